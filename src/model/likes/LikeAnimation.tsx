import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { HeartIcon } from '@/design/icons/HeartIcon';
import type { IconSize } from '@/design/icons/types';
import { useStyles } from '@/design/theme';

export type LikeAnimationProps = { scale: SharedValue<number>; size?: IconSize };

// The big heart over a model's picture: lets every touch through.
export function LikeAnimation({ scale, size = '100' }: LikeAnimationProps): React.JSX.Element {
  const { theme } = useStyles();
  const heartStyle = useAnimatedStyle(() => ({
    // A spring that overshoots below 0 shows nothing.
    transform: [{ scale: Math.max(0, scale.value) }],
  }));
  return (
    <Animated.View style={styles.overlay} pointerEvents="none" testID="like-animation">
      <Animated.View style={heartStyle}>
        <HeartIcon size={size} filled color={theme.colors.white[500]} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
