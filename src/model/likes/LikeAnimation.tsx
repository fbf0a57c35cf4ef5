import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { HeartIcon } from '@/design/icons/HeartIcon';
import type { IconSize } from '@/design/icons/types';
import { useStyles } from '@/design/theme/styles/useStyles';

export type LikeAnimationProps = {
  scale: SharedValue<number>;
  size?: IconSize;
  // False while no double tap plays; left out, the heart stays drawn at its scale.
  shown?: boolean;
};

// The big heart over a model's picture: lets every touch through. Its animated view costs every
// card in a long list at mount, so a list card draws it only while a double tap plays.
export function LikeAnimation({
  shown = true,
  ...heart
}: LikeAnimationProps): React.JSX.Element | null {
  return shown ? <Heart {...heart} /> : null;
}

function Heart({ scale, size = '100' }: Omit<LikeAnimationProps, 'shown'>): React.JSX.Element {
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
