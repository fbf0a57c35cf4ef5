import type { Model, ModelAttachment } from '@/core/cache/types';
import { getModelMedia } from '@/core/media/modelMedia';
import { isAttachmentMedia } from '@/core/media/mediaKinds';
import { getModelAttachments } from '@/model/page/getModelAttachments';

export type UploadCompleteSteps = {
  model: Pick<Model, 'id' | 'videos' | 'thumbnails' | 'parts'>;
  revalidateMakes(): Promise<unknown>;
  revalidateModel(): Promise<unknown>;
  revalidateComments(): void;
  setImageUrl(url: string): void;
};

// After new makes are posted: fresh makes, attachments and record, then the carousel goes to the
// newest make.
export async function completeMakeUpload({
  model,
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
  const last = media.filter(isAttachmentMedia).at(-1);
  if (last) setImageUrl(last.image.url);
}
