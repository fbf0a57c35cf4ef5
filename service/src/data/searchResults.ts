import { createRandom } from './random';
import { FILE_TYPES, OUTSIDE_SITES, OWN_DOMAIN } from './searchSources';
import type { Model, State } from './types';

// One text-search result in the shape the app reads.
export type SearchResultItem = {
  attributionUrl?: string;
  createdAt: string;
  currentSha: string | null;
  modelDescription: string;
  nDownloads: number;
  nLikes: number;
  license: string | null;
  modelTags: string[];
  domain: string;
  externalId: string;
  modelId: string;
  marketplaceInfo?: Model['marketplaceInfo'];
  modelTitle: string;
  modelFileName: string;
  parts: Model['parts'];
  plans: number[];
  thumbnails: string[];
  thumbnailUrl: string;
  ownerId: number | null;
  ownerUsername: string;
  ownerAvatarUrl: string;
  isNSFW: boolean;
};

// A result with what the filters look at.
export type CatalogEntry = {
  item: SearchResultItem;
  text: string;
  fileTypes: string[];
  consistentNormals: boolean;
  watertight: boolean;
  paid: boolean;
};

const VARIANTS = ['Remix', 'Mini', 'Low Poly', 'Upscaled', 'Keychain', 'Hollow'];
// Every so many outside results is not safe for work, or has no page of its own (never shown).
const NSFW_EVERY = 11;
const NO_PAGE_EVERY = 13;
const NO_OWNER_EVERY = 5;

const slug = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

// A sample model as a result of the service's own site, as the text and photo searches send it.
export function ownResultItem(model: Model, webBase: string): SearchResultItem {
  const id = String(model.id);
  return {
    attributionUrl: `${webBase}designer/${model.owner.username}/3d-model/${model.identifier}`,
    createdAt: model.created,
    currentSha: model.currentSha,
    modelDescription: model.description,
    nDownloads: model.downloadCount,
    nLikes: model.likesCount,
    license: model.license,
    modelTags: model.tags,
    domain: OWN_DOMAIN,
    externalId: id,
    modelId: id,
    marketplaceInfo: model.marketplaceInfo,
    modelTitle: model.name,
    modelFileName: `${slug(model.name)}.stl`,
    parts: model.parts,
    plans: model.plans,
    thumbnails: model.thumbnails,
    thumbnailUrl: model.parts[0]?.thumbnailUrl ?? model.thumbnails[0] ?? '',
    ownerId: model.owner.id,
    ownerUsername: model.owner.username,
    ownerAvatarUrl: model.owner.profile.avatarUrl,
    isNSFW: false,
  };
}

function ownEntry(model: Model, webBase: string): CatalogEntry {
  const paid = model.plans.length > 0 || model.marketplaceInfo !== null;
  return {
    item: ownResultItem(model, webBase),
    text: [model.name, model.category, model.description, ...model.tags].join(' ').toLowerCase(),
    fileTypes: ['stl', '3mf'],
    consistentNormals: true,
    watertight: model.id % 3 !== 0,
    paid,
  };
}

// Outside results made from a sample model: one per outside site, each a variant of its subject,
// with the sample's pictures. Their pages are served on another origin.
function outsideEntries(model: Model, outsideBase: string, counter: { n: number }): CatalogEntry[] {
  const random = createRandom(model.id * 7919);
  return OUTSIDE_SITES.map(({ domain }, index) => {
    const n = ++counter.n;
    const name = `${model.name} ${VARIANTS[index % VARIANTS.length] ?? ''}`.trim();
    const externalId = String(100000 + n);
    const pictures = model.attachments.filter((entry) => entry.uploadedByModelOwner);
    const paid = random.chance(1 / 7);
    const description = `A ${name.toLowerCase()} model shared on ${domain}. Prints in one piece.`;
    return {
      item: {
        attributionUrl:
          n % NO_PAGE_EVERY === 0
            ? undefined
            : `${outsideBase}outside-sites/${slug(domain)}/${slug(name)}-${externalId}`,
        createdAt: model.created,
        currentSha: null,
        modelDescription: description,
        nDownloads: random.int(0, 5000),
        nLikes: random.int(0, 900),
        license: null,
        modelTags: model.tags,
        domain,
        externalId,
        modelId: `${slug(domain)}-${externalId}`,
        marketplaceInfo: null,
        modelTitle: name,
        modelFileName: `${slug(name)}.stl`,
        parts: [],
        plans: [],
        thumbnails: pictures.slice(0, random.int(1, 3)).map((entry) => entry.imageUrl),
        thumbnailUrl: model.thumbnails[0] ?? '',
        ownerId: null,
        ownerUsername: n % NO_OWNER_EVERY === 0 ? '' : `${slug(domain)}_maker${n % 17}`,
        ownerAvatarUrl: '',
        isNSFW: n % NSFW_EVERY === 0,
      },
      text: [name, model.category, description, domain, ...model.tags].join(' ').toLowerCase(),
      fileTypes: random.sample(FILE_TYPES, random.int(1, 3)),
      consistentNormals: random.chance(0.7),
      watertight: random.chance(0.6),
      paid,
    };
  });
}

// Each sample model with its outside variants after it, in model order.
export function searchCatalog(state: State, webBase: string, outsideBase: string): CatalogEntry[] {
  const counter = { n: 0 };
  return [...state.models.values()]
    .filter((model) => model.isPublic)
    .sort((a, b) => a.id - b.id)
    .flatMap((model) => [ownEntry(model, webBase), ...outsideEntries(model, outsideBase, counter)]);
}
