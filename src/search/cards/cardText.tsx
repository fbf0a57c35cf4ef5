import { StyleSheet } from 'react-native';

import { XSRegular, type XSTextProps } from '@/design/kit/primitives/XSText';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

const sheet = createStyleSheet((theme) =>
  StyleSheet.create({
    heading: {
      fontFamily: theme.typography.font.BOLD,
      fontSize: 12,
      fontWeight: '700',
      lineHeight: 14,
      letterSpacing: 0.1,
    },
    xxs: { fontFamily: theme.typography.font.REGULAR, fontSize: theme.typography.size.XXS },
  }),
);

/** The title of a result row; a caller's `style` takes the place of its own. */
export function Heading({ style, ...props }: XSTextProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return <XSRegular {...props} style={style ?? styles.heading} />;
}

/** One line of the smallest regular text, unless the caller asks for more lines. */
export function XXSRegular({ style, ...props }: XSTextProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return <XSRegular {...props} style={[styles.xxs, style]} />;
}
