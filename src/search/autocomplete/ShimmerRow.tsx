import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { createStyleSheet, useStyles } from '@/design/theme';

import { ROW_HEIGHT } from './rowStyles';

const PULSE_MS = 700;

const sheet = createStyleSheet((theme) => ({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: theme.spacing.l },
  circle: {
    width: ROW_HEIGHT,
    height: ROW_HEIGHT,
    borderRadius: ROW_HEIGHT / 2,
    backgroundColor: theme.colors.white[900],
  },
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
  const opacity = useSharedValue(1);
  useEffect(() => {
    opacity.value = withRepeat(withTiming(0.4, { duration: PULSE_MS }), -1, true);
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View accessibilityLabel="Loading" style={[styles.row, pulse]}>
      <View style={styles.circle} />
      <View style={styles.bar} />
    </Animated.View>
  );
}
