import { apiUrl } from '@/core/configuration/addresses';

import { type ContestQuery, contestListUrl, topThreeUrl } from './leaderboardAddresses';

const BASE: ContestQuery = { league: 'Art', range: 'month', sortDir: 'desc', categories: true };
const path = (url: string): string => url.slice(apiUrl().length);

describe('the leaderboard addresses', () => {
  it.each<[string, Partial<ContestQuery>, string, string]>([
    [
      'a league with categories, searched',
      { username: 'a b&c' },
      'contest/league/Art?page=0&pageSize=30&range=month&sortBy=score&sortDir=desc&usernameSearchTerm=a+b%26c',
      'contest/league/Art?page=0&pageSize=3&range=month&sortBy=score&sortDir=asc',
    ],
    [
      'Premier, always the running contest',
      { league: 'Premier', range: 'previousPeriod' },
      'contest/commerceLeague?page=0&pageSize=30&range=period&sortBy=score&sortDir=desc',
      'contest/commerceLeague?page=0&pageSize=3&range=period&sortBy=score&sortDir=asc',
    ],
    [
      'the maker league, never searched, whatever the flag',
      { league: 'Maker Showcase', categories: false, username: 'sam' },
      'makes/leaderboard?page=0&pageSize=10&sortDir=desc&range=month',
      'makes/leaderboard?page=0&pageSize=10&sortDir=desc&range=month',
    ],
    [
      'a league without categories, searched',
      { league: 'AllStars', categories: false, username: 'sam' },
      'users/leaderboard/v4?page=0&pageSize=30&range=month&sortBy=score&sortDir=desc&league=AllStars&username=sam',
      'users/leaderboard/v4?page=0&pageSize=3&range=month&sortBy=score&sortDir=asc&league=AllStars',
    ],
    [
      'a league value that is not a plain path segment',
      { league: 'Toys/../x' },
      'contest/league/Toys%2F..%2Fx?page=0&pageSize=30&range=month&sortBy=score&sortDir=desc',
      'contest/league/Toys%2F..%2Fx?page=0&pageSize=3&range=month&sortBy=score&sortDir=asc',
    ],
  ])('%s', (_, query, list, topThree) => {
    expect(path(contestListUrl({ ...BASE, ...query }))).toBe(list);
    expect(path(topThreeUrl({ ...BASE, ...query }))).toBe(topThree);
  });
});
