/*
 * Builds the sample data from one fixed seed. createState runs its builders in a set order:
 * accounts, then models, then the figures that tie the two together, then the steps that adjust
 * the models and produce projects, makes and discussions. One generator runs through the first
 * three, so a draw added in one moves the draws after it, and one pictures map is shared by the
 * builders that take it. currentUserOf cuts a finished account down to the fields of CurrentUser.
 */
import { samplePosts } from './posts';
import { DEFAULT_STORAGE, type SampleSet, type StorageSettings } from '../settings';
import { sampleCommerce } from './commerce';
import { applyModelDetails } from './details';
import { applyDiscussions } from './discussions';
import { applyFeedSamples } from './feed';
import { applyLandingSamples } from './landing';
import { applyMakes } from './makes';
import { applyNotifications } from './notifications';
import { buildModels } from './models';
import { createRandom } from './random';
import { applyShowcase } from './showcase';
import { applyThumbnailSamples } from './thumbnailSamples';
import type { Account, CurrentUser, Drawing, Model, State } from './types';
import { buildUnlisted } from './unlisted';
import { buildAccounts, DEMO_USER_ID } from './users';

const SEED = 20250101;

// Makes each account's likes and activity agree with the models.
function linkAccounts(
  accounts: Map<number, Account>,
  models: Map<number, Model>,
  random: ReturnType<typeof createRandom>,
): void {
  for (const account of accounts.values()) {
    const id = account.summary.id;
    const own = [...models.values()].filter((model) => model.owner.id === id);
    account.likes = [...models.values()]
      .filter((model) => model.likes.includes(id))
      .map((model) => model.id);
    // An account with models takes three draws here and one without takes two, because followers
    // is then 0 without a draw. Changing who owns a model can therefore shift the figures of the
    // accounts after it.
    account.summary.activity = {
      uploads: own.length,
      likes: own.reduce((sum, model) => sum + model.likesCount, 0),
      downloads: own.reduce((sum, model) => sum + model.downloadCount, 0),
      followers: own.length === 0 ? 0 : random.int(12, 4800),
      following: random.int(0, 120),
      makes: random.int(0, 30),
    };
    // Derived, so the sample's random sequence stays as it was.
    const { downloads = 0 } = account.summary.activity;
    // Two models with 100 downloads together give 100 * 4 + 2 = 402 model views and 100 + 7 * 2 =
    // 114 profile views; an account without models gets 0 for both.
    account.summary.activity.modelViews = downloads * 4 + own.length;
    account.summary.activity.profileViews = downloads + 7 * own.length;
  }
}

// A fresh copy of the sample data: every call gives an equal, independent state.
export function createState(
  storage: StorageSettings = DEFAULT_STORAGE,
  sampleSet: SampleSet = 'standard',
): State {
  const random = createRandom(SEED);
  const pictures = new Map<string, Drawing>();
  const accounts = buildAccounts(random, storage, pictures);
  const creatorIds = [...accounts.keys()].filter((id) => id !== DEMO_USER_ID);
  const models = buildModels(random, storage, pictures, accounts, creatorIds, sampleSet);
  // Likes and totals are taken from the models as they stand here, so a later step that changes a
  // model's likes or downloads is not counted by this pass.
  linkAccounts(accounts, models, random);
  applyShowcase(models);
  const projects = applyModelDetails(models, storage, pictures);
  applyLandingSamples(models);
  applyFeedSamples(models, accounts, DEMO_USER_ID);
  const makes = applyMakes(models, accounts, storage, pictures);
  const discussions = applyDiscussions(models, accounts);
  applyNotifications(accounts, models, discussions);
  applyThumbnailSamples(models);
  return {
    accounts,
    models,
    pictures,
    uploadedPictures: new Map(),
    discussions,
    postDiscussions: new Map(),
    makes,
    projects,
    posts: samplePosts(accounts, projects, storage, pictures),
    notificationSettings: new Map(),
    unlisted: buildUnlisted(storage, pictures),
    ...sampleCommerce(models, accounts, DEMO_USER_ID, storage, pictures),
  };
}

/**
 * The likes are copied, so changing the returned list leaves the account's own list as it was.
 */
export function currentUserOf(account: Account): CurrentUser {
  const { id, username, profile } = account.summary;
  return {
    id,
    username,
    email: account.email,
    profile: { avatarUrl: profile.avatarUrl },
    likes: [...account.likes],
    affiliateCode: account.affiliateCode,
    isPremiumDesigner: account.isPremiumDesigner,
  };
}
