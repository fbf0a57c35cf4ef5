/*
 * Shows one of two icons and reports presses without keeping any state. The caller owns `hidden`
 * and has to flip it when `onPress` fires; the icon and the spoken label then change together,
 * since both are derived from that one flag.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { HideIcon } from '@/design/icons/HideIcon';
import { ShowIcon } from '@/design/icons/ShowIcon';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

export type PasswordToggleProps = {
  hidden: boolean;
  onPress: () => void;
  showComponent?: ReactNode;
  hideComponent?: ReactNode;
  /**
   * Replaces the default style instead of merging with it, so a caller that passes one must
   * restate the stacking and alignment it still needs.
   */
  style?: StyleProp<ViewStyle>;
};

const sheet = createStyleSheet({
  toggle: { zIndex: 1, alignItems: 'flex-end', justifyContent: 'center' },
});

/** The eye beside a password: offers to show the text while hidden, to hide it while shown. */
export function PasswordToggle({
  hidden,
  onPress,
  showComponent,
  hideComponent,
  style,
}: PasswordToggleProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
      hitSlop={8}
      style={style ?? styles.toggle}
    >
      {hidden ? (showComponent ?? <ShowIcon />) : (hideComponent ?? <HideIcon />)}
    </Pressable>
  );
}
