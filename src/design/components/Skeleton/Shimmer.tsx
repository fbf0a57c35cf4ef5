import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Dimensions, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { theme } from '@/design/theme';
import { ImageBackgroundColor } from '@/design/media/imageBackgroundColor';

const SWEEP_MS = 1200;
// The highlight crosses the whole window, so shapes side by side shimmer as one.
const WINDOW_WIDTH = Dimensions.get('window').width;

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
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1));
  }, [progress]);
  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: (progress.get() * 2 - 1) * WINDOW_WIDTH }],
  }));
  return (
    <View style={[styles.shape, { backgroundColor }, style]} testID="shimmer">
      <Animated.View style={[StyleSheet.absoluteFill, sweep]}>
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
