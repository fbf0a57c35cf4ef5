import type { Model } from './types';

// Among the demo account's latest likes: a first picture known only by its address (no bucket
// file name), and a model whose first thumbnail is empty and that has no pictures but its parts'.
const ADDRESS_ONLY_PICTURE_MODEL = 83;
export const PARTS_ONLY_PICTURE_MODEL = 72;

export function applyThumbnailSamples(models: Map<number, Model>): void {
  const addressOnly = models.get(ADDRESS_ONLY_PICTURE_MODEL);
  const first = addressOnly?.attachments[0];
  if (first) first.filename = null;
  const partsOnly = models.get(PARTS_ONLY_PICTURE_MODEL);
  if (partsOnly) {
    partsOnly.attachments = [];
    partsOnly.thumbnails = [''];
  }
}
