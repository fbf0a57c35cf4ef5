import type { Model } from './types';

// Among the demo account's latest likes, a first picture known only by its address (no bucket
// file name); and, among the models without attachments, one whose first thumbnail is empty, so
// that it has no pictures but its parts'.
const ADDRESS_ONLY_PICTURE_MODEL = 83;
export const PARTS_ONLY_PICTURE_MODEL = 60;

export function applyThumbnailSamples(models: Map<number, Model>): void {
  const addressOnly = models.get(ADDRESS_ONLY_PICTURE_MODEL);
  const first = addressOnly?.attachments[0];
  if (first) first.filename = null;
  const partsOnly = models.get(PARTS_ONLY_PICTURE_MODEL);
  if (partsOnly) partsOnly.thumbnails = [''];
}
