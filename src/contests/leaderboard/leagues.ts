// The leagues' values, as requests send them and the route parameter holds them, in the order of
// the league strip.
export const Leagues = {
  All: 'All',
  Art: 'Art',
  Articulated: 'Articulated',
  Functional: 'Functional',
  Home: 'Home',
  Maker: 'Maker Showcase',
  Miniatures: 'Miniatures',
  Premier: 'Premier',
  ToysAndGames: 'ToysAndGames',
  RisingStars: 'RisingStars',
  AllStars: 'AllStars',
} as const;

type League = (typeof Leagues)[keyof typeof Leagues];

const LABELS: Readonly<Record<string, string>> = {
  [Leagues.ToysAndGames]: 'Toys & Games',
  [Leagues.RisingStars]: 'Rising Stars',
  [Leagues.AllStars]: 'All Stars',
};

/** The label of a league value; any other text is its own label. */
export function leagueLabel(league: string): string {
  return LABELS[league] ?? league;
}

export const LeagueSubtitles: Readonly<Partial<Record<League, string>>> = {
  [Leagues.All]: 'Highest scoring models across all categories',
  [Leagues.Art]: 'Highest scoring models in the art category',
  [Leagues.Articulated]: 'Highest scoring models in the articulated category',
  [Leagues.Functional]: 'Highest scoring models with real life application',
  [Leagues.Home]: 'Highest scoring models in the home category',
  [Leagues.Miniatures]: 'Highest scoring models in the miniatures category',
  [Leagues.Premier]: 'The most successful commercial designers, each week',
  [Leagues.ToysAndGames]: 'Highest scoring models in the toys & games category',
};

// The two leagues of the older contest, still asked for with league categories off.
export function isDeprecatedLeague(league: string): boolean {
  return league === Leagues.RisingStars || league === Leagues.AllStars;
}

export const DateRanges = {
  period: 'period',
  previousPeriod: 'previousPeriod',
  month: 'month',
  year: 'year',
  alltime: 'alltime',
} as const;

export const SortFields = {
  score: 'score',
  likes: 'likes',
  makes: 'makes',
  remixes: 'remixes',
  downloads: 'downloads',
  followers: 'followers',
  uploads: 'uploads',
  topTenFinishes: 'topTenFinishes',
  membership: 'membership',
  marketplace: 'marketplace',
  boost: 'boost',
  collections: 'collections',
} as const;

export const SortDirections = { asc: 'asc', desc: 'desc' } as const;

// The resting height of the hero picture, and the least height of the leaderboard header.
export const HERO_HEADER_HEIGHT = 436;
