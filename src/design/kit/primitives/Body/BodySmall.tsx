/*
 * Draws small regular text from the theme's font settings, with the caller's style applied last so
 * that it can override them.
 */
import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

export type BodySmallProps = { children?: ReactNode; style?: StyleProp<TextStyle> };

const sheet = createStyleSheet((theme) => ({
  text: {
    fontFamily: theme.typography.font.REGULAR,
    fontSize: theme.typography.size.S,
    fontStyle: 'normal',
    letterSpacing: -0.02,
    margin: 0,
    padding: 0,
  },
}));

/**
 * Unlike `Body`, this sets neither a line limit nor a colour, so long text wraps.
 */
export function BodySmall({ children, style }: BodySmallProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return <Text style={[styles.text, style]}>{children}</Text>;
}
