/*
 * Draws a full-width gradient and lays a grey cover over its right end, sized by the share still
 * to go. Filling the bar therefore means shrinking the cover, and the gradient keeps its colours
 * in place at each count.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { useFollowingIds } from '@/community/follows/useFollowingIds';
import { FOLLOW_PROGRESS_GRADIENT } from '@/design/components/followProgressGradient';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { remainingShare } from './followProgress';

/**
 * Half of this is the corner radius, which makes the ends round; the hidden overflow clips the
 * square-cornered cover to that shape.
 */
const HEIGHT = 8;

const sheet = createStyleSheet((theme) => ({
  bar: { width: '100%', height: HEIGHT, borderRadius: HEIGHT / 2, overflow: 'hidden' },
  empty: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    backgroundColor: theme.colors.grey[100],
  },
}));

// How far the user is towards the next follow goal: the gradient, covered from the right by the
// share still to go.
export function ProgressBar(): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const { followingIds } = useFollowingIds();
  // Turns negative past the second goal: 25 follows give -25. No cover is drawn then, and the
  // accessibility value stays at 100.
  const remaining = remainingShare(followingIds.length);
  return (
    <View
      style={styles.bar}
      testID="follow-progress-bar"
      accessibilityValue={{ min: 0, max: 100, now: 100 - Math.max(0, remaining) }}
    >
      <LinearGradient
        colors={FOLLOW_PROGRESS_GRADIENT}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.bar}
      />
      {remaining > 0 && (
        <View
          style={[styles.empty, { width: `${Math.min(100, remaining)}%` }]}
          testID="follow-progress-remaining"
        />
      )}
    </View>
  );
}
