import { apiUrl } from '@/core/configuration/addresses';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';

import { DateRanges, Leagues, SortDirections, SortFields } from './leagues';

export type ContestQuery = {
  league: string;
  range: string;
  sortDir: string;
  username?: string;
  // The league-categories flag.
  categories: boolean;
};

const MAKER_PAGE = 10;
const LIST_PAGE = 30;
const TOP_THREE = 3;

type Query = [string, string | number][];

function address(path: string, query: Query): string {
  const search = new URLSearchParams(query.map(([key, value]) => [key, String(value)]));
  return `${apiUrl()}${path}?${search.toString()}`;
}

// The league's address for one page size and direction; the maker league's list serves its top
// three too, and Premier always reads the running contest.
function leagueUrl(query: ContestQuery, pageSize: number, sortDir: string, term: string): string {
  const { league, range, categories } = query;
  if (league === Leagues.Maker) {
    return address('makes/leaderboard', [
      ['page', 0],
      ['pageSize', MAKER_PAGE],
      ['sortDir', SortDirections.desc],
      ['range', range],
    ]);
  }
  if (!categories) {
    return address('users/leaderboard/v4', [
      ['page', 0],
      ['pageSize', pageSize],
      ['range', range],
      ['sortBy', SortFields.score],
      ['sortDir', sortDir],
      ['league', league],
      ...(term ? ([['username', term]] as Query) : []),
    ]);
  }
  const premier = league === Leagues.Premier;
  const path = premier ? 'contest/commerceLeague' : `contest/league/${encodePathComponent(league)}`;
  return address(path, [
    ['page', 0],
    ['pageSize', pageSize],
    ['range', premier ? DateRanges.period : range],
    ['sortBy', SortFields.score],
    ['sortDir', sortDir],
    ...(term ? ([['usernameSearchTerm', term]] as Query) : []),
  ]);
}

// The league's ranked list; a search term, when held, is the last parameter.
export function contestListUrl(query: ContestQuery): string {
  return leagueUrl(query, LIST_PAGE, query.sortDir, query.username ?? '');
}

// The league's top three: never searched, always ascending.
export function topThreeUrl(query: ContestQuery): string {
  return leagueUrl(query, TOP_THREE, SortDirections.asc, '');
}
