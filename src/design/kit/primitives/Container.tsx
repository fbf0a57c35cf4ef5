/*
 * Turns a few layout props into flex styles on a single `View`, so callers can arrange children
 * without a style sheet of their own.
 */
import type { ReactNode } from 'react';
import { type FlexStyle, type StyleProp, View, type ViewStyle } from 'react-native';

import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

export type ContainerProps = {
  children?: ReactNode;
  direction?: 'row' | 'column';
  /**
   * Left undefined, this and `justifyContent` fall back to React Native's own flex defaults.
   */
  alignItems?: FlexStyle['alignItems'];
  justifyContent?: FlexStyle['justifyContent'];
  fullWidth?: boolean;
  fullHeight?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
};

const sheet = createStyleSheet({
  fullWidth: { width: '100%' },
  fullHeight: { height: '100%' },
});

/** A flex box, a row unless told otherwise: callers rely on side-by-side by default. */
export function Container({
  children,
  direction = 'row',
  alignItems,
  justifyContent,
  fullWidth = false,
  fullHeight = false,
  containerStyles,
}: ContainerProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // Later entries win, so `containerStyles` can override the direction, the alignment and the full
  // sizes. It may itself be an array, as when `Input` passes its row style followed by the
  // caller's.
  return (
    <View
      style={[
        { flexDirection: direction, alignItems, justifyContent },
        fullWidth && styles.fullWidth,
        fullHeight && styles.fullHeight,
        containerStyles,
      ]}
    >
      {children}
    </View>
  );
}
