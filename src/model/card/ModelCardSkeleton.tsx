/*
 * Draws grey shimmering blocks in the shape of a model card, to hold its place during loading. The
 * blocks follow the order of the real card: creator row, square picture, action row and a line of
 * text. They take no data, and their sizes come from the theme, fixed numbers and the window
 * width.
 */
import { Dimensions, View } from 'react-native';

import { Shimmer } from '@/design/components/Skeleton/Shimmer';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

/**
 * Read once at module load, so blocks sized by it do not follow a later change of the window.
 */
const WIDTH = Dimensions.get('window').width;
/**
 * Serves as both height and corner radius. A radius of half the height already rounds the ends
 * fully, so 24 turns the 24 by 24 avatar into a circle and the wider blocks into pills.
 */
const ROUND = 24;

/**
 * The action row is split into two groups pushed to opposite edges: on the left 2 × 58 = 116 plus
 * one gap, on the right 3 × 28 = 84 plus two gaps.
 */
const sheet = createStyleSheet((theme) => ({
  image: { width: WIDTH, height: WIDTH, marginBottom: theme.spacing.xs2 },
  topLine: { width: WIDTH, height: 1, marginBottom: theme.spacing.xs2 },
  creatorRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: theme.spacing.xl,
    marginTop: 14,
    marginBottom: theme.spacing.xl,
  },
  creator: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: ROUND, height: ROUND, borderRadius: ROUND },
  creatorName: { width: '50%', height: 16, marginLeft: theme.spacing.xs2, borderRadius: ROUND },
  followPill: { width: 72, height: ROUND, borderRadius: ROUND },
  actionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: theme.spacing.xs2,
    marginHorizontal: theme.spacing.xl,
  },
  group: { flexDirection: 'row', gap: theme.spacing.s },
  wide: { width: 58, height: ROUND, borderRadius: ROUND },
  narrow: { width: 28, height: ROUND, borderRadius: ROUND },
  textLine: {
    width: '30%',
    height: 16,
    marginTop: theme.spacing.l,
    marginBottom: theme.spacing.xl3,
    marginHorizontal: theme.spacing.xl,
    borderRadius: ROUND,
  },
}));

/** The placeholder of a card's media: a window-wide square. */
function ModelCardImageSkeleton(): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return <Shimmer style={styles.image} />;
}

/** The placeholder of a whole card while its list loads. */
export function ModelCardSkeleton(): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // The label and role sit on the outer view, so the whole placeholder is described as one loading
  // card.
  return (
    <View accessibilityLabel="Loading model" accessibilityRole="progressbar">
      <Shimmer style={styles.topLine} />
      <View style={styles.creatorRow}>
        <View style={styles.creator}>
          <Shimmer style={styles.avatar} />
          <Shimmer style={styles.creatorName} />
        </View>
        <Shimmer style={styles.followPill} />
      </View>
      <ModelCardImageSkeleton />
      <View style={styles.actionRow}>
        <View style={styles.group}>
          <Shimmer style={styles.wide} />
          <Shimmer style={styles.wide} />
        </View>
        <View style={styles.group}>
          <Shimmer style={styles.narrow} />
          <Shimmer style={styles.narrow} />
          <Shimmer style={styles.narrow} />
        </View>
      </View>
      <Shimmer style={styles.textLine} />
    </View>
  );
}
