/*
 * Builds the sample models and, alongside them, the drawings behind their picture addresses.
 * buildModels makes the shared set and buildOwnModels one creator's set; both settle id, date,
 * category, subject and owner through seedAt and hand them to buildModel, which draws the rest.
 * The Build object carries what a run shares: the random source, the pictures map that is filled
 * as a side effect, and the attachment counter. Fields take successive draws from that one source,
 * so adding, removing or moving a draw changes what later fields receive.
 */
import { bucketUrl } from '../images/addresses';
import type { SampleSet, StorageSettings } from '../settings';
import { CATEGORIES, type Category } from './categories';
import type { Random } from './random';
import { ADJECTIVES, COMMON_TAGS, LICENSES, SUBJECTS, type Subject } from './subjects';
import type {
  Account,
  Drawing,
  Model,
  ModelAttachment,
  ModelPart,
  ModelVideo,
  UserSummary,
} from './types';

// The large set repeats each category's subjects, for measuring long lists.
const MODELS_PER_CATEGORY: Record<SampleSet, number> = { standard: 5, large: 36 };
/**
 * Date.UTC counts months from 0, so 0 is January and 11 is December.
 */
const FIRST_DATE = Date.UTC(2025, 0, 1);
const LAST_DATE = Date.UTC(2026, 11, 15);
const PIECES = ['Base', 'Body', 'Lid', 'Arm', 'Clip', 'Cover', 'Stand'];
const CAPTIONS = ['', 'Printed in PLA at 0.2 mm', 'Fresh off the printer', 'Painted by hand'];
const PRICES = [2.99, 4.99, 7.5, 9.99, 14.99];

type Build = {
  random: Random;
  storage: StorageSettings;
  pictures: Map<string, Drawing>;
  userIds: number[];
  nextAttachmentId: () => number;
};

type ModelSeed = {
  id: number;
  created: number;
  category: Category;
  subject: Subject;
  owner: Account;
};

/**
 * The category name comes first because the leaderboards match a league by the start of this text:
 * "Home/Kitchen" still counts for "Home".
 */
function categoryText(category: Category, subcategory: string | undefined): string {
  return subcategory ? `${category.name}/${subcategory}` : category.name;
}

/**
 * About one model in four gets a second category. The primary is left out by object identity, so
 * it must be the very object from CATEGORIES and not a copy.
 */
function secondaryCategory(random: Random, primary: Category): string | null {
  if (!random.chance(0.25)) return null;
  const other = random.pick(CATEGORIES.filter((category) => category !== primary));
  const subcategories = other.subcategories?.filter((name) => name !== 'All');
  return categoryText(other, subcategories ? random.pick(subcategories) : undefined);
}

/**
 * A run of other characters becomes one hyphen, so cutting a single hyphen at either end is
 * enough: "Two-Part Box!" turns into "two-part-box-" and then "two-part-box".
 */
function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function videoId(random: Random): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_-';
  return Array.from({ length: 11 }, () => random.pick([...alphabet])).join('');
}

function videos(random: Random): ModelVideo[] {
  const list: ModelVideo[] = [];
  if (random.chance(0.25)) {
    const id = videoId(random);
    list.push({
      type: 'youtube',
      url: random.chance(0.5)
        ? `https://www.youtube.com/watch?v=${id}`
        : `https://youtu.be/${id}?t=${random.int(5, 120)}`,
    });
  }
  // Drawn apart from the YouTube entry, so a model can have both videos, one or none.
  if (random.chance(0.08)) {
    list.push({ type: 'instagram', url: `https://www.instagram.com/reel/${random.hex(10)}/` });
  }
  return list;
}

function parts(build: Build, modelId: number, name: string): ModelPart[] {
  const { random, storage, pictures } = build;
  const count = random.int(1, 3);
  // A single part carries the model's own name; only models with more parts use the piece names.
  const names = count === 1 ? [name] : random.sample(PIECES, count);
  return names.map((partName, index) => {
    const path = `models/${modelId}/parts/${index + 1}`;
    // Only the thumbnail is registered as a drawing; the .stl address below gets no entry in the
    // map. The factor 97 keeps the seeds of different models apart, since the index stays below 3:
    // model 2 uses 194 to 196.
    pictures.set(`${path}.png`, {
      kind: 'part',
      seed: modelId * 97 + index,
      label: partName,
      width: 512,
      height: 512,
    });
    return {
      partIdentifier: `${modelId}-${index + 1}-${random.hex(8)}`,
      name: partName,
      thumbnailUrl: bucketUrl(storage, `${path}.png`),
      isPrimary: index === 0,
      viewerUrl: bucketUrl(storage, `${path}.stl`),
      size: random.int(200_000, 8_000_000),
      parts: [],
    };
  });
}

