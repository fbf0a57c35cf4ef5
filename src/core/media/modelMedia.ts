/*
 * Flattens any mix of media records, address texts and nested lists into one ordered list without
 * repeats. One `Walk` record is made per call and passed through the whole recursion: `add`
 * decides what an item is and hands it to the function for its kind, which checks the walk's
 * lookups before writing to `items`. Pictures are compared by their optimizer address, so a
 * filename and a full address can meet as one. Entries are appended or replaced in place but not
 * removed, which keeps the stored indexes valid.
 */
import { nextImageUrl } from './addresses';
import {
  type AttachmentMediaItem,
  type MediaImageRecord,
  type MediaSource,
  MediaSourceType,
  type MediaSourceTypeValue,
  MediaType,
  type ModelAttachment,
  type ModelMediaItem,
  type ModelPart,
  type ModelVideo,
  ModelVideoType,
} from './types';
import { parseYouTubeVideoLink } from './youTube';

type Walk = {
  items: ModelMediaItem[];
  // Image address to the kind it came from and its place in `items`.
  images: Map<string, { kind: MediaSourceTypeValue; index: number }>;
  /**
   * Holds link texts as received, not video ids.
   */
  videos: Set<string>;
  /**
   * Lists already entered, compared by identity, which stops a list that contains itself.
   */
  lists: Set<readonly unknown[]>;
};

type Fields = Record<string, unknown>;

/**
 * Zero and false count as set, so an `ownerId` of 0 still marks an attachment.
 */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The filename is preferred over `imageUrl`. An attachment replaces an entry of another kind with
 * the same picture, but never another attachment.
 */
function addAttachment(walk: Walk, attachment: ModelAttachment): void {
  const path = text(attachment.filename) || text(attachment.imageUrl);
  if (!path) return;
  const url = nextImageUrl(path);
  const seen = walk.images.get(url);
  if (seen?.kind === MediaSourceType.attachment) return;

  const animatedUrl = text(attachment.animatedUrl);
  const isAnimated = !!animatedUrl || isSet(attachment.animatedLandscapeUrl);
  const image: MediaImageRecord = { url, isAnimated };
  // A landscape animation alone has no address used here, so the still picture stands in for the
  // animated one.
  if (isAnimated) image.animated = { url: animatedUrl ? nextImageUrl(animatedUrl) : url };
  const item: AttachmentMediaItem = {
    type: MediaType.image,
    sourceType: MediaSourceType.attachment,
    source: attachment,
    image,
  };
  // The same picture met first as a thumbnail or part gives its place to the attachment.
  const index = seen ? seen.index : walk.items.push(item) - 1;
  // After a push this writes the same item again; for a picture met before, it is the write that
  // replaces the old entry.
  walk.items[index] = item;
  walk.images.set(url, { kind: MediaSourceType.attachment, index });
}

function addVideo(walk: Walk, video: ModelVideo): void {
  const url = text(video.url);
  if (!url || walk.videos.has(url) || video.type === ModelVideoType.instagram) return;
  const link = parseYouTubeVideoLink(url);
  if (!link.videoId) return;
  // Marked after the id is known, so a link without an id leaves no trace in the walk.
  walk.videos.add(url);
  walk.items.push({
    type: MediaType.video,
    sourceType: MediaSourceType.modelVideo,
    source: video,
    video: { ...video, url: link.url, id: link.videoId, start: link.start ?? 0 },
  });
}

/**
 * The first picture wins here: a later part or text with a known address changes nothing, not even
 * the kind.
 */
function addImage(walk: Walk, address: string, part?: ModelPart): void {
  const url = nextImageUrl(address);
  if (walk.images.has(url)) return;
  const kind = part ? MediaSourceType.modelPart : MediaSourceType.unknown;
  // Read before the push, so it is the place the new entry is about to take.
  const index = walk.items.length;
  walk.images.set(url, { kind, index });
  walk.items.push(
    part
      ? {
          type: MediaType.image,
          sourceType: MediaSourceType.modelPart,
          source: part,
          image: { url },
        }
      : { type: MediaType.image, sourceType: MediaSourceType.unknown, image: { url } },
  );
}

function add(walk: Walk, item: unknown): void {
  if (typeof item === 'string') {
    if (item) addImage(walk, item);
    return;
  }
  if (Array.isArray(item)) {
    if (walk.lists.has(item)) return;
    walk.lists.add(item);
    for (const entry of item) add(walk, entry);
    return;
  }
  if (!item || typeof item !== 'object') return;
  const record = item as Fields;
  // Checked first, so a record that also carries a video type or part fields is still an
  // attachment.
  if (isSet(record.attachmentType) && isSet(record.ownerId)) {
    addAttachment(walk, record as ModelAttachment);
  } else if (record.type === ModelVideoType.youtube || record.type === ModelVideoType.instagram) {
    addVideo(walk, record as ModelVideo);
  } else if (isSet(record.partIdentifier) && isSet(record.viewerUrl)) {
    const thumbnail = text(record.thumbnailUrl);
    if (thumbnail) addImage(walk, thumbnail, record as ModelPart);
  }
}

// One ordered list of a model's pictures and videos, without repeats, from any mix of
// attachments, videos, parts, address texts and lists of them. What it does not know is left out.
export function getModelMedia(...sources: MediaSource[]): ModelMediaItem[] {
  const walk: Walk = { items: [], images: new Map(), videos: new Set(), lists: new Set() };
  for (const source of sources) add(walk, source);
  return walk.items;
}
