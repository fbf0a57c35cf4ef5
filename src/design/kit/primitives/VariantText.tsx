import '@/design/theme/styles/register';

import type { ReactNode } from 'react';
import { type AccessibilityRole, type StyleProp, Text, type TextStyle } from 'react-native';

import type { Theme } from '@/design/theme/theme';
import { compileStyles } from '@/design/theme/styles/createStyleSheet';
import { getCurrentTheme } from '@/design/theme/styles/registry';
import type { textColor, textVariant } from '@/design/theme/tokens';

type Variant = keyof typeof textVariant;
type Color = keyof typeof textColor;

type TextStyles = Pick<Theme, 'textVariant' | 'textColor'> & {
  // Each variant and colour pair asked for, one style for all its texts.
  pairs: Map<string, StyleProp<TextStyle>>;
};

// The theme's variants and colours as the platform's shared styles, made once per theme: in the
// browser a text takes their classes instead of resolving its font and colour on every draw.
const compiled = new WeakMap<Theme, TextStyles>();

function textStylesOf(theme: Theme): TextStyles {
  let styles = compiled.get(theme);
  if (!styles) {
    styles = {
      textVariant: compileStyles(theme.textVariant),
      textColor: compileStyles(theme.textColor),
      pairs: new Map(),
    };
    compiled.set(theme, styles);
  }
  return styles;
}

// One style for every text of a variant and colour.
export function variantTextStyle(variant: Variant, color: Color = 'default'): StyleProp<TextStyle> {
  const styles = textStylesOf(getCurrentTheme());
  const key = `${variant}/${color}`;
  let style = styles.pairs.get(key);
  if (!style) {
    style = [styles.textVariant[variant], styles.textColor[color]];
    styles.pairs.set(key, style);
  }
  return style;
}

export type VariantTextProps = {
  variant: Variant;
  color?: Color;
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
  // The theme alone, without the window's width that `useStyles` follows: texts subscribe to nothing.
  const textStyle = variantTextStyle(variant, color);
  return (
    <Text
      onPress={onPress}
      numberOfLines={numberOfLines}
      accessibilityRole={accessibilityRole ?? (onPress ? 'link' : undefined)}
      style={[textStyle, style]}
    >
      {children}
    </Text>
  );
}
