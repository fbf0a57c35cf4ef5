import type { UserSummary } from '@/core/user/types';

export type ModelPart = {
  partIdentifier: string;
  name: string;
  thumbnailUrl?: string | null;
  isPrimary?: boolean;
  viewerUrl?: string | null;
  size?: number | null;
  parts?: ModelPart[];
};

export type ModelAttachment = {
  id: number | string;
  imageUrl: string;
  filename?: string | null;
  animatedUrl?: string | null;
  landscapeUrl?: string | null;
  animatedLandscapeUrl?: string | null;
  attachmentType?: string | null;
  ownerId?: number | string | null;
  metadata?: Record<string, unknown> | null;
  uploadedByModelOwner?: boolean;
  modelId?: number | string | null;
  caption?: string | null;
  owner?: UserSummary | null;
};

// The service's model record, and the shape into which lists, search results and feed items are
// mapped before they are shown or preset. Lists carry only some of the fields.
export type Model = {
  // Number or text; compared as text.
  id: number | string;
  name?: string;
  description?: string | null;
  created?: string;
  currentSha?: string | null;
  owner?: UserSummary | null;
  downloadCount?: number;
  likesCount?: number;
  viewCount?: number;
  commentsCount?: number;
  // Ids of the users who like the model.
  likes?: (number | string)[];
  category?: string | null;
  secondaryCategory?: string | null;
  tags?: string[];
  license?: string | null;
  isAssembly?: boolean;
  isPublic?: boolean;
  accessTypeId?: number | null;
  folderId?: number | string | null;
  identifier?: string | null;
  units?: string | null;
  // Set on search results: the search index's and the source catalogue's ids.
  matchingKorvaneId?: string | null;
  externalId?: string | null;
  thumbnails?: string[];
  parts?: ModelPart[];
  attachments?: ModelAttachment[];
  videos?: { type: string; url: string }[];
  plans?: (number | string)[];
  unpublishedPlans?: (number | string)[];
  plansWithChapters?: { id: number | string; chapters: (number | string)[] }[];
  marketplaceInfo?: { priceInUSD: number; stripePriceId: string } | null;
  // Set by the home list on the first model of each page.
  isFirst?: boolean;
  // Set on search results: the result's page, its site ("Vexlos" or none for the service's own),
  // its own id in the search, its picture and whether it is not safe for work.
  attributionUrl?: string | null;
  domain?: string | null;
  modelId?: number | string | null;
  thumbnailUrl?: string | null;
  isNSFW?: boolean | null;
  // Set by the app on a preset entry: the tracking source of the list that put it there.
  _presetSource?: string;
};
