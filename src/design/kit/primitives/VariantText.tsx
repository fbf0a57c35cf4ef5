import type { ReactNode } from 'react';
import { type AccessibilityRole, type StyleProp, Text, type TextStyle } from 'react-native';

import type { Theme } from '@/design/theme/theme';
import { compileStyles } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import type { textColor, textVariant } from '@/design/theme/tokens';

type TextStyles = Pick<Theme, 'textVariant' | 'textColor'>;

// The theme's variants and colours as the platform's shared styles, made once per theme: in the
// browser a text takes their classes instead of resolving its font and colour on every draw.
const compiled = new WeakMap<Theme, TextStyles>();

function textStylesOf(theme: Theme): TextStyles {
  let styles = compiled.get(theme);
  if (!styles) {
    styles = {
      textVariant: compileStyles(theme.textVariant),
      textColor: compileStyles(theme.textColor),
    };
    compiled.set(theme, styles);
  }
  return styles;
}

export type VariantTextProps = {
  variant: keyof typeof textVariant;
  color?: keyof typeof textColor;
  // A text nested in another is drawn inline; with `onPress` it is a link there.
  onPress?: () => void;
  accessibilityRole?: AccessibilityRole;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  children?: ReactNode;
};

/** Text in one of the theme's text variants and text colours. */
export function VariantText({
  variant,
  color = 'default',
  onPress,
  accessibilityRole,
  style,
  numberOfLines,
  children,
}: VariantTextProps): React.JSX.Element {
  const { theme } = useStyles();
  const styles = textStylesOf(theme);
  return (
    <Text
      onPress={onPress}
      numberOfLines={numberOfLines}
      accessibilityRole={accessibilityRole ?? (onPress ? 'link' : undefined)}
      style={[styles.textVariant[variant], styles.textColor[color], style]}
    >
      {children}
    </Text>
  );
}
