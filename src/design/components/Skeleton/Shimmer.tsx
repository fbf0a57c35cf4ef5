import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { type CSSAnimationKeyframes, type CSSStyle } from 'react-native-reanimated';

import { theme } from '@/design/theme/theme';
import { ImageBackgroundColor } from '@/design/media/imageBackgroundColor';

// The highlight crosses the whole window, so shapes side by side shimmer as one.
const WINDOW_WIDTH = Dimensions.get('window').width;

const SWEEP: CSSAnimationKeyframes = {
  from: { transform: [{ translateX: -WINDOW_WIDTH }] },
  to: { transform: [{ translateX: WINDOW_WIDTH }] },
};

const SWEEP_STYLE: CSSStyle = {
  animationName: SWEEP,
  animationDuration: '1200ms',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'linear',
};

export type ShimmerProps = {
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  highlightColor?: string;
};

/** One placeholder shape with a highlight moving across it while content loads. */
export function Shimmer({
  style,
  backgroundColor = ImageBackgroundColor,
  highlightColor = theme.colors.white[600],
}: ShimmerProps): React.JSX.Element {
  // A declared animation: it runs off the script thread and needs no timers of the app's own.
  return (
    <View style={[styles.shape, { backgroundColor }, style]} testID="shimmer">
      <Animated.View style={[StyleSheet.absoluteFill, SWEEP_STYLE]}>
        <LinearGradient
          colors={['transparent', highlightColor, 'transparent']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.gradient}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { overflow: 'hidden' },
  gradient: { width: WINDOW_WIDTH, height: '100%' },
});
