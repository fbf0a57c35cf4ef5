import type { Model } from '@/core/cache/types';
import type { ModelsBundle } from '@/library/collections/types';

// A collection as anybody may see it, a creator's bundle above all.
export type PublicCollection = ModelsBundle & {
  items?: Model[];
  category?: string | null;
  secondaryCategory?: string | null;
  downloadCount?: number | null;
  tags?: string[] | null;
};

export const COLLECTION_SOURCE = { source: 'Collection Screen' };
