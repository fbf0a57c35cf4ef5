/*
 * Draws a single pressable button that lays an optional icon and any children side by side and
 * gives screen readers its label.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

type CardActionProps = {
  label: string;
  /**
   * Called without arguments: the press event is dropped, so a handler with optional parameters
   * can be passed straight in.
   */
  onPress(): void;
  icon?: ReactNode;
  /**
   * Leave undefined for a plain button, which then reports no selected state; false still reports
   * an unselected toggle.
   */
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const sheet = createStyleSheet((theme) => ({
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs2,
    paddingVertical: theme.spacing.s,
  },
}));

// One press target of the action row: an icon and its count.
export function CardAction({
  label,
  onPress,
  icon,
  selected,
  style,
  children,
}: CardActionProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return (
    <Pressable
      onPress={() => onPress()}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      style={[styles.action, style]}
    >
      {icon}
      {children}
    </Pressable>
  );
}
