import { allMakes, byVotes, type MakeAnswer, makeAnswer } from './makes';
import type { Make, Model, State, UserSummary } from './types';

// The weekly contest's boards, built on each read from the sample creators and models, the same
// for the same league and range. Each board ranks the sample creators among invented contestants
// (who have no account here, so their profile lookup fails): creators hold most of the first
// places and two of them sit above rank 100, which only a search finds in a page of 30.

const BOARD_SIZE = 120;
// Leagues whose running contest has few entries yet: none, or a single one.
const SMALL_BOARDS: Readonly<Record<string, number>> = {
  'Miniatures/period': 0,
  'Articulated/period': 1,
};
const HIGH_RANKS = [101, 117];
const BREAKTHROUGH_RANK = 7;
// Gift prizes by place; rank 11 wins a gift of nothing, 12 to 15 a membership prize.
const GIFTS = [1500, 750, 500, 250, 150, 100, 75, 50, 25, 10, 0];
const MEMBERSHIP_PRIZE_RANKS = [12, 13, 14, 15];
// The older leagues list creators who earned nothing this range at the end of their page.
const ZERO_POINTS_FROM = { current: 61, deprecated: 28 };

const CONTESTANT_NAMES = [
  'filamentfox',
  'bridgebadger',
  'rafterwren',
  'skirtsnail',
  'purgepanda',
  'layerlynx',
  'extrudereel',
  'supportstork',
  'retractrook',
  'hexhopper',
];

const LEAGUE_CATEGORIES: Readonly<Record<string, string>> = {
  Art: 'Art',
  Articulated: 'Articulated',
  Functional: 'Tools',
  Home: 'Home',
  Miniatures: 'Miniatures',
  ToysAndGames: 'Toys & Games',
};

export type BoardKind = 'category' | 'premier' | 'deprecated';

export type BoardQuery = {
  kind: BoardKind;
  league: string;
  range: string;
  sortDir?: string;
  term?: string;
  pageSize: number;
};

type Activity = { metric: number; points: number };

export type LeaderboardEntry = {
  rank: number;
  username: string;
  avatar: string;
  score: { points: number };
  breakthrough: boolean;
  prizes: { type: string; prizeTotal: number };
  modelImage?: string;
  modelIdentifier: string;
  topTenFinishes: number;
  boost: number;
} & Record<
  | 'uploads'
  | 'downloads'
  | 'followers'
  | 'likes'
  | 'collections'
  | 'makes'
  | 'marketplace'
  | 'membership',
  Activity
>;

function hashOf(text: string): number {
  let hash = 2166136261;
  for (const character of text) hash = Math.imul(hash ^ character.charCodeAt(0), 16777619) >>> 0;
  return hash;
}

function rotate<T>(list: readonly T[], by: number): T[] {
  const at = list.length === 0 ? 0 : by % list.length;
  return [...list.slice(at), ...list.slice(0, at)];
}

type Contestant = { username: string; avatar: string; model?: Model; fallbackId: number };

// The creators in the board's order, then invented names to fill it.
function contestants(state: State, query: BoardQuery): Contestant[] {
  const models = [...state.models.values()];
  const category = LEAGUE_CATEGORIES[query.league];
  const creators = [...state.accounts.values()]
    .map(({ summary }) => summary)
    .filter((summary) => models.some((model) => model.owner.id === summary.id));
  const ordered = rotate(creators, hashOf(`${query.league}/${query.range}`));
  const topModel = (creator: UserSummary): Model | undefined => {
    const own = models.filter((model) => model.owner.id === creator.id);
    return own.find((model) => category && model.category.startsWith(category)) ?? own[0];
  };
  const invented = (index: number): Contestant => {
    const name = CONTESTANT_NAMES[index % CONTESTANT_NAMES.length] ?? 'contestant';
    return { username: `${name}${index + 1}`, avatar: '', fallbackId: 9000 + index };
  };
  const high = ordered.slice(-HIGH_RANKS.length);
  const top = ordered.slice(0, ordered.length - high.length);
  const board: Contestant[] = [];
  let inventedCount = 0;
  for (let rank = 1; rank <= BOARD_SIZE; rank++) {
    const highAt = HIGH_RANKS.indexOf(rank);
    // Creators take the first places, with an invented contestant every fourth place.
    const creator = highAt >= 0 ? high[highAt] : rank % 4 === 0 ? undefined : top.shift();
    board.push(
      creator
        ? {
            username: creator.username,
            avatar: creator.avatarUrl,
            model: topModel(creator),
            fallbackId: creator.id,
          }
        : invented(inventedCount++),
    );
  }
  return board;
}

