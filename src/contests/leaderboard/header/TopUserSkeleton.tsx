/*
 * Draws shimmering shapes in the layout of a podium tile: a disc for the avatar, two bars for the
 * name and points, and a block for the follow button. The outer size is fixed by `isWinner`.
 */
import { View } from 'react-native';

import { Shimmer } from '@/design/components/Skeleton/Shimmer';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { followButtonSize } from './followButtonSize';

const sheet = createStyleSheet((theme) => ({
  box: { alignItems: 'center', padding: theme.spacing.xs2 },
  gap: { height: theme.spacing.xs2 },
}));

/** The placeholder of a top-three tile while its creator is read. */
export function TopUserSkeleton({ isWinner }: { isWinner: boolean }): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  // The avatar's diameter; half of it as the radius makes a circle, 56 for the winner's 112.
  const disc = isWinner ? 112 : 92;
  // Taken from the function that the real button uses, so a change of its size reaches both. The
  // bars take their widths from it too, the second one 20 narrower.
  const button = followButtonSize(theme.spacing);
  const bar = theme.typography.size.XS - 2;
  return (
    <View
      testID="top-user-skeleton"
      style={[styles.box, { width: isWinner ? 128 : 112, height: isWinner ? 230.5 : 200.5 }]}
    >
      <Shimmer
        style={{
          width: disc,
          height: disc,
          borderRadius: disc / 2,
          marginTop: isWinner ? 27 : 17,
          marginBottom: 6,
        }}
      />
      <Shimmer style={{ width: button.width, height: bar }} />
      <View style={styles.gap} />
      <Shimmer style={{ width: button.width - 20, height: bar }} />
      <View style={styles.gap} />
      <Shimmer style={{ ...button }} />
    </View>
  );
}
