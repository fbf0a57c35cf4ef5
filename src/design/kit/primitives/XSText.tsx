/*
 * Renders extra-small text in a medium or regular face, cut to one line by default. Both exported
 * components delegate to one inner component, which picks the face's style, lets the caller's
 * style follow it and chooses what to show.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

export type XSTextProps = Omit<TextProps, 'children' | 'style'> & {
  text?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
};

const sheet = createStyleSheet((theme) =>
  StyleSheet.create({
    medium: { fontFamily: theme.typography.font.MEDIUM, fontSize: theme.typography.size.XS },
    regular: { fontFamily: theme.typography.font.REGULAR, fontSize: theme.typography.size.XS },
  }),
);

type Face = 'medium' | 'regular';

/**
 * Content is chosen with `??`, so only null or undefined falls through: children of 0 show "0"
 * rather than `text` or the placeholder.
 */
function XSText({
  face,
  placeholder,
  text,
  children,
  style,
  numberOfLines = 1,
  ...textProps
}: XSTextProps & { face: Face; placeholder: string }): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return (
    <Text {...textProps} numberOfLines={numberOfLines} style={[styles[face], style]}>
      {children ?? text ?? placeholder}
    </Text>
  );
}

export function XSMedium(props: XSTextProps): React.JSX.Element {
  // Set after the spread, so the caller's props cannot replace the face or placeholder.
  return <XSText {...props} face="medium" placeholder="XS Medium" />;
}

export function XSRegular(props: XSTextProps): React.JSX.Element {
  return <XSText {...props} face="regular" placeholder="XS Regular" />;
}
