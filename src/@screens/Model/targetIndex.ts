import { isAttachmentMedia } from '@/core/media/mediaKinds';
import { type ModelMediaItem } from '@/core/media/types';

// The item an `imageUrl` names, by its picture or its attachment's own address; -1 for none.
export function namedIndex(media: readonly ModelMediaItem[], imageUrl: string | undefined): number {
  if (!imageUrl) return -1;
  return media.findIndex(
    (item) =>
      ('image' in item && item.image.url === imageUrl) ||
      (isAttachmentMedia(item) && item.source.imageUrl === imageUrl),
  );
}

// The item an `imageUrl` names; else where the carousel is.
export function targetIndex(
  media: readonly ModelMediaItem[],
  imageUrl: string | undefined,
  currentIndex: number,
): number {
  const found = namedIndex(media, imageUrl);
  return found === -1 ? currentIndex : found;
}

// The image address of the attachment with this id, when the media list holds it.
export function attachmentImageUrl(
  media: readonly ModelMediaItem[],
  attachmentId: number | string,
): string | undefined {
  const item = media.find(
    (entry) => isAttachmentMedia(entry) && String(entry.source.id) === String(attachmentId),
  );
  return item && 'image' in item ? item.image.url : undefined;
}
