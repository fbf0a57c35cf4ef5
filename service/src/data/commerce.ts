import { bucketUrl } from '../images/addresses';
import type { StorageSettings } from '../settings';
import { MEMBERSHIP_MODEL_IDS, planOf } from './feed';
import type { Account, Bundle, Drawing, Membership, Model, Plan, Purchases } from './types';

// What the demo account bought, which memberships it holds and where it collaborates, fixed so
// the paid kinds show every way: one marketplace model bought singly, bundles of free models (more
// than two pages of purchases), memberships active, cancelled (ending later or already ended),
// payment-failed and ended, and an editor role on one sold model.
export type Commerce = {
  plans: Map<number, Plan>;
  bundles: Map<number, Bundle>;
  purchases: Map<number, Purchases>;
  memberships: Map<number, Membership[]>;
  collaborations: Map<number, Record<string, string>>;
};

// Models the browser tests count on being held by nobody.
const NEVER_BUNDLED = new Set([...MEMBERSHIP_MODEL_IDS, 17]);
// A sold model that a bought bundle holds.
export const BUNDLED_SOLD_MODEL = 32;
export const COLLABORATED_MODEL = 31;
// The plan whose chapters cover one of its models, and the chapters the model is filed under.
const CHAPTER_PLAN_OWNER = 10;
const BOUGHT_BUNDLES = 9;
// The web site's own illustration of the library screens' empty state.
const SUPPORT_CREATORS_PICTURE = '_next/static/media/support-creators.1d23e02e.png';
const BUNDLE_PRICES = [12, 19.5, 24, 9.99];

// A second plan of the creator the demo account holds two plans of.
const SECOND_PLAN_OWNER = 2;
const secondPlanOf = (ownerId: number): number => planOf(ownerId) + 100;

function planFor(
  owner: Account,
  chapters: number[],
  downloadLimit = 20,
  { id = planOf(owner.summary.id), name = 'Supporter' } = {},
): Plan {
  return {
    id,
    name,
    ownerId: owner.summary.id,
    ownerUsername: owner.summary.username,
    ownerAvatar: owner.summary.avatarUrl,
    chapters: chapters.map((id) => ({ id })),
    downloadLimit,
    modelStoreDiscountPercentage: 10,
  };
}

export function sampleCommerce(
  models: Map<number, Model>,
  accounts: Map<number, Account>,
  demoUserId: number,
  storage: StorageSettings,
  pictures: Map<string, Drawing>,
): Commerce {
  pictures.set(SUPPORT_CREATORS_PICTURE, {
    kind: 'thumbnail',
    seed: 11,
    label: 'Support creators',
    width: 640,
    height: 437,
  });
  const plans = new Map<number, Plan>();
  const addPlan = (ownerId: number, chapters: number[] = [], downloadLimit?: number): void => {
    const owner = accounts.get(ownerId);
    if (owner) plans.set(planOf(ownerId), planFor(owner, chapters, downloadLimit));
  };
  for (const id of MEMBERSHIP_MODEL_IDS) {
    const model = models.get(id);
    if (model) addPlan(model.owner.id, model.owner.id === CHAPTER_PLAN_OWNER ? [9, 12] : []);
  }
  // A plan with no downloads: it lists no models, only the creator's posts.
  addPlan(5, [], 0);
  const secondOwner = accounts.get(SECOND_PLAN_OWNER);
  if (secondOwner) {
    const id = secondPlanOf(SECOND_PLAN_OWNER);
    // The one plan with a picture of its own.
    const planImage = `uploads/plans/${id}/image.png`;
    pictures.set(planImage, {
      kind: 'thumbnail',
      seed: id,
      label: 'Patron',
      width: 640,
      height: 480,
    });
    plans.set(id, {
      ...planFor(secondOwner, [], 50, { id, name: 'Patron' }),
      planImage: bucketUrl(storage, planImage),
    });
  }
  // Filed under chapters 7 and 9 of its plan as well as offered under it.
  const chaptered = [...models.values()].find(
    (model) => model.owner.id === CHAPTER_PLAN_OWNER && model.plans.length > 0,
  );
  if (chaptered)
    chaptered.plansWithChapters = [{ id: planOf(CHAPTER_PLAN_OWNER), chapters: [7, 9] }];

  const bundles = new Map<number, Bundle>();
  const creators = [...accounts.values()].filter((account) => account.summary.id !== demoUserId);
  creators.forEach((creator, index) => {
    const { id, username, avatarUrl } = creator.summary;
    const modelIds = [...models.values()]
      .filter(
        (model) =>
          model.owner.id === id &&
          !NEVER_BUNDLED.has(model.id) &&
          (!model.marketplaceInfo || model.id === BUNDLED_SOLD_MODEL),
      )
      .map((model) => model.id);
    if (modelIds.length === 0) return;
    const bundleId = 700 + id;
    const cover = `uploads/bundles/${bundleId}/cover.png`;
    const name = `${username} starter pack`;
    pictures.set(cover, {
      kind: 'thumbnail',
      seed: bundleId * 7,
      label: name,
      width: 640,
      height: 780,
    });
    bundles.set(bundleId, {
      id: bundleId,
      name,
      private: false,
      default: false,
      itemType: 'bundle',
      modelIds,
      image: bucketUrl(storage, cover),
      thumbnail: bucketUrl(storage, cover),
      owner: { id, username, profile: { avatarUrl } },
      priceInUsd: BUNDLE_PRICES[index % BUNDLE_PRICES.length] ?? 12,
      description: `Every print of ${username}'s first season, in one download.`,
      created: new Date(Date.UTC(2026, 5, 1 + index)).toISOString(),
    });
  });

  const sold = [...models.values()].find(
    (model) => model.marketplaceInfo && !NEVER_BUNDLED.has(model.id),
  );
  const bought = [...bundles.keys()].slice(0, BOUGHT_BUNDLES);
  return {
    plans,
    bundles,
    purchases: new Map([[demoUserId, { models: sold ? [sold.id] : [], bundles: bought }]]),
    memberships: new Map([
      [
        demoUserId,
        [
          { id: 501, status: 'active', planId: planOf(2), periodEndDays: 30 },
          { id: 506, status: 'active', planId: secondPlanOf(SECOND_PLAN_OWNER), periodEndDays: 30 },
          { id: 502, status: 'cancelled', planId: planOf(10), periodEndDays: 14, endTimeDays: -1 },
          { id: 503, status: 'cancelled', planId: planOf(4), periodEndDays: -10, endTimeDays: -40 },
          { id: 504, status: 'payment_failed', planId: planOf(5), periodEndDays: -1 },
          { id: 505, status: 'inactive', planId: planOf(13), periodEndDays: -90, endTimeDays: -90 },
        ],
      ],
    ]),
    collaborations: new Map([[demoUserId, { [String(COLLABORATED_MODEL)]: 'editor' }]]),
  };
}

// The models a user holds through the bundles they bought.
export function bundleModelsOf(
  commerce: Pick<Commerce, 'bundles'>,
  purchases: Purchases,
): number[] {
  const ids = purchases.bundles.flatMap((id) => commerce.bundles.get(id)?.modelIds ?? []);
  return [...new Set(ids)];
}
