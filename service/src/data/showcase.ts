import type { Model } from './types';

// Fixed traits of a few sample models, so that every run can show them: a model whose parts
// together pass the app's 50 MB warning, and models with videos of the outside video site.
export const LARGE_MODEL_ID = 2;
const LARGE_PART_SIZES = [28_000_000, 26_500_000];
export const VIDEO_MODELS: Readonly<Record<number, string>> = {
  6: 'https://youtu.be/Vx3dPrint01?t=5',
  9: 'https://www.youtube.com/watch?v=Vx3dPrint02',
};

// Models whose first video is a short of the video site, for the Home list's strip of clips; the
// last two share one video, so the strip shows only the first of them.
export const SHORT_VIDEO_MODELS: Readonly<Record<number, string>> = {
  31: 'https://www.youtube.com/shorts/VxShortClp1',
  34: 'https://youtube.com/shorts/VxShortClp2?feature=share',
  38: 'https://www.youtube.com/shorts/VxShortClp3',
  42: 'https://www.youtube.com/shorts/VxShortClp4',
  45: 'https://www.youtube.com/shorts/VxShortClp5',
  47: 'https://www.youtube.com/shorts/VxShortClp1',
};

// The view counts the video site gives its sample videos, as it writes them (text); a video left
// out has no count.
export const VIDEO_VIEW_COUNTS: Readonly<Record<string, string>> = {
  VxShortClp1: '1500',
  VxShortClp2: '1',
  VxShortClp3: '0',
  VxShortClp5: '23400',
  Vx3dPrint01: '812',
  Vx3dPrint02: '40210',
};

export function applyShowcase(models: Map<number, Model>): void {
  const large = models.get(LARGE_MODEL_ID);
  large?.parts.forEach((part, index) => {
    part.size = LARGE_PART_SIZES[index] ?? part.size;
  });
  for (const [id, url] of [
    ...Object.entries(VIDEO_MODELS),
    ...Object.entries(SHORT_VIDEO_MODELS),
  ]) {
    const model = models.get(Number(id));
    if (model) model.videos = [{ type: 'youtube', url }, ...model.videos];
  }
}
