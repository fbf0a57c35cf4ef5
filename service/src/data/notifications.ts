/*
 * Fills the demo account's notifications with a fixed list whose people, models and comments come
 * from the sample data. applyNotifications looks up the account and stores what demoNotifications
 * returns. That function writes the rows as short seeds, then derives id, age and link from each
 * row's position and fills in defaults. Targets are resolved while the list is built, so accounts,
 * models and discussions must be complete beforehand.
 */
import type { Account, Discussion, Model, ServiceNotification } from './types';
import { DEMO_USER_ID } from './users';

const MINUTE_MS = 60_000;
// Community rows beyond one page of 100.
const UPLOAD_ROWS = 104;

/**
 * The position in this list matters too: it picks the actor, and only the first verb's row is
 * unread.
 */
const WINNER_VERBS = [
  'contestWinnerPremierLeague',
  'contestWinnerMakersLeague',
  'contestWinnerAllStarLeague',
  'contestWinnerRisingStarLeague',
  'contestWinnerCategoryLeague',
  'contestWinner',
  'contestMembershipWinner',
];

/**
 * What a row states itself; the omitted fields come from its position. A missing count becomes 1
 * and a missing unread becomes true.
 */
type Seed = Omit<ServiceNotification, 'id' | 'ageMs' | 'count' | 'links' | 'unread'> & {
  count?: number;
  unread?: boolean;
};

// The demo account's notifications, newest first: every verb the list shows, an achievement row
// the app leaves out and a verb it does not know, from several creators, the demo user as the
// target of follows, and more Community rows than one page holds.
function demoNotifications(
  accounts: Map<number, Account>,
  models: Map<number, Model>,
  discussions: Map<number, Discussion[]>,
): ServiceNotification[] {
  // The assertion holds because applyNotifications calls this only after finding the demo account.
  const demo = accounts.get(DEMO_USER_ID)!.summary;
  const people = [...accounts.values()]
    .map((account) => account.summary)
    .filter((user) => user.id !== DEMO_USER_ID);
  // Indexes wrap around, so any number of accounts works as long as there is one besides the demo
  // user: with 5 people, person(12) is the one at index 2.
  const person = (index: number) => {
    const user = people[index % people.length]!;
    return { id: user.id, userName: user.username, avatar: user.avatarUrl };
  };
  const allModels = [...models.values()];
  // Counts from 0 in the map's order and wraps like person. When the ids run from 1 upward,
  // model(3) is the model with id 4.
  const model = (index: number) => allModels[index % allModels.length]!;
  const onModel = (index: number, id?: number) => {
    const { id: modelId, name } = model(index);
    return { id: id ?? modelId, modelId, name };
  };
  // A comment row points at a comment that the model really has.
  const commentOn = (index: number) => {
    const { id: modelId, name } = model(index);
    const comment = discussions.get(modelId)?.[0];
    // A model without comments falls back to its own id, so the row still has a target.
    return { id: comment?.id ?? modelId, modelId, name };
  };
  const me = { id: demo.id, name: demo.username };

  // The order here is the order of the list. A row put in the middle shifts the id, link and age
  // of every row after it.
  const seeds: Seed[] = [
    {
      verb: 'commented',
      category: 'community',
      type: 'discussions',
      actor: person(0),
      target: commentOn(3),
    },
    {
      verb: 'uploaded',
      category: 'community',
      type: 'uploads',
      actor: person(1),
      target: onModel(5),
    },
    {
      verb: 'modelCommentReplied',
      category: 'community',
      type: 'discussions',
      actor: person(2),
      target: commentOn(13),
      count: 2,
    },
    {
      verb: 'newMemberModel',
      category: 'community',
      type: 'uploads',
      actor: person(3),
      target: onModel(8),
    },
    {
      verb: 'achievementEarned',
      category: 'community',
      type: 'all',
      actor: person(4),
      target: me,
      unread: false,
    },
    {
      verb: 'scheduled',
      category: 'community',
      type: 'all',
      actor: person(5),
      target: onModel(9),
      unread: false,
    },
    ...Array.from({ length: UPLOAD_ROWS }, (_, index): Seed => ({
      verb: 'uploaded',
      category: 'community',
      type: 'uploads',
      actor: person(index),
      target: onModel(10 + index),
      unread: false,
    })),
    {
      verb: 'liked',
      category: 'engagement',
      type: 'likes',
      actor: person(6),
      target: onModel(1),
      count: 5,
    },
    { verb: 'liked', category: 'engagement', type: 'likes', actor: person(7), target: onModel(2) },
    {
      verb: 'followed',
      category: 'engagement',
      type: 'follows',
      actor: person(8),
      target: me,
      count: 3,
    },
    { verb: 'liked', category: 'engagement', type: 'likes', actor: person(9), target: onModel(6) },
    ...WINNER_VERBS.map((verb, index): Seed => ({
      verb,
      category: 'engagement',
      type: 'contest',
      actor: person(10 + index),
      target: me,
      unread: index === 0,
    })),
    {
      verb: 'collectionDownloaded',
      category: 'engagement',
      type: 'downloads',
      actor: person(11),
      target: { id: 501, name: 'Desk Organisers' },
    },
    {
      verb: 'downloaded',
      category: 'engagement',
      type: 'downloads',
      actor: person(12),
      target: onModel(7),
      unread: false,
    },
    {
      verb: 'makeAdded',
      category: 'engagement',
      type: 'makes',
      actor: person(13),
      target: commentOn(3),
      unread: false,
    },
    {
      verb: 'attachmentCreated',
      category: 'engagement',
      type: 'makes',
      actor: person(14),
      target: onModel(4),
      unread: false,
    },
    {
      verb: 'commented',
      category: 'engagement',
      type: 'discussions',
      actor: person(15),
      target: commentOn(13),
      unread: false,
    },
    {
      verb: 'liked',
      category: 'engagement',
      type: 'likes',
      actor: person(1),
      target: onModel(11),
      unread: false,
    },
  ];
  // Squaring the position spreads the ages: the first row is 7 minutes old, the second 28, the
  // tenth 700, and the last of the 127 rows about 78 days. The defaults use ?? because || would
  // turn an explicit unread: false into true.
  return seeds.map((seed, index) => ({
    ...seed,
    id: 7001 + index,
    unread: seed.unread ?? true,
    count: seed.count ?? 1,
    // Minutes apart at first, then hours and days.
    ageMs: (index + 1) ** 2 * 7 * MINUTE_MS,
    links: { action: `/notifications/${7001 + index}` },
  }));
}

/**
 * Does nothing when the demo account is absent. Otherwise the new list replaces the account's
 * earlier one instead of adding to it.
 */
export function applyNotifications(
  accounts: Map<number, Account>,
  models: Map<number, Model>,
  discussions: Map<number, Discussion[]>,
): void {
  const demo = accounts.get(DEMO_USER_ID);
  if (demo) demo.notifications = demoNotifications(accounts, models, discussions);
}