function entryOf(contestant: Contestant, rank: number, query: BoardQuery): LeaderboardEntry {
  const seed = hashOf(`${contestant.username}/${query.league}/${query.range}`);
  const zeroFrom =
    query.kind === 'deprecated' ? ZERO_POINTS_FROM.deprecated : ZERO_POINTS_FROM.current;
  const points =
    rank >= zeroFrom && !HIGH_RANKS.includes(rank)
      ? 0
      : Math.max(5, 24_000 - rank * 190 - (seed % 90));
  const activity = (share: number, perPoint: number): Activity => {
    const activityPoints = Math.round(points * share);
    return { metric: Math.round(activityPoints * perPoint), points: activityPoints };
  };
  const gift = GIFTS[rank - 1];
  const breakthrough = rank === BREAKTHROUGH_RANK && query.kind !== 'deprecated';
  const membershipPrize = MEMBERSHIP_PRIZE_RANKS.includes(rank);
  // Models are pictured in the category leagues only, and not for every creator there.
  const pictured = query.kind === 'category' && contestant.model && rank % 5 !== 3;
  return {
    rank,
    username: contestant.username,
    avatar: contestant.avatar,
    score: { points },
    breakthrough,
    prizes: membershipPrize
      ? { type: 'membership', prizeTotal: 0 }
      : { type: 'gift', prizeTotal: (gift ?? 0) + (breakthrough ? 200 : 0) },
    ...(pictured && contestant.model ? { modelImage: contestant.model.thumbnails[0] } : {}),
    modelIdentifier: contestant.model?.identifier ?? `untitled-${contestant.fallbackId}`,
    topTenFinishes: Math.max(0, 12 - rank) + (seed % 3),
    boost: [1, 1.2, 1.5, 2][seed % 4] ?? 1,
    uploads: activity(0.05, 0.02),
    downloads: activity(0.35, 3),
    followers: activity(0.1, 0.5),
    likes: activity(0.2, 1),
    collections: activity(0.1, 2),
    makes: activity(0.05, 0.1),
    marketplace: activity(query.kind === 'premier' ? 0.6 : 0, 0.04),
    membership: activity(query.kind === 'premier' ? 0.4 : 0, 0.02),
  };
}

/** One page of a league's board: its first places, or the creators the term finds. */
export function leaderboardPage(state: State, query: BoardQuery): LeaderboardEntry[] {
  const all = contestants(state, query).map((contestant, index) =>
    entryOf(contestant, index + 1, query),
  );
  const term = query.term?.toLowerCase();
  const held = all.slice(0, SMALL_BOARDS[`${query.league}/${query.range}`] ?? all.length);
  const found = term ? held.filter((entry) => entry.username.toLowerCase().includes(term)) : held;
  const page = found.slice(0, query.pageSize);
  return query.sortDir === 'desc' ? page.reverse() : page;
}

export type RankedMake = MakeAnswer & {
  rank: number;
  prize: { amount: number };
  owner: Make['owner'] & { profile: { avatarUrl: string } };
};

const MAKE_PRIZES = [100, 50, 25, 10, 10, 5, 5, 5, 5, 5];

/** The maker league: the makes with the most votes, best first, each with all its photos. */
export function rankedMakes(state: State, range: string, pageSize: number): RankedMake[] {
  const ordered = rotate(allMakes(state).sort(byVotes), range === 'period' ? 0 : hashOf(range) % 3);
  return ordered.slice(0, pageSize).map((make, index) => ({
    ...makeAnswer(state, make),
    rank: index + 1,
    prize: { amount: MAKE_PRIZES[index] ?? 0 },
    owner: { ...make.owner, profile: { avatarUrl: make.owner.avatarUrl } },
  }));
}
