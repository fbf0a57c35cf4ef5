import type { Model } from '@/core/cache/types';
import type { ModelMediaItem } from '@/core/media/types';
import { useModelMedia } from '@/design/media/hooks/useModelMedia';

// A card opens on its first attachment; without one, on the first thumbnail or part picture.
export function leadPicture(
  model: Pick<Model, 'attachments' | 'thumbnails' | 'parts'>,
): string | undefined {
  if (model.attachments?.length) return undefined;
  return model.thumbnails?.[0] ?? model.parts?.[0]?.thumbnailUrl ?? undefined;
}

// The card's order: lead picture, attachments, videos, thumbnails, first part.
export function useModelCardMedia(model: Model): ModelMediaItem[] {
  return useModelMedia(
    leadPicture(model),
    model.attachments,
    model.videos,
    model.thumbnails,
    model.parts?.[0],
  );
}