function attachments(
  build: Build,
  modelId: number,
  name: string,
  owner: UserSummary,
): ModelAttachment[] {
  const { random, storage, pictures, nextAttachmentId } = build;
  return Array.from({ length: random.int(1, 4) }, (_, index) => {
    // Under "attachments/", as on the real service: the app's picture lists key attachments by
    // what follows that marker.
    const filename = `uploads/attachments/${modelId}/${index + 1}.png`;
    // Numbered names cannot clash with the photos of makes in the same folder, whose names start
    // with "make-".
    return pictureAttachment({
      storage,
      pictures,
      filename,
      drawing: { seed: modelId * 31 + index, label: name },
      id: nextAttachmentId(),
      modelId,
      owner,
      uploadedByModelOwner: true,
      caption: random.pick(CAPTIONS),
    });
  });
}

type AttachmentSeed = {
  storage: StorageSettings;
  pictures: Map<string, Drawing>;
  filename: string;
  drawing: { seed: number; label: string };
  id: number;
  modelId: number;
  owner: UserSummary;
  uploadedByModelOwner: boolean;
  caption: string;
};

// One uploaded picture of a model, drawn into the bucket.
export function pictureAttachment(seed: AttachmentSeed): ModelAttachment {
  const { storage, pictures, filename, drawing, owner } = seed;
  // The filename is the key, so using one twice replaces the earlier drawing. The size must match
  // the metadata below; addMake overrides that metadata when it has an uploaded picture.
  pictures.set(filename, { kind: 'model', ...drawing, width: 1024, height: 768 });
  return {
    id: seed.id,
    imageUrl: bucketUrl(storage, filename),
    filename,
    animatedUrl: null,
    landscapeUrl: null,
    animatedLandscapeUrl: null,
    attachmentType: 'image',
    ownerId: owner.id,
    metadata: { width: 1024, height: 768 },
    uploadedByModelOwner: seed.uploadedByModelOwner,
    modelId: seed.modelId,
    caption: seed.caption,
    owner,
  };
}

function buildModel(build: Build, { id, created, category, subject, owner }: ModelSeed): Model {
  const { random, storage, pictures, userIds } = build;
  const name = random.chance(0.35) ? `${random.pick(ADJECTIVES)} ${subject.name}` : subject.name;
  const thumbnail = `uploads/models/${id}/thumb.png`;
  pictures.set(thumbnail, {
    kind: 'thumbnail',
    seed: id * 13,
    label: name,
    width: 768,
    height: 768,
  });
  // Owners never like their own model. The compare function is needed because a plain sort orders
  // numbers as text, with 10 before 9.
  const likes = random
    .sample(
      userIds.filter((userId) => userId !== owner.summary.id),
      random.int(0, 5),
    )
    .sort((a, b) => a - b);
  // Drawn ahead of the object because the view count builds on it and so stays above it: 100
  // downloads with draws of 3 and 50 give 350 views.
  const downloadCount = random.int(0, 6000);
  // Decides both the access type and the marketplace info, so the two agree.
  const forSale = random.chance(1 / 6);
  const modelParts = parts(build, id, name);
  // Properties are evaluated in the order written, so moving one that draws shifts the later
  // values. The like count starts at the length of the likers' list or above it, and setLiked then
  // moves both by one.
  return {
    id,
    name,
    description: `A ${subject.name.toLowerCase()} by ${owner.summary.fullName}.\n\n- Prints without supports\n- Tested at 0.2 mm layers\n\nShare your make when it is done!`,
    created: new Date(created).toISOString(),
    currentSha: random.hex(40),
    owner: owner.summary,
    downloadCount,
    likesCount: likes.length + random.int(0, 400),
    viewCount: downloadCount * random.int(2, 5) + random.int(10, 500),
    commentsCount: random.int(0, 12),
    likes,
    category: categoryText(category, subject.subcategory),
    secondaryCategory: secondaryCategory(random, category),
    tags: [...new Set([...subject.tags, ...random.sample(COMMON_TAGS, random.int(0, 3))])],
    license: random.pick(LICENSES),
    isAssembly: modelParts.length > 1,
    isPublic: true,
    accessTypeId: forSale ? 2 : 1,
    folderId: random.chance(0.3) ? random.int(100, 999) : null,
    identifier: `${slug(name)}-${id}`,
    units: random.chance(0.9) ? 'mm' : 'in',
    matchingKorvaneId: null,
    externalId: null,
    thumbnails: [bucketUrl(storage, thumbnail)],
    parts: modelParts,
    attachments: attachments(build, id, name, owner.summary),
    videos: videos(random),
    plans: [],
    unpublishedPlans: [],
    plansWithChapters: [],
    marketplaceInfo: forSale
      ? { priceInUSD: random.pick(PRICES), stripePriceId: `price_${random.hex(24)}` }
      : null,
  };
}

