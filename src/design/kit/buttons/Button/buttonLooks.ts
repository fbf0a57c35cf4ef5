/*
 * Holds the styles of the button variants and the choice between them. The sheet builds the styles
 * from the theme, and Button passes the resolved result to `lookOf`, which bundles a container, an
 * optional label style and two layout flags. Button then needs no variant checks of its own. A new
 * variant needs its styles here and a case in the switch, or it silently looks like `primary`.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';

import type { ButtonVariantValue } from './ButtonVariant';

export const buttonSheet = createStyleSheet((theme) => {
  const { colors, spacing, typography } = theme;
  // Shared by `primary`, `blue`, `secondary` and `tertiary`, the same four that `lookOf` marks as
  // framed.
  const frame: ViewStyle = { borderRadius: 8, paddingVertical: 12, paddingHorizontal: 16, flex: 0 };
  const centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
  // Base of `ghostBlue` and `flat`, which add only colours. With spacings of 8 and 4 the
  // horizontal padding comes to 12.
  const pill: ViewStyle = {
    ...centred,
    borderWidth: 1,
    borderRadius: spacing.xl5,
    paddingHorizontal: spacing.s + spacing.xs2,
    paddingVertical: spacing.xs2,
  };
  // Labels built on this ignore Button's `textColor`, because the variant's label style is applied
  // after it.
  const whiteLabel: TextStyle = { color: colors.white[500] };
  return {
    label: {
      fontFamily: typography.font.REGULAR,
      fontSize: typography.size.DEFAULT,
      textAlignVertical: 'center',
    },
    primary: { ...frame, backgroundColor: colors.brandPrimary },
    primaryLabel: whiteLabel,
    blue: { ...frame, backgroundColor: colors.blue.lightBlue },
    blueLabel: { ...whiteLabel, fontSize: typography.size.S },
    secondary: { ...frame, backgroundColor: colors.white[900] },
    tertiary: frame,
    bare: {},
    ghost: {
      ...centred,
      backgroundColor: colors.transparent[30],
      borderWidth: 1,
      borderColor: colors.white[500],
      borderRadius: spacing.xl4,
      paddingHorizontal: spacing.s,
      paddingVertical: spacing.xs2,
    },
    ghostLabel: { ...whiteLabel, fontSize: typography.size.S },
    ghostDark: {
      ...centred,
      backgroundColor: colors.white[500],
      borderWidth: 1,
      borderColor: colors.grey[100],
      borderRadius: spacing.s,
      paddingHorizontal: spacing.s,
      paddingVertical: spacing.xs2,
    },
    ghostDarkLabel: { color: colors.black[100], fontSize: typography.size.XS },
    ghostFlat: centred,
    ghostBlue: {
      ...pill,
      backgroundColor: colors.blue.lightBlue,
      borderColor: colors.blue.lightBlue,
    },
    ghostBlueLabel: {
      ...whiteLabel,
      fontSize: typography.size.XS,
      fontFamily: typography.font.SEMIBOLD,
    },
    flat: { ...pill, backgroundColor: colors.grey[100], borderColor: colors.grey[100] },
    flatLabel: { color: colors.black[100], fontSize: typography.size.XS },
    iconGap: { marginRight: 4 },
    // Only the variants on the default frame dim while disabled.
    framedOpacity: (disabled: boolean) => ({ opacity: disabled ? 0.7 : 1 }),
  };
});

/**
 * Derived from the sheet, so renaming a style there makes `lookOf` fail to compile until it
 * follows.
 */
export type ButtonStyles = ReturnType<typeof buttonSheet.resolve>;

export type ButtonLook = {
  container: ViewStyle;
  /** Unset where the label keeps the caller's or the platform's text colour. */
  label?: TextStyle;
  /**
   * Tells Button to add the opacity that depends on `disabled`; the other looks get no opacity at
   * all.
   */
  framed: boolean;
  /**
   * Concerns the left icon only; a right icon gets its margin whatever the variant.
   */
  leftIconGap: boolean;
};

/** The look of a variant; a value outside the table looks like `primary`. */
export function lookOf(styles: ButtonStyles, variant: ButtonVariantValue | undefined): ButtonLook {
  // Defaults suit the unframed variants. Framed ones without a label style must pass `undefined`
  // explicitly to reach the third argument.
  const look = (container: ViewStyle, label?: TextStyle, framed = false): ButtonLook => ({
    container,
    label,
    framed,
    leftIconGap: true,
  });
  switch (variant) {
    case 'blue':
      return look(styles.blue, styles.blueLabel, true);
    case 'secondary':
      return look(styles.secondary, undefined, true);
    case 'tertiary':
      return look(styles.tertiary, undefined, true);
    case 'bare':
      return look(styles.bare);
    case 'ghost':
      return look(styles.ghost, styles.ghostLabel);
    case 'ghostDark':
      return look(styles.ghostDark, styles.ghostDarkLabel);
    case 'ghostFlat':
      // The only look that puts no space between a left icon and the label.
      return { ...look(styles.ghostFlat), leftIconGap: false };
    case 'ghostBlue':
      return look(styles.ghostBlue, styles.ghostBlueLabel);
    case 'flat':
      return look(styles.flat, styles.flatLabel);
    default:
      return look(styles.primary, styles.primaryLabel, true);
  }
}
