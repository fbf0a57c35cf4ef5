import {
  type StyleProp,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import { CloseIconSmall } from '@/design/icons/CloseIcon';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

const sheet = createStyleSheet((theme) => ({
  target: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  disc: {
    width: 24,
    height: 24,
    borderRadius: 24,
    backgroundColor: theme.colors.grey[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

export type RoundCloseButtonProps = {
  onPress?: TouchableOpacityProps['onPress'];
  /** Laid over the button's own; callers move it with a translation. */
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls it where "Close" says too little. */
  accessibilityLabel?: string;
};

/** The small round close control of sheets and overlays, with a 40-point touch target. */
export function RoundCloseButton({
  onPress,
  style,
  accessibilityLabel = 'Close',
}: RoundCloseButtonProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.target, style]}
    >
      <View style={styles.disc}>
        <CloseIconSmall />
      </View>
    </TouchableOpacity>
  );
}
