import { useModelData } from '@/core/cache/modelData';
import { bucketAddress, optimizerAddress } from '@/core/media/addresses';

type Text = string | null | undefined;

// Whatever record a card reads: a model, a saved or purchased item, a subscription, a collection.
export type ThumbnailRecord = {
  attachments?: readonly { attachmentType?: Text; filename?: Text; imageUrl?: Text }[] | null;
  thumbnails?: readonly Text[] | null;
  parts?: readonly { thumbnailUrl?: Text }[] | null;
  image?: Text;
  plan?: { planImage?: Text; ownerAvatar?: Text } | null;
};

const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

function sourceOf(record: ThumbnailRecord): string | undefined {
  const attachment = record.attachments?.find((entry) => entry?.attachmentType === 'image');
  if (attachment) {
    if (filled(attachment.filename)) return bucketAddress(attachment.filename);
    // An image attachment with no address at all has nothing to show; the rules below may.
    if (filled(attachment.imageUrl)) return attachment.imageUrl;
  }
  // An empty first thumbnail is no reason to take the part's.
  const first = record.thumbnails?.[0] ?? record.parts?.[0]?.thumbnailUrl;
  if (filled(first)) return first;
  if (filled(record.image)) return record.image;
  if (filled(record.plan?.planImage)) return record.plan.planImage;
  if (filled(record.plan?.ownerAvatar)) return record.plan.ownerAvatar;
  return undefined;
}

/** The record's picture as an optimizer address of the current environment, unsized. */
export function getVexlosDataThumbnail(
  record: ThumbnailRecord | null | undefined,
): string | undefined {
  const source = record ? sourceOf(record) : undefined;
  return source === undefined ? undefined : optimizerAddress(source);
}

/** One model's picture, from the record every reader of that model shares. */
export function useModelImage(modelId: number | string | null | undefined): string | undefined {
  const { data } = useModelData(modelId);
  return getVexlosDataThumbnail(data);
}
