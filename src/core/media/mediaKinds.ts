/*
 * Narrows a media item to one of its kinds by reading a single tag, either `sourceType` or `type`.
 * A null or undefined item fails every test.
 */
import type {
  AttachmentMediaItem,
  ModelMediaItem,
  ModelPartMediaItem,
  ModelVideoMediaItem,
} from './types';

type Item = ModelMediaItem | null | undefined;

export function isAttachmentMedia(item: Item): item is AttachmentMediaItem {
  return item?.sourceType === 'attachment';
}

export function isModelPartMedia(item: Item): item is ModelPartMediaItem {
  return item?.sourceType === 'modelPart';
}

function isModelVideoMedia(item: Item): item is ModelVideoMediaItem {
  return item?.sourceType === 'modelVideo';
}

/**
 * The `type` tag says picture or video, while `sourceType` says where the item comes from, so
 * pictures from different sources pass here.
 */
export function isImageMedia(item: Item): item is Exclude<ModelMediaItem, ModelVideoMediaItem> {
  return item?.type === 'image';
}

export function isVideoMedia(item: Item): item is ModelVideoMediaItem {
  return item?.type === 'video';
}

/**
 * Gives the item itself, not a copy, or undefined for another kind.
 */
export function attachmentMedia(item: Item): AttachmentMediaItem | undefined {
  return isAttachmentMedia(item) ? item : undefined;
}

export function modelVideoMedia(item: Item): ModelVideoMediaItem | undefined {
  return isModelVideoMedia(item) ? item : undefined;
}
