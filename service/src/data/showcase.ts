import type { Model } from './types';

// Fixed traits of a few sample models, so that every run can show them: a model whose parts
// together pass the app's 50 MB warning, and models with videos of the outside video site.
export const LARGE_MODEL_ID = 2;
const LARGE_PART_SIZES = [28_000_000, 26_500_000];
export const VIDEO_MODELS: Readonly<Record<number, string>> = {
  6: 'https://youtu.be/Vx3dPrint01?t=5',
  9: 'https://www.youtube.com/watch?v=Vx3dPrint02',
};

export function applyShowcase(models: Map<number, Model>): void {
  const large = models.get(LARGE_MODEL_ID);
  large?.parts.forEach((part, index) => {
    part.size = LARGE_PART_SIZES[index] ?? part.size;
  });
  for (const [id, url] of Object.entries(VIDEO_MODELS)) {
    const model = models.get(Number(id));
    if (model) model.videos = [{ type: 'youtube', url }, ...model.videos];
  }
}
