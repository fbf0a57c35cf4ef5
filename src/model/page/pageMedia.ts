import type { Model } from '@/core/cache/types';
import { getModelMedia } from '@/core/media/modelMedia';
import { type MediaSource, type ModelMediaItem } from '@/core/media/types';
import { useModelMedia } from '@/design/media/hooks/useModelMedia';

import { leadPicture } from '../card/cardMedia';

type MediaFields = Pick<Model, 'videos' | 'attachments' | 'thumbnails' | 'parts'>;

// The page's order: videos, the main picture, attachments, thumbnails, first part.
function pageSources(model: MediaFields | undefined): MediaSource[] {
  if (!model) return [];
  return [model.videos, leadPicture(model), model.attachments, model.thumbnails, model.parts?.[0]];
}

export function getPageMedia(model: MediaFields | undefined): ModelMediaItem[] {
  return getModelMedia(...pageSources(model));
}

// Built again only when one of the five sources changes.
export function usePageMedia(model: MediaFields | undefined): ModelMediaItem[] {
  return useModelMedia(...pageSources(model));
}
