/*
 * Draws shimmer blocks in the shape of one creator row: avatar, name and pill on a line, with
 * three pictures below. It holds no state and reads no data, and it sizes its pictures by the same
 * constant as the real row, so the two line up.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Shimmer } from '@/design/components/Skeleton/Shimmer';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { SamepleModelDimension } from './discoverySections';

/**
 * A radius of half the height makes the avatar a circle and rounds the pill's ends fully; the
 * pill's automatic left margin pushes it to the right edge.
 */
const sheet = createStyleSheet((theme) => ({
  row: {
    paddingHorizontal: theme.spacing.xl,
    paddingVertical: theme.spacing.l,
    gap: theme.spacing.l,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s },
  avatar: { width: 24, height: 24, borderRadius: 12 },
  name: { width: '50%', height: 16, borderRadius: 4 },
  pill: { width: 72, height: 28, borderRadius: 14, marginLeft: 'auto' },
  samples: { flexDirection: 'row', gap: theme.spacing.xs2 },
  sample: { width: SamepleModelDimension, height: SamepleModelDimension, borderRadius: 8 },
}));

// The placeholder of one creator row while the discovery lists load.
export function SampleModelsSkeleton({ children }: { children?: ReactNode }): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // Three pictures match the most a real row shows. Children come after the row, outside its
  // padding.
  return (
    <>
      <View style={styles.row}>
        <View style={styles.line}>
          <Shimmer style={styles.avatar} />
          <Shimmer style={styles.name} />
          <Shimmer style={styles.pill} />
        </View>
        <View style={styles.samples}>
          <Shimmer style={styles.sample} />
          <Shimmer style={styles.sample} />
          <Shimmer style={styles.sample} />
        </View>
      </View>
      {children}
    </>
  );
}
