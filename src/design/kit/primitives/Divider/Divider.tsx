/*
 * Draws a horizontal rule one unit high, split in two around a label when there is one. The
 * caller's margins go through a style function in the sheet, so they are worked out on each draw,
 * while one presence test decides whether the label and second line appear.
 */
import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

export type DividerProps = {
  text?: ReactNode;
  spacing?: number;
  marginLeft?: number;
  marginRight?: number;
  lineStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

type Margins = Pick<DividerProps, 'spacing' | 'marginLeft' | 'marginRight'>;

const sheet = createStyleSheet((theme) => ({
  // `spacing` sets the top and bottom margins alike; a margin left undefined adds no style of its
  // own.
  row: ({ spacing, marginLeft, marginRight }: Margins) => ({
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing,
    marginBottom: spacing,
    marginLeft,
    marginRight,
  }),
  line: { flex: 1, height: 1, backgroundColor: theme.colors.white[800] },
  text: {
    textAlign: 'center',
    marginHorizontal: theme.spacing.xl,
    color: theme.colors.blueGrey[500],
  },
}));

export function Divider({
  text,
  spacing,
  marginLeft,
  marginRight,
  lineStyle,
  textStyle,
}: DividerProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // Zero counts as a label: `text={0}` draws "0" between two lines, where a truthiness test would
  // drop it.
  const hasText = text !== undefined && text !== null && text !== '';
  return (
    <View style={styles.row({ spacing, marginLeft, marginRight })}>
      <View testID="divider-line" style={[styles.line, lineStyle]} />
      {hasText ? (
        <>
          <Text style={[styles.text, textStyle]}>{text}</Text>
          <View testID="divider-line" style={[styles.line, lineStyle]} />
        </>
      ) : null}
    </View>
  );
}
