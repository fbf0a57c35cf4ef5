/*
 * Turns the answer's items into a sideways-scrolling table for one league. The items are filtered
 * first, and the columns, the cell boxes and the rows are all derived from that filtered list,
 * each memoized so that unchanged input gives the rows the same props. The headings are drawn at
 * once, while the body is a blank space until the focus wait is over, then placeholders until the
 * list comes, then the rows.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { useKeyboardHeight } from '@/design/hooks/useKeyboardHeight';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import type { LeaderboardAnswer, LeaderboardEntry } from '../types';
import { type LeaderboardColumn, leaderboardColumns, usernameWidth } from './columns';
import { ContestTableHeader } from './ContestTableHeader';
import { cellStylesOf, LeaderboardRow } from './LeaderboardRow';
import { PlaceholderRow } from './PlaceholderRow';
import { useLeaderboardPresses } from './useLeaderboardPresses';
import { useShownAfterFocus } from './useShownAfterFocus';

/**
 * As many as a full page of rows, so the table's length changes little when the list replaces
 * them.
 */
const PLACEHOLDER_ROWS = 30;
/**
 * Holds the body open during the focus wait; without it the table would shrink to its headings.
 */
const WAITING_HEIGHT = 700;

export type ContestLeaderboardTableProps = {
  /**
   * Undefined means that the list has not come yet, which draws placeholders; an empty list draws
   * the headings alone.
   */
  items: LeaderboardAnswer['items'];
  league: string;
};

// Only creators who earned points get a row; a make of the maker league carries no points object.
function isListed(item: NonNullable<LeaderboardAnswer['items']>[number]): item is LeaderboardEntry {
  // `typeof null` is 'object' too, so null is ruled out by itself. Points of 0 or none at all also
  // drop the item.
  const { score } = item;
  return typeof score === 'object' && score !== null && Boolean(score.points);
}

const sheet = createStyleSheet({
  content: { flexDirection: 'column' },
  heading: { flexDirection: 'row' },
  usernameHeading: { paddingLeft: 8 },
  waiting: { height: WAITING_HEIGHT },
});

/**
 * A row sees only its own entry, so what it must know about the next one is worked out here.
 */
type Row = { entry: LeaderboardEntry; beforeBreakthrough: boolean };

/** The ranked creators of one league, a wide table that scrolls sideways. */
export function ContestLeaderboardTable({
  items,
  league,
}: ContestLeaderboardTableProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const shown = useShownAfterFocus();
  const keyboardHeight = useKeyboardHeight();
  const { width } = useWindowDimensions();
  const nameWidth = usernameWidth(width);
  const { openProfile, openModel } = useLeaderboardPresses();
  // Keeps one identity between draws, as a new function each time would redraw every memoized row.
  // The promise is not waited for.
  const onPressUser = useCallback(
    (entry: LeaderboardEntry) => void openProfile(entry),
    [openProfile],
  );
  const entries = useMemo(() => items?.filter(isListed), [items]);
  // Takes the filtered entries, so a picture on an item without a row has no say in the columns.
  const columns = useMemo(() => leaderboardColumns(entries, league), [entries, league]);
  // In the order of `columns`, since a row pairs cell and box by index.
  const cellStyles = useMemo(() => cellStylesOf(columns, nameWidth), [columns, nameWidth]);
  // With the breakthrough at index 3, the entry at index 2 is marked. The last entry has no next
  // one, which reads as undefined and gives false.
  const rows = useMemo<Row[] | undefined>(
    () =>
      entries?.map((entry, index) => ({
        entry,
        beforeBreakthrough: Boolean(entries[index + 1]?.breakthrough),
      })),
    [entries],
  );
  return (
    <ScrollView
      horizontal
      alwaysBounceHorizontal
      overScrollMode="always"
      keyboardShouldPersistTaps="handled"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="leaderboard-table"
    >
      <View style={styles.heading}>
        {columns.map((column) => (
          <Heading key={column.heading} column={column} usernameWidth={nameWidth} />
        ))}
      </View>
      {!shown ? (
        <View style={styles.waiting} />
      ) : rows === undefined ? (
        Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
          <PlaceholderRow key={index} usernameWidth={nameWidth} />
        ))
      ) : (
        // One page of rows (30 at most) as a plain column: a virtualized list here, inside the
        // page's scroll, never left a row out but measured every row and drew them in batches.
        <>
          {rows.map((row) => (
            <LeaderboardRow
              key={`${row.entry.rank}-${row.entry.username}`}
              entry={row.entry}
              beforeBreakthrough={row.beforeBreakthrough}
              columns={columns}
              cellStyles={cellStyles}
              onPressUser={onPressUser}
              onPressModel={openModel}
            />
          ))}
          {keyboardHeight > 0 ? <View style={{ height: keyboardHeight }} /> : null}
        </>
      )}
    </ScrollView>
  );
}

function Heading({
  column,
  usernameWidth: nameWidth,
}: {
  column: LeaderboardColumn;
  usernameWidth: number;
}): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // The creator heading starts at the left with the same padding of 8 as the names below it; the
  // others are centred over centred cells.
  const user = column.cell.kind === 'user';
  return (
    <View style={[{ width: column.width ?? nameWidth }, user && styles.usernameHeading]}>
      <ContestTableHeader text={column.heading} alignLeft={user} />
    </View>
  );
}
