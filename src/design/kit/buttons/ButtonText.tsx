import type { ReactNode } from 'react';
import { Text, useWindowDimensions } from 'react-native';

import { isIpad } from '@/core/configuration/device';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

const sheet = createStyleSheet((theme) => ({
  large: {
    fontFamily: theme.typography.font.REGULAR,
    fontSize: 14,
    fontStyle: 'normal',
    fontWeight: '500',
    lineHeight: 20,
    letterSpacing: 0.1,
  },
  white: theme.textColor.white,
  quaternary: theme.textColor.quaternary,
  // The window width comes from the caller: the sheet is built once per theme.
  maxWidth: (windowWidth: number) => ({ maxWidth: isIpad ? 290 : windowWidth * 0.7 }),
}));

export type ButtonTextProps = { text?: ReactNode };

/** The one-line label of grey and white buttons. */
export function ButtonText({ text }: ButtonTextProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const { width } = useWindowDimensions();
  return (
    <Text numberOfLines={1} style={[styles.large, styles.maxWidth(width)]}>
      {text}
    </Text>
  );
}

export type WhiteButtonTextProps = { text?: ReactNode; disabled?: boolean };

/** The white label of blue and red buttons; greyed while disabled. */
export function WhiteButtonText({
  text,
  disabled = false,
}: WhiteButtonTextProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const { width } = useWindowDimensions();
  return (
    <Text
      style={[styles.large, styles.maxWidth(width), disabled ? styles.quaternary : styles.white]}
    >
      {text}
    </Text>
  );
}