// Five models per category, the categories taking turns, so ids 1-17 already cover all of them.
export function buildModels(
  random: Random,
  storage: StorageSettings,
  pictures: Map<string, Drawing>,
  accounts: Map<number, Account>,
  creatorIds: number[],
  sampleSet: SampleSet = 'standard',
): Map<number, Model> {
  // The counter is raised before use, so the first id is 1001. With at most four pictures each, up
  // to 1000 models stay below the ids from 5001 that applyMakes hands out.
  let attachmentId = 1000;
  const build: Build = {
    random,
    storage,
    pictures,
    userIds: [...accounts.keys()],
    nextAttachmentId: () => ++attachmentId,
  };
  const count = CATEGORIES.length * MODELS_PER_CATEGORY[sampleSet];
  // All dates are drawn and sorted before any model is built, so a higher id never has an earlier
  // creation date.
  const dates = Array.from({ length: count }, () => random.int(FIRST_DATE, LAST_DATE)).sort(
    (a, b) => a - b,
  );
  const models = new Map<number, Model>();
  for (let index = 0; index < count; index++) {
    const owner = accounts.get(random.pick(creatorIds));
    const model = buildModel(build, seedAt(index, index + 1, dates[index], owner));
    models.set(model.id, model);
  }
  return models;
}

/**
 * The category changes with each index, the subject only after a full round, starting over when
 * the subjects run out. With 17 categories, index 20 gives category 3 and subject 1, both counted
 * from 0.
 */
function seedAt(
  index: number,
  id: number,
  created: number | undefined,
  owner: Account | undefined,
): ModelSeed {
  const category = CATEGORIES[index % CATEGORIES.length];
  const subjects = category ? SUBJECTS[category.name] : undefined;
  const subject = subjects?.[Math.floor(index / CATEGORIES.length) % subjects.length];
  // A gap in the sample tables or an unknown owner stops the build here. The date is compared with
  // undefined because 0 would be a valid timestamp.
  if (!category || !subject || !owner || created === undefined) {
    throw new Error(`sample data is missing a subject for model ${id}`);
  }
  return { id, created, category, subject, owner };
}

/**
 * The ids must be free of other models' ids, because picture paths are built from them and a
 * repeated path replaces a drawing. Attachment ids start one above the given number: 2000 makes
 * the first one 2001.
 */
type OwnModels = { owner: Account; firstId: number; count: number; firstAttachmentId: number };

// One creator's models, ids from `firstId`, liked by nobody; the categories take turns as above.
export function buildOwnModels(
  random: Random,
  storage: StorageSettings,
  pictures: Map<string, Drawing>,
  { owner, firstId, count, firstAttachmentId }: OwnModels,
): Map<number, Model> {
  let attachmentId = firstAttachmentId;
  // With no user ids to sample from, the likers' lists stay empty, though buildModel still adds
  // its random amount to the like count.
  const build: Build = {
    random,
    storage,
    pictures,
    userIds: [],
    nextAttachmentId: () => ++attachmentId,
  };
  const models = new Map<number, Model>();
  for (let index = 0; index < count; index++) {
    // Drawn model by model without sorting, so here a higher id does not mean a later date.
    const created = random.int(FIRST_DATE, LAST_DATE);
    const model = buildModel(build, seedAt(index, firstId + index, created, owner));
    models.set(model.id, model);
  }
  return models;
}
