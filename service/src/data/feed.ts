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

// Every account has its default collection; the demo account has a named one as well.
export function sampleCollections(accountId: number, isDemo: boolean): ServiceCollection[] {
  const saved: ServiceCollection = {
    id: accountId * 100 + 1,
    name: 'Saved',
    private: true,
    default: true,
    modelIds: isDemo ? [4, 7] : [],
  };
  if (!isDemo) return [saved];
  return [
    saved,
    { id: accountId * 100 + 2, name: 'Desk ideas', private: false, default: false, modelIds: [7] },
  ];
}
