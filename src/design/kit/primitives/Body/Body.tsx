/*
 * Draws text in one of two sizes and one of two colours, with optional bold and centring layered
 * on top, and cuts it to one line unless told otherwise.
 */
import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

export type BodyProps = {
  children?: ReactNode;
  /**
   * Swaps the font family only; the font weight of the chosen size is kept.
   */
  bold?: boolean;
  centerText?: boolean;
  light?: boolean;
  multiline?: boolean;
  small?: boolean;
  style?: StyleProp<TextStyle>;
};

const sheet = createStyleSheet((theme) => ({
  regular: theme.textVariant.body16,
  small: theme.textVariant.body14,
  dark: theme.textColor.default,
  light: theme.textColor.white,
  bold: { fontFamily: theme.typography.font.SEMIBOLD },
  centered: { width: '100%', textAlign: 'center' },
}));

export function Body({
  children,
  bold = false,
  centerText = false,
  light = false,
  multiline = false,
  small = false,
  style,
}: BodyProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // Later styles win, so bold has to follow the size variant, which carries a font family of its
  // own, and the caller's style comes last.
  return (
    <Text
      numberOfLines={multiline ? undefined : 1}
      ellipsizeMode="tail"
      style={[
        small ? styles.small : styles.regular,
        light ? styles.light : styles.dark,
        bold && styles.bold,
        centerText && styles.centered,
        style,
      ]}
    >
      {children}
    </Text>
  );
}
