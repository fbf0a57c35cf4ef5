import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { optimizerAddress } from '@/core/media/addresses';
import { numberFormatter } from '@/core/utilities/numbers';
import { PlainVariantText } from '@/design/kit/primitives/PlainVariantText';
import { Avatar } from '@/design/media/Avatar/Avatar';
import { compileStyles, createCompiledStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { PlainBox, PlainPress } from '@/platform/plainElements';

import type { LeaderboardActivity, LeaderboardEntry } from '../types';
import type { LeaderboardColumn } from './columns';
import { ImageThumbnail } from './ImageThumbnail';
import { PrizeCell } from './PrizeCell';

const totalFormat = new Intl.NumberFormat('en-US');

// Shared classes in the browser: 30 rows of nine cells resolve no style of their own.
const rowSheet = createCompiledStyleSheet((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing.s },
  breakthrough: {
    backgroundColor: theme.colors.lavender[100],
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.white[500],
  },
  beforeBreakthrough: { borderBottomWidth: 1, borderBottomColor: theme.colors.white[500] },
  user: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs2,
    paddingLeft: 8,
  },
  name: { flexShrink: 1 },
}));

export type CellStyle = StyleProp<ViewStyle>;

/** Each column's cell box, made once for the table rather than in every row. */
export function cellStylesOf(
  columns: readonly LeaderboardColumn[],
  usernameWidth: number,
): CellStyle[] {
  return columns.map((column) =>
    column.cell.kind === 'user'
      ? compileStyles({ cell: { width: column.width ?? usernameWidth } }).cell
      : compileStyles({
          cell: {
            alignItems: 'center',
            justifyContent: 'center',
            ...(column.width === undefined ? {} : { width: column.width }),
          },
        }).cell,
  );
}

type RowProps = {
  entry: LeaderboardEntry;
  columns: readonly LeaderboardColumn[];
  // One per column, from `cellStylesOf`.
  cellStyles: readonly CellStyle[];
  // The next entry holds the breakthrough, so this row's bottom edge is drawn too.
  beforeBreakthrough: boolean;
  onPressUser(entry: LeaderboardEntry): void;
  onPressModel(entry: LeaderboardEntry): void;
};

/** One ranked creator, a cell per column. */
export const LeaderboardRow = memo(function LeaderboardRow({
  entry,
  columns,
  cellStyles,
  beforeBreakthrough,
  onPressUser,
  onPressModel,
}: RowProps): React.JSX.Element {
  const { styles } = useStyles(rowSheet);
  const highlighted = Boolean(entry.breakthrough);
  const cellOf = (column: LeaderboardColumn, style: CellStyle): React.ReactNode => {
    const box = (content: React.ReactNode): React.JSX.Element => (
      <PlainBox key={column.heading} style={style}>
        {content}
      </PlainBox>
    );
    switch (column.cell.kind) {
      case 'prize':
        // The cell is its own box.
        return <PrizeCell key={column.heading} entry={entry} style={style} />;
      case 'model':
        return box(
          entry.modelImage ? (
            <PlainPress
              accessibilityLabel={`Top model of ${entry.username}`}
              onPress={() => onPressModel(entry)}
            >
              <ImageThumbnail uri={optimizerAddress(entry.modelImage)} />
            </PlainPress>
          ) : (
            <ImageThumbnail />
          ),
        );
      case 'user':
        // The press fills the cell, so it is the cell's box.
        return (
          <PlainPress
            key={column.heading}
            accessibilityLabel={entry.username}
            onPress={() => onPressUser(entry)}
            style={[style, styles.user]}
          >
            <Avatar name={entry.username} url={entry.avatar || null} small />
            <PlainVariantText variant="body14" oneLine style={styles.name}>
              {entry.username}
            </PlainVariantText>
          </PlainPress>
        );
      case 'total':
        return box(
          <PlainVariantText variant="body14">
            {totalFormat.format(entry.score?.points ?? 0)}
          </PlainVariantText>,
        );
      case 'topTen':
        return box(
          <>
            <PlainVariantText variant="body14" color={highlighted ? 'default' : 'tertiary'}>
              {entry.topTenFinishes ?? 0}
            </PlainVariantText>
            <PlainVariantText variant="body12" color={highlighted ? 'tertiary' : 'quaternary'}>
              Finishes
            </PlainVariantText>
          </>,
        );
      case 'boost':
        return box(<PlainVariantText variant="body14">{`${entry.boost ?? 1}x`}</PlainVariantText>);
      case 'points': {
        const activity: LeaderboardActivity | undefined = entry[column.cell.activity];
        return box(
          <>
            <PlainVariantText variant="body14">
              {numberFormatter(activity?.metric, 'standard')}
            </PlainVariantText>
            <PlainVariantText variant="body12" color={highlighted ? 'tertiary' : 'quaternary'}>
              {`${numberFormatter(activity?.points, 'standard')} pts`}
            </PlainVariantText>
          </>,
        );
      }
    }
  };
  return (
    <PlainBox
      testID={`leaderboard-row-${entry.rank}`}
      style={[
        styles.row,
        highlighted && styles.breakthrough,
        beforeBreakthrough && styles.beforeBreakthrough,
      ]}
    >
      {columns.map((column, index) => cellOf(column, cellStyles[index]))}
    </PlainBox>
  );
});
