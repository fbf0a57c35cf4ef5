/*
 * Draws one ranked creator as a row of cells, choosing each cell's content by the kind of its
 * column. The table calls `cellStylesOf` once and hands the boxes to each row, which matches them
 * to the columns by index. The row is memoized, so it is drawn again only when one of its props
 * changes identity; columns, boxes and callbacks should therefore stay the same between draws.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { optimizerAddress } from '@/core/media/addresses';
import { numberFormatter } from '@/core/utilities/numbers';
import { plainVariantText } from '@/design/kit/primitives/PlainVariantText';
import { Avatar } from '@/design/media/Avatar/Avatar';
import { compileStyles, createCompiledStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { plainBox, plainPress } from '@/platform/plainElements';

import type { LeaderboardActivity, LeaderboardEntry } from '../types';
import type { LeaderboardColumn } from './columns';
import { ImageThumbnail } from './ImageThumbnail';
import { PrizeCell } from './PrizeCell';

/**
 * Made once, since building a formatter costs far more than using it. It groups by thousands and
 * does not shorten: 1234567 reads '1,234,567'.
 */
const totalFormat = new Intl.NumberFormat('en-US');
// About a drawn row's height, taken for rows below the view until they are drawn.
const ROW_HEIGHT = 71;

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
  // The creator cell is not centred and falls back to the given name width. Other cells are
  // centred, and one without a width of its own gets no `width` key, so its content sizes it.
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
  /**
   * Takes the entry as an argument, so one function serves all the rows and none needs a closure
   * from the table.
   */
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
  // The highlighted row has a coloured background, so its small texts take another colour than
  // those of plain rows.
  const secondary = highlighted ? 'tertiary' : 'quaternary';
  // Cells are made at once, not as components of their own: 30 rows of nine cells.
  const cellOf = (column: LeaderboardColumn, style: CellStyle): React.ReactNode => {
    // The heading serves as the key, so no two columns of a table may share one.
    const key = column.heading;
    switch (column.cell.kind) {
      case 'prize':
        // The cell is its own box.
        return <PrizeCell key={key} entry={entry} style={style} />;
      case 'model':
        // An entry without a picture still gets its box and an empty thumbnail, which keeps the
        // row's height and columns in line, but there is nothing to press.
        return plainBox(
          { key, style },
          entry.modelImage ? (
            plainPress(
              {
                accessibilityLabel: `Top model of ${entry.username}`,
                onPress: () => onPressModel(entry),
              },
              <ImageThumbnail uri={optimizerAddress(entry.modelImage)} />,
            )
          ) : (
            <ImageThumbnail />
          ),
        );
      case 'user':
        // The press fills the cell, so it is the cell's box.
        return plainPress(
          {
            key,
            accessibilityLabel: entry.username,
            onPress: () => onPressUser(entry),
            style: [style, styles.user],
          },
          <Avatar name={entry.username} url={entry.avatar || null} small />,
          plainVariantText(
            { variant: 'body14', oneLine: true, style: styles.name },
            entry.username,
          ),
        );
      // The table lists only entries with points; the fallback to 0 covers the type, which allows
      // a null score.
      case 'total':
        return plainBox(
          { key, style },
          plainVariantText({ variant: 'body14' }, totalFormat.format(entry.score?.points ?? 0)),
        );
      case 'topTen':
        return plainBox(
          { key, style },
          plainVariantText(
            { variant: 'body14', color: highlighted ? 'default' : 'tertiary' },
            entry.topTenFinishes ?? 0,
          ),
          plainVariantText({ variant: 'body12', color: secondary }, 'Finishes'),
        );
      // A missing boost reads '1x'. Only null and undefined fall back, so a boost of 0 would read
      // '0x'.
      case 'boost':
        return plainBox(
          { key, style },
          plainVariantText({ variant: 'body14' }, `${entry.boost ?? 1}x`),
        );
      case 'points': {
        // The column names the field to read, so one case serves every activity: for Likes this is
        // `entry.likes`. An entry may lack the activity, and then the formatter is given undefined
        // for both numbers.
        const activity: LeaderboardActivity | undefined = entry[column.cell.activity];
        return plainBox(
          { key, style },
          plainVariantText({ variant: 'body14' }, numberFormatter(activity?.metric, 'standard')),
          plainVariantText(
            { variant: 'body12', color: secondary },
            `${numberFormatter(activity?.points, 'standard')} pts`,
          ),
        );
      }
    }
  };
  // Cells are spread as separate children, each with its own key. The row's styles come last to
  // first in strength, so the highlight is laid over the plain row, and a row can be highlighted
  // and also precede another one.
  return plainBox(
    {
      testID: `leaderboard-row-${entry.rank}`,
      offscreenHeight: ROW_HEIGHT,
      style: [
        styles.row,
        highlighted && styles.breakthrough,
        beforeBreakthrough && styles.beforeBreakthrough,
      ],
    },
    ...columns.map((column, index) => cellOf(column, cellStyles[index])),
  );
});
