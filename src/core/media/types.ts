// The media of a model: what the service sends, and the entries of the app's media list.

export const MediaType = { video: 'video', image: 'image' } as const;

export const MediaSourceType = {
  attachment: 'attachment',
  modelVideo: 'modelVideo',
  modelPart: 'modelPart',
  unknown: 'unknown',
} as const;
export type MediaSourceTypeValue = (typeof MediaSourceType)[keyof typeof MediaSourceType];

export const ModelVideoType = { youtube: 'youtube', instagram: 'instagram' } as const;

// The fields of the service's records that the media lists read; the records carry more.
export type ModelAttachment = {
  id?: number | string;
  filename?: string | null;
  imageUrl?: string | null;
  animatedUrl?: string | null;
  animatedLandscapeUrl?: string | null;
  attachmentType?: unknown;
  ownerId?: unknown;
};

export type ModelVideo = { type: string; url?: string | null };

export type ModelPart = {
  partIdentifier?: string | null;
  viewerUrl?: string | null;
  thumbnailUrl?: string | null;
};

// The part of a model record that its picture lists are made from.
export type ModelPictures = {
  attachments?: readonly ModelAttachment[] | null;
  thumbnails?: readonly string[] | null;
  parts?: readonly ModelPart[] | null;
};

export type MediaImageRecord = {
  url: string;
  isAnimated?: boolean;
  animated?: { url: string };
};

type MediaVideoRecord = ModelVideo & { url: string; id: string; start: number };

type ImageItem<S extends MediaSourceTypeValue, R> = {
  type: typeof MediaType.image;
  sourceType: S;
  source: R;
  image: MediaImageRecord;
};

export type AttachmentMediaItem = ImageItem<'attachment', ModelAttachment>;
export type ModelPartMediaItem = ImageItem<'modelPart', ModelPart>;
type UnknownMediaItem = Omit<ImageItem<'unknown', never>, 'source'> & { source?: undefined };
export type ModelVideoMediaItem = {
  type: typeof MediaType.video;
  sourceType: typeof MediaSourceType.modelVideo;
  source: ModelVideo;
  video: MediaVideoRecord;
};

export type ModelMediaItem =
  AttachmentMediaItem | ModelPartMediaItem | UnknownMediaItem | ModelVideoMediaItem;

// What `getModelMedia` accepts: records, address texts and lists of them, nested to any depth.
export type MediaSource =
  ModelAttachment | ModelVideo | ModelPart | string | null | undefined | readonly MediaSource[];

// One entry of the simpler picture list of grids and creator rows.
export type ModelImage = {
  src: string;
  isAttachment: boolean;
  attachment?: ModelAttachment;
  animatedSrc?: string;
};
