import { View } from 'react-native';

import { Shimmer } from '@/design/components/Skeleton/Shimmer';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

/**
 * Fixed, whatever columns the league ends up with. Six is what leaderboardColumns gives after the
 * username for a deprecated league without models: total, top-10s, uploads, downloads, followers
 * and likes.
 */
const POINT_BARS = 6;
// The rank bar and the point bars sit under the columns they stand for.
const RANK_BOX = 70 - 24 - 4;
/**
 * Equals the default points width in columns.ts. Nothing links the two, so change them together.
 */
const POINTS_BOX = 110;

const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: theme.spacing.xl3 + theme.spacing.xs2,
    paddingVertical: theme.spacing.s,
  },
  rank: { width: RANK_BOX },
  user: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs2 },
  points: { width: POINTS_BOX, alignItems: 'center' },
  bar: { width: 20, height: theme.spacing.xl, borderRadius: theme.spacing.xs2 },
  pointBar: { width: 30, height: theme.spacing.xl, borderRadius: theme.spacing.xs2 },
  disc: {
    width: theme.spacing.xl3,
    height: theme.spacing.xl3,
    borderRadius: theme.spacing.xl3 / 2,
  },
  // Holds the row to a real row's height without being seen.
  invisible: { opacity: 0, width: POINTS_BOX },
}));

/** A row's shape while the league's list is read. */
export function PlaceholderRow({ usernameWidth }: { usernameWidth: number }): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // The name bar's inline width comes last in its style array and so replaces the 20 of `bar`: a
  // usernameWidth of 180 gives a bar of 135.
  return (
    <View style={styles.row} testID="leaderboard-placeholder">
      <View style={styles.rank}>
        <Shimmer style={styles.bar} />
      </View>
      <View style={[styles.user, { width: usernameWidth }]}>
        <Shimmer style={styles.disc} />
        <Shimmer style={[styles.bar, { width: usernameWidth * 0.75 }]} />
      </View>
      {Array.from({ length: POINT_BARS }, (_, index) => (
        <View key={index} style={styles.points}>
          <Shimmer style={styles.pointBar} />
        </View>
      ))}
      <View style={styles.invisible} importantForAccessibility="no-hide-descendants">
        <VariantText variant="body14">0</VariantText>
        <VariantText variant="body12">0 pts</VariantText>
      </View>
    </View>
  );
}
