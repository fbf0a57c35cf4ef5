/*
 * Draws a rounded button around a short label in one of three colour schemes. The variant picks a
 * pair of styles, resting and pressed, and the pressable's style function layers them anew
 * whenever its press state changes. Presses go straight to the caller; the pill keeps no selection
 * of its own.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, Text, type ViewStyle } from 'react-native';

import { BodySmall } from '@/design/kit/primitives/Body/BodySmall';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

export const PillVariant = {
  primary: 'primary',
  secondary: 'secondary',
  tertiary: 'tertiary',
} as const;

export type PillVariantValue = (typeof PillVariant)[keyof typeof PillVariant];

/**
 * Pressed entries hold only a background because they are laid over the resting style, which keeps
 * supplying the rest, such as the tertiary border.
 */
const sheet = createStyleSheet((theme) => ({
  pill: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: theme.spacing.xl3,
    paddingVertical: theme.spacing.s,
    paddingHorizontal: theme.spacing.s + theme.spacing.xs2,
  },
  thin: { paddingVertical: theme.spacing.xs2 },
  primary: { backgroundColor: theme.colors.gold[500] },
  primaryPressed: { backgroundColor: theme.colors.gold[700] },
  secondary: { backgroundColor: theme.colors.white[900] },
  secondaryPressed: { backgroundColor: theme.colors.grey[200] },
  tertiary: {
    backgroundColor: 'transparent',
    borderWidth: 2,
    borderColor: theme.colors.black[100],
  },
  tertiaryPressed: { backgroundColor: theme.colors.white[900] },
}));

/**
 * Derived from the sheet, so renaming an entry there fails to compile in `backgrounds` too.
 */
type PillStyles = ReturnType<typeof sheet.resolve>;

// A value outside the table looks like primary.
function backgrounds(styles: PillStyles, variant: PillVariantValue): [ViewStyle, ViewStyle] {
  switch (variant) {
    case 'secondary':
      return [styles.secondary, styles.secondaryPressed];
    case 'tertiary':
      return [styles.tertiary, styles.tertiaryPressed];
    default:
      return [styles.primary, styles.primaryPressed];
  }
}

export type PillProps = {
  /**
   * A plain string also becomes the accessibility label; for other content no explicit label is
   * set.
   */
  children?: ReactNode;
  onPress?: () => void;
  /**
   * Applied last, so a background given here also covers the pressed colour and the pill no longer
   * darkens.
   */
  pillStyles?: StyleProp<ViewStyle>;
  /**
   * Changes the vertical padding only; the sides keep theirs.
   */
  thin?: boolean;
  variant?: PillVariantValue;
};

/** The kit's pressable pill label. */
export function Pill({
  children,
  onPress,
  pillStyles,
  thin = false,
  variant = PillVariant.primary,
}: PillProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // Order matters in the style list below: `thin` must follow `pill` to override its padding, and
  // `pressed` must follow `resting` to show at all.
  const [resting, pressed] = backgrounds(styles, variant);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      style={({ pressed: isPressed }) => [
        styles.pill,
        thin && styles.thin,
        resting,
        isPressed && pressed,
        pillStyles,
      ]}
    >
      {/* BodySmall has no line limit of its own; the outer text keeps it to one line. */}
      <Text numberOfLines={1} ellipsizeMode="tail">
        <BodySmall>{children}</BodySmall>
      </Text>
    </Pressable>
  );
}
