/*
 * Renders a heading marked as a header for screen readers. Its style is layered as colour first,
 * then the level's text style, then the caller's `titleStyles`, so the caller has the last word.
 * With `overflow` it is cut to one line; otherwise it wraps.
 */
import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

/**
 * The values double as keys of the sheet below, so a new level needs an entry there under the same
 * name.
 */
export const TitleVariant = {
  primary: 'h1',
  secondary: 'h2',
  tertiary: 'h3',
  quaternary: 'h4',
} as const;
export type TitleVariantValue = (typeof TitleVariant)[keyof typeof TitleVariant];

export type TitleProps = {
  children?: ReactNode;
  variant?: TitleVariantValue;
  light?: boolean;
  overflow?: boolean;
  titleStyles?: StyleProp<TextStyle>;
};

const sheet = createStyleSheet((theme) => ({
  dark: { color: theme.colors.black[100] },
  light: { color: theme.colors.white[900] },
  h1: theme.textVariant.title22,
  h2: theme.textVariant.title18,
  h3: theme.textVariant.title16,
  h4: theme.textVariant.title14,
}));

/**
 * Checks against the values, not the keys: 'h1' passes, while 'primary' does not and would get
 * colour only.
 */
function isTitleVariant(value: unknown): value is TitleVariantValue {
  return Object.values(TitleVariant).includes(value as TitleVariantValue);
}

export function Title({
  children,
  variant,
  light = false,
  overflow = false,
  titleStyles,
}: TitleProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // An unknown level sets no text style rather than failing: callers pass plain texts too.
  const variantStyle = isTitleVariant(variant) ? styles[variant] : undefined;
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={overflow ? 1 : undefined}
      ellipsizeMode="tail"
      style={[light ? styles.light : styles.dark, variantStyle, titleStyles]}
    >
      {children}
    </Text>
  );
}
