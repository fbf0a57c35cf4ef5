/*
 * Draws a placeholder on the same row styles as the real suggestion rows, fading it through one
 * shared value that an effect starts on mount and stops on unmount.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { rowSheet } from './rowStyles';

/**
 * Length of one fade in one direction; a full pulse takes two, 1400 ms.
 */
const PULSE_MS = 700;

const sheet = createStyleSheet((theme) => ({
  bar: {
    width: '35%',
    height: theme.spacing.l,
    borderRadius: theme.spacing.xs2,
    backgroundColor: theme.colors.white[900],
  },
}));

// A row's shape while its content loads: a circle and a bar that pulse.
export function ShimmerRow(): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const { styles: row } = useStyles(rowSheet);
  const opacity = useSharedValue(1);
  useEffect(() => {
    // -1 repeats without end and `true` reverses every other run: 1 to 0.4, then 0.4 back to 1.
    // Without the reversal the opacity would jump back to 1.
    opacity.value = withRepeat(withTiming(0.4, { duration: PULSE_MS }), -1, true);
    // The repeat never ends by itself, so it is cancelled here.
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View accessibilityLabel="Loading" style={[row.row, pulse]}>
      <View style={row.round} />
      <View style={styles.bar} />
    </Animated.View>
  );
}
