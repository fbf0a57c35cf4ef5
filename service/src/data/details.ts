import { bucketUrl } from '../images/addresses';
import type { StorageSettings } from '../settings';
import { richBody } from './posts';
import type { Drawing, Model, ModelPart, Project } from './types';

// Fixed traits of a few sample models, so that every run can show the model details: a model
// with a part tree of assemblies, a markdown description with links, categories of the app's
// icon table and a project; a model with a project but no banner; a model without a licence.
export const DETAILS_MODEL_ID = 8;
export const PLAIN_PROJECT_MODEL_ID = 1;
export const UNLICENSED_MODEL_ID = 3;
// The record of the details model carries no view count; its statistics do.
export const DETAILS_STATS_VIEWS = 18_432;

const DESCRIPTION = [
  'A **4x4 baseplate** for the Gridfinity storage system.',
  '',
  'Print settings are on the [Gridfinity wiki](https://wiki.vexlos.example/wiki/baseplates), ' +
    'and the magnets are listed at https://parts.shop.example/magnets.',
  '',
  '- Prints without supports',
  '- Snap the corner and edge clips in place before the magnets',
].join('\n');

type TreeSeed = { key: string; name: string; children?: TreeSeed[] };

const TREE: TreeSeed[] = [
  {
    key: 'baseplate',
    name: 'Baseplate',
    children: [
      { key: 'corner-clip', name: 'Corner Clip' },
      { key: 'edge-clip', name: 'Edge Clip' },
    ],
  },
  { key: 'magnet-insert', name: 'Magnet Insert' },
];

type Build = { storage: StorageSettings; pictures: Map<string, Drawing>; modelId: number };

function partTree(
  build: Build,
  seeds: TreeSeed[],
  primary: boolean,
  next: () => number,
): ModelPart[] {
  return seeds.map((seed, index) => {
    const number = next();
    const path = `models/${build.modelId}/parts/${number}`;
    build.pictures.set(`${path}.png`, {
      kind: 'part',
      seed: build.modelId * 97 + number,
      label: seed.name,
      width: 512,
      height: 512,
    });
    return {
      partIdentifier: `${build.modelId}-${seed.key}`,
      name: seed.name,
      thumbnailUrl: bucketUrl(build.storage, `${path}.png`),
      isPrimary: primary && index === 0,
      viewerUrl: bucketUrl(build.storage, `${path}.stl`),
      size: 400_000 + number * 150_000,
      parts: partTree(build, seed.children ?? [], false, next),
    };
  });
}

function project(
  build: Build,
  model: Model,
  fields: { id: number; title: string; withBanner: boolean; publishedDate: string },
): Project {
  const banner = `uploads/projects/${fields.id}/banner.png`;
  if (fields.withBanner) {
    build.pictures.set(banner, {
      kind: 'hero',
      seed: fields.id * 17,
      label: fields.title,
      width: 1200,
      height: 800,
    });
  }
  const bannerUrl = fields.withBanner ? bucketUrl(build.storage, banner) : null;
  return {
    id: fields.id,
    title: fields.title,
    bannerUrl,
    bannerCaption: fields.withBanner ? `${fields.title}, finished` : '',
    publishedDate: fields.publishedDate,
    owner: model.owner,
    contents: fields.withBanner
      ? richBody(build.storage, banner)
      : `<p>How the ${model.name} came about.</p>`,
    visibility: 'all',
    likes: [],
    likesCount: 0,
    modelId: model.id,
    modelIdentifier: `${model.owner.username}/${encodeURIComponent(model.identifier)}`,
  };
}

// Applies the fixed traits and answers the sample projects by model id.
export function applyModelDetails(
  models: Map<number, Model>,
  storage: StorageSettings,
  pictures: Map<string, Drawing>,
): Map<number, Project> {
  const projects = new Map<number, Project>();
  const details = models.get(DETAILS_MODEL_ID);
  if (details) {
    let number = 0;
    const build = { storage, pictures, modelId: details.id };
    details.parts = partTree(build, TREE, true, () => ++number);
    details.isAssembly = true;
    details.description = DESCRIPTION;
    details.category = 'Gridfinity/Base';
    details.secondaryCategory = 'Pop Culture/Characters';
    details.viewCount = 0;
    details.plans = [];
    details.marketplaceInfo = null;
    projects.set(
      details.id,
      project(build, details, {
        id: 501,
        title: 'Workshop Drawer Makeover',
        withBanner: true,
        publishedDate: '2026-11-02T09:30:00.000Z',
      }),
    );
  }
  const plain = models.get(PLAIN_PROJECT_MODEL_ID);
  if (plain) {
    const build = { storage, pictures, modelId: plain.id };
    projects.set(
      plain.id,
      project(build, plain, {
        id: 502,
        title: 'Print Farm Upgrades',
        withBanner: false,
        publishedDate: '2026-06-15T12:00:00.000Z',
      }),
    );
  }
  const unlicensed = models.get(UNLICENSED_MODEL_ID);
  if (unlicensed) unlicensed.license = null;
  return projects;
}

// What the statistics read answers: the live counts, with views the record may lack.
export function modelStats(model: Model): {
  likesCount: number;
  downloadCount: number;
  viewCount: number;
} {
  const viewCount = model.id === DETAILS_MODEL_ID ? DETAILS_STATS_VIEWS : model.viewCount;
  return { likesCount: model.likesCount, downloadCount: model.downloadCount, viewCount };
}

// Every part of a tree, parents before children, in the record's order.
export function flatParts(parts: readonly ModelPart[]): ModelPart[] {
  return parts.flatMap((part) => [part, ...flatParts(part.parts)]);
}
