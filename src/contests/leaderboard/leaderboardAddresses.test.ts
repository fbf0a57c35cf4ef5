/*
 * Pins down the exact addresses that a contest query turns into, for the ranked list and for the
 * top three. The table runs each query through both builders and compares whole strings, so a
 * change in the path, in a value or in the order of the parameters fails a case. A second test
 * parses the address instead, to show that a search term can't spill into other parameters.
 */
import { apiUrl } from '@/core/configuration/addresses';

import { type ContestQuery, contestListUrl, topThreeUrl } from './leaderboardAddresses';

/**
 * Cuts off the base address by its length, so the expected strings hold whatever base is
 * configured.
 */
const path = (url: string): string => url.slice(apiUrl().length);
/**
 * A complete query with defaults; each case names only what it changes. A case without a range
 * therefore expects `range=period`, and one without a direction expects `sortDir=desc` in its list
 * address.
 */
const query = (overrides: Partial<ContestQuery>): ContestQuery => ({
  league: 'Art',
  range: 'period',
  sortDir: 'desc',
  categories: true,
  ...overrides,
});

// The two expected addresses usually differ in three ways: page size 30 against 3, the query's
// direction against `asc`, and the term, which the top three leaves out. The maker league is the
// exception, where both addresses are the same and neither the term nor the query's direction has
// any effect.
describe('the leaderboard addresses', () => {
  // [case, query, list address, top-three address]
  it.each<[string, Partial<ContestQuery>, string, string]>([
    [
      'categories on, a category league, no term',
      { range: 'month' },
      'contest/league/Art?page=0&pageSize=30&range=month&sortBy=score&sortDir=desc',
      'contest/league/Art?page=0&pageSize=3&range=month&sortBy=score&sortDir=asc',
    ],
    [
      'categories on, a category league, a term',
      { username: 'sam', sortDir: 'asc' },
      'contest/league/Art?page=0&pageSize=30&range=period&sortBy=score&sortDir=asc&usernameSearchTerm=sam',
      'contest/league/Art?page=0&pageSize=3&range=period&sortBy=score&sortDir=asc',
    ],
    [
      'categories on, Premier reads the running contest whatever the range',
      { league: 'Premier', range: 'previousPeriod' },
      'contest/commerceLeague?page=0&pageSize=30&range=period&sortBy=score&sortDir=desc',
      'contest/commerceLeague?page=0&pageSize=3&range=period&sortBy=score&sortDir=asc',
    ],
    [
      'categories on, Premier with a term',
      { league: 'Premier', range: 'alltime', username: 'sam' },
      'contest/commerceLeague?page=0&pageSize=30&range=period&sortBy=score&sortDir=desc&usernameSearchTerm=sam',
      'contest/commerceLeague?page=0&pageSize=3&range=period&sortBy=score&sortDir=asc',
    ],
    [
      'categories on, the maker league, never searched',
      { league: 'Maker Showcase', username: 'sam', sortDir: 'asc', range: 'year' },
      'makes/leaderboard?page=0&pageSize=10&sortDir=desc&range=year',
      'makes/leaderboard?page=0&pageSize=10&sortDir=desc&range=year',
    ],
    [
      'categories off, the maker league, the same',
      { league: 'Maker Showcase', categories: false, username: 'sam' },
      'makes/leaderboard?page=0&pageSize=10&sortDir=desc&range=period',
      'makes/leaderboard?page=0&pageSize=10&sortDir=desc&range=period',
    ],
    [
      'categories off, a league, no term',
      { league: 'AllStars', categories: false, range: 'previousPeriod' },
      'users/leaderboard/v4?page=0&pageSize=30&range=previousPeriod&sortBy=score&sortDir=desc&league=AllStars',
      'users/leaderboard/v4?page=0&pageSize=3&range=previousPeriod&sortBy=score&sortDir=asc&league=AllStars',
    ],
    [
      'categories off, Premier keeps the route range and is searched as username',
      { league: 'Premier', categories: false, range: 'month', username: 'sam' },
      'users/leaderboard/v4?page=0&pageSize=30&range=month&sortBy=score&sortDir=desc&league=Premier&username=sam',
      'users/leaderboard/v4?page=0&pageSize=3&range=month&sortBy=score&sortDir=asc&league=Premier',
    ],
    [
      'a league value that is not a plain path segment',
      { league: 'Toys/../x?y' },
      'contest/league/Toys%2F..%2Fx%3Fy?page=0&pageSize=30&range=period&sortBy=score&sortDir=desc',
      'contest/league/Toys%2F..%2Fx%3Fy?page=0&pageSize=3&range=period&sortBy=score&sortDir=asc',
    ],
  ])('%s', (_, overrides, list, topThree) => {
    // The league is encoded as one path segment, so the slashes and the question mark in
    // "Toys/../x?y" become %2F and %3F and can't change the path or start the query early.
    expect(path(contestListUrl(query(overrides)))).toBe(list);
    expect(path(topThreeUrl(query(overrides)))).toBe(topThree);
  });

  // The flag decides the name of the search parameter, so both names are tried.
  it.each([
    ['usernameSearchTerm', true],
    ['username', false],
  ])('sends a term with spaces and an ampersand as one last value, %s', (key, categories) => {
    // Joined into the address unencoded, this term would end at the ampersand and add a second
    // `sortDir`.
    const term = 'a b&sortDir=asc c';
    const url = new URL(contestListUrl(query({ categories, league: 'Home', username: term })));
    // `getAll` returns each value held under the key, so a split or repeated term would show up
    // here, where `get` would give just the first.
    expect(url.searchParams.getAll(key)).toEqual([term]);
    // The one direction left is the default from `query`, untouched by the `sortDir=asc` inside
    // the term.
    expect(url.searchParams.getAll('sortDir')).toEqual(['desc']);
    expect([...url.searchParams.keys()].at(-1)).toBe(key);
  });
});
