import type { Account, Model, ServiceCollection } from './types';

// Fixed traits for the feed, set without the random source so the rest of the sample data stays
// as it was: short and long descriptions with links, membership models beside the marketplace
// ones, the creators the demo account follows and its collections.
export const FOLLOWED_BY_DEMO = [2, 3, 5];
export const MEMBERSHIP_MODEL_IDS = [3, 11, 24, 40];

// Each creator has one membership plan.
export function planOf(ownerId: number): number {
  return 9000 + ownerId;
}
const SHORT_DESCRIPTIONS = ['Prints in one piece.', 'No supports.', 'A quick print.'];

function longDescription(model: Model): string {
  return [
    `**${model.name}**, designed and test-printed by ${model.owner.fullName}.`,
    '',
    `Print settings and tips are in the guide at https://${model.owner.username}.example/guide — and the "remix" rules are on [my site](https://${model.owner.username}.example/).`,
    '',
    '- Prints without supports',
    '- Tested at 0.2 mm layers',
    '',
    'Share your make when it is done...',
  ].join('\n');
}

function describe(model: Model): void {
  if (model.id % 4 === 1) model.description = longDescription(model);
  else if (model.id % 5 === 2) model.description = SHORT_DESCRIPTIONS[model.id % 3] ?? '';
  else if (model.id % 9 === 0) model.description = '';
}

export function applyFeedSamples(
  models: Map<number, Model>,
  accounts: Map<number, Account>,
  demoUserId: number,
): void {
  for (const model of models.values()) describe(model);
  pictureCollections(models, accounts);
  for (const id of MEMBERSHIP_MODEL_IDS) {
    const model = models.get(id);
    if (!model) continue;
    model.plans = [planOf(model.owner.id)];
    model.marketplaceInfo = null;
    model.accessTypeId = 3;
  }
  const demo = accounts.get(demoUserId);
  if (!demo) return;
  demo.following = [...FOLLOWED_BY_DEMO];
  // Seen up to between the third and fourth newest uploads, so the feed has new ones above a
  // caught-up marker.
  const uploads = [...models.values()]
    .filter((model) => FOLLOWED_BY_DEMO.includes(model.owner.id))
    .map((model) => Date.parse(model.created))
    .sort((a, b) => b - a);
  const [newer, older] = [uploads[2], uploads[3]];
  if (newer !== undefined && older !== undefined) {
    demo.forYouLastSeen = new Date((newer + older) / 2).toISOString();
  }
}

// Every account has its default collection and a few named ones; the demo account's include a
// bundle. Pictures are given once the models exist (`pictureCollections`).
export function sampleCollections(accountId: number, isDemo: boolean): ServiceCollection[] {
  const base = accountId * 100;
  const saved: ServiceCollection = {
    id: base + 1,
    name: 'Saved',
    private: true,
    default: true,
    modelIds: isDemo ? [4, 7] : [],
  };
  if (!isDemo) {
    return [
      saved,
      { id: base + 2, name: 'Favourites', private: false, default: false, modelIds: [] },
      { id: base + 3, name: 'To print later', private: true, default: false, modelIds: [] },
    ];
  }
  return [
    saved,
    { id: base + 2, name: 'Desk ideas', private: false, default: false, modelIds: [7] },
    { id: base + 3, name: 'Garden gadgets', private: true, default: false, modelIds: [15, 22] },
    {
      id: base + 4,
      name: 'Starter workshop bundle',
      private: false,
      default: false,
      modelIds: [30, 31, 32],
      itemType: 'bundle',
    },
    { id: base + 5, name: 'Gift ideas', private: true, default: false, modelIds: [] },
  ];
}

// A collection with models shows its first model's picture.
function pictureCollections(models: Map<number, Model>, accounts: Map<number, Account>): void {
  for (const account of accounts.values()) {
    for (const collection of account.collections) {
      const first = collection.modelIds[0];
      const picture = first === undefined ? undefined : models.get(first)?.thumbnails[0];
      if (picture) collection.image = picture;
    }
  }
}
