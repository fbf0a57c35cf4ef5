import type { Model, ModelAttachment } from '@/core/cache/types';
import { getModelMedia } from '@/core/media/modelMedia';
import { isAttachmentMedia } from '@/core/media/mediaKinds';
import type { AttachmentMediaItem, ModelMediaItem } from '@/core/media/types';
import { getModelAttachments } from '@/model/page/getModelAttachments';

export type UploadCompleteSteps = {
  model: Pick<Model, 'id' | 'videos' | 'thumbnails' | 'parts'>;
  // The photos just posted, by the names the service stored them under.
  sent: readonly { filename: string }[];
  revalidateMakes(): Promise<unknown>;
  revalidateModel(): Promise<unknown>;
  revalidateComments(): void;
  setImageUrl(url: string): void;
};

const lastSegment = (path: string | null | undefined): string | undefined =>
  path?.split('/').at(-1);

// The last photo just posted; the model's last photo when none of them is found by name.
function newestMake(
  media: readonly ModelMediaItem[],
  sent: readonly { filename: string }[],
): AttachmentMediaItem | undefined {
  const photos = media.filter(isAttachmentMedia);
  const names = new Set(sent.map(({ filename }) => lastSegment(filename)));
  return photos.findLast((item) => names.has(lastSegment(item.source.filename))) ?? photos.at(-1);
}

// After new makes are posted: fresh makes, attachments and record, then the carousel goes to the
// newest make.
export async function completeMakeUpload({
  model,
  sent,
  revalidateMakes,
  revalidateModel,
  revalidateComments,
  setImageUrl,
}: UploadCompleteSteps): Promise<void> {
  await revalidateMakes();
  const { data } = await getModelAttachments(model.id);
  const attachments: ModelAttachment[] = Array.isArray(data) ? data : [];
  const media = getModelMedia(attachments, model.videos, model.thumbnails, model.parts?.[0]);
  await revalidateModel();
  revalidateComments();
  const newest = newestMake(media, sent);
  if (newest) setImageUrl(newest.image.url);
}
