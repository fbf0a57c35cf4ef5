/*
 * Works out which columns the leaderboard table has, in what order and how wide, without drawing
 * anything. A column pairs its heading and width with a tagged cell, and the tag says what to draw
 * there. The league and the presence of model pictures decide the set, and the user column takes
 * its width from the window instead.
 */
import { isDeprecatedLeague, Leagues } from '../leagues';
import type { LeaderboardEntry } from '../types';

/**
 * Pick ties these names to LeaderboardEntry: renaming a field there makes this type fail to
 * compile.
 */
type ActivityKey = keyof Pick<
  LeaderboardEntry,
  | 'uploads'
  | 'downloads'
  | 'followers'
  | 'likes'
  | 'collections'
  | 'makes'
  | 'marketplace'
  | 'membership'
>;

/**
 * A union told apart by `kind`. Only "points" needs more data, the entry field to read.
 */
type LeaderboardCell =
  | { kind: 'prize' }
  | { kind: 'model' }
  | { kind: 'user' }
  | { kind: 'total' }
  | { kind: 'topTen' }
  | { kind: 'boost' }
  | { kind: 'points'; activity: ActivityKey };

export type LeaderboardColumn = {
  heading: string;
  // Absent for the user column, whose width follows the window.
  width?: number;
  cell: LeaderboardCell;
};

const WIDE_WINDOW = 450;

// The user column takes 30 % of a phone's width, and a fixed width on wider windows.
export function usernameWidth(windowWidth: number): number {
  // A 390 wide window gives 117. The limit itself counts as wide, so 450 gives 180.
  return windowWidth < WIDE_WINDOW ? windowWidth * 0.3 : 180;
}

const points = (heading: string, activity: ActivityKey, width = 110): LeaderboardColumn => ({
  heading,
  width,
  cell: { kind: 'points', activity },
});

/** The table's columns, in order: the league decides most; a pictured model adds three. */
export function leaderboardColumns(
  items: readonly LeaderboardEntry[] | undefined,
  league: string,
): LeaderboardColumn[] {
  // One entry with a picture is enough. While the list is undefined this is false, so the model
  // columns can appear once it arrives.
  const hasModels = items?.some((item) => Boolean(item.modelImage)) ?? false;
  const premier = league === Leagues.Premier;
  const deprecated = isDeprecatedLeague(league);
  // Array order is screen order, and a column that does not apply is left as false. A league
  // neither premier nor deprecated, without models, gets Rank, Username, Total points, Downloads,
  // Likes and Boost.
  const columns: (LeaderboardColumn | false)[] = [
    { heading: 'Rank', width: 70, cell: { kind: 'prize' } },
    hasModels && { heading: 'Top model', width: 70, cell: { kind: 'model' } },
    { heading: 'Username', cell: { kind: 'user' } },
    { heading: 'Total points', width: 110, cell: { kind: 'total' } },
    premier && points('Marketplace', 'marketplace', 160),
    premier && points('Memberships', 'membership', 160),
    !premier && deprecated && { heading: 'Top-10s', width: 110, cell: { kind: 'topTen' } },
    !premier && deprecated && points('Uploads', 'uploads'),
    !premier && points('Downloads', 'downloads'),
    !premier && deprecated && points('Followers', 'followers'),
    !premier && points('Likes', 'likes'),
    !premier && hasModels && points('Collections', 'collections'),
    !premier && hasModels && points('Makes', 'makes'),
    !premier && !deprecated && { heading: 'Boost', width: 110, cell: { kind: 'boost' } },
  ];
  // The type predicate is what lets the result be typed without `false`.
  return columns.filter((column): column is LeaderboardColumn => column !== false);
}
