/*
 * Renders text in two fixed type styles built from the theme's regular font and text colours. Both
 * components read the same sheet through `useStyles` and place the caller's style after their own,
 * so a caller can change one property, such as the colour, and keep the rest.
 */
import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

const sheet = createStyleSheet((theme) => ({
  bodyLarge: {
    fontFamily: theme.typography.font.REGULAR,
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '500',
    letterSpacing: -0.28,
    color: theme.textColor.default.color,
  },
  formLabel: {
    fontFamily: theme.typography.font.REGULAR,
    fontSize: 12,
    lineHeight: 18,
    fontWeight: '500',
    letterSpacing: -0.2,
    color: theme.textColor.secondary.color,
  },
}));

type TextProps = { style?: StyleProp<TextStyle>; children?: ReactNode };

/** Large body text, as a sheet row's title. */
export function BodyLarge({
  style,
  children,
  numberOfLines,
}: TextProps & { numberOfLines?: number }): React.JSX.Element {
  // Without `numberOfLines` the text wraps freely; the tail ellipsis matters only once a limit is
  // set.
  const { styles } = useStyles(sheet);
  return (
    <Text style={[styles.bodyLarge, style]} numberOfLines={numberOfLines} ellipsizeMode="tail">
      {children}
    </Text>
  );
}

/** The small label above a form field. */
export function FormLabel({ style, children }: TextProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return <Text style={[styles.formLabel, style]}>{children}</Text>;
}
