import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { optimizerAddress } from '@/core/media/addresses';
import { numberFormatter } from '@/core/utilities/numbers';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { Avatar } from '@/design/media/Avatar/Avatar';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import type { LeaderboardActivity, LeaderboardEntry } from '../types';
import type { LeaderboardColumn } from './columns';
import { ImageThumbnail } from './ImageThumbnail';
import { PrizeCell } from './PrizeCell';

const totalFormat = new Intl.NumberFormat('en-US');

const rowSheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing.s },
  breakthrough: {
    backgroundColor: theme.colors.lavender[100],
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.white[500],
  },
  beforeBreakthrough: { borderBottomWidth: 1, borderBottomColor: theme.colors.white[500] },
  cell: { alignItems: 'center', justifyContent: 'center' },
  user: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs2,
    paddingLeft: 8,
  },
  name: { flexShrink: 1 },
}));

type RowProps = {
  entry: LeaderboardEntry;
  columns: readonly LeaderboardColumn[];
  usernameWidth: number;
  // The next entry holds the breakthrough, so this row's bottom edge is drawn too.
  beforeBreakthrough: boolean;
  onPressUser(entry: LeaderboardEntry): void;
  onPressModel(entry: LeaderboardEntry): void;
};

function PointsCell({
  activity,
  highlighted,
}: {
  activity: LeaderboardActivity | undefined;
  highlighted: boolean;
}): React.JSX.Element {
  return (
    <>
      <VariantText variant="body14">{numberFormatter(activity?.metric, 'standard')}</VariantText>
      <VariantText variant="body12" color={highlighted ? 'tertiary' : 'quaternary'}>
        {`${numberFormatter(activity?.points, 'standard')} pts`}
      </VariantText>
    </>
  );
}

/** One ranked creator, a cell per column. */
export const LeaderboardRow = memo(function LeaderboardRow({
  entry,
  columns,
  usernameWidth,
  beforeBreakthrough,
  onPressUser,
  onPressModel,
}: RowProps): React.JSX.Element {
  const { styles } = useStyles(rowSheet);
  const highlighted = Boolean(entry.breakthrough);
  const cellOf = (column: LeaderboardColumn): React.ReactNode => {
    switch (column.cell.kind) {
      case 'prize':
        return <PrizeCell entry={entry} />;
      case 'model':
        return entry.modelImage ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Top model of ${entry.username}`}
            onPress={() => onPressModel(entry)}
          >
            <ImageThumbnail uri={optimizerAddress(entry.modelImage)} />
          </Pressable>
        ) : (
          <ImageThumbnail />
        );
      case 'user':
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={entry.username}
            onPress={() => onPressUser(entry)}
            style={styles.user}
          >
            <Avatar name={entry.username} url={entry.avatar || null} small />
            <VariantText variant="body14" numberOfLines={1} style={styles.name}>
              {entry.username}
            </VariantText>
          </Pressable>
        );
      case 'total':
        return (
          <VariantText variant="body14">{totalFormat.format(entry.score?.points ?? 0)}</VariantText>
        );
      case 'topTen':
        return (
          <>
            <VariantText variant="body14" color={highlighted ? 'default' : 'tertiary'}>
              {entry.topTenFinishes ?? 0}
            </VariantText>
            <VariantText variant="body12" color={highlighted ? 'tertiary' : 'quaternary'}>
              Finishes
            </VariantText>
          </>
        );
      case 'boost':
        return <VariantText variant="body14">{`${entry.boost ?? 1}x`}</VariantText>;
      case 'points':
        return <PointsCell activity={entry[column.cell.activity]} highlighted={highlighted} />;
    }
  };
  return (
    <View
      testID={`leaderboard-row-${entry.rank}`}
      style={[
        styles.row,
        highlighted && styles.breakthrough,
        beforeBreakthrough && styles.beforeBreakthrough,
      ]}
    >
      {columns.map((column) => (
        <View
          key={column.heading}
          style={[
            column.cell.kind === 'user' ? { width: usernameWidth } : styles.cell,
            column.width !== undefined && { width: column.width },
          ]}
        >
          {cellOf(column)}
        </View>
      ))}
    </View>
  );
});
