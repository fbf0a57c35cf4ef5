// Small model records for the tests of the model pages.
import type { Model, ModelPart } from '@/core/cache/types';

/**
 * The size is passed through as given, so a part can carry a number, null or undefined.
 */
export function part(index: number, size?: number | null): ModelPart {
  return {
    partIdentifier: `part-${index}`,
    name: `Part ${index}`,
    thumbnailUrl: `https://storage.vexlos.example/vexlos-images/models/7/parts/${index}.png`,
    size,
  };
}

/**
 * Overrides replace whole fields and come last, so even an explicit undefined wins: `{ plans:
 * undefined }` removes the default empty list. The default attachments get ids 101 to 103.
 */
export function sampleModel(overrides: Partial<Model> = {}): Model {
  return {
    id: 7,
    name: 'Spool Holder',
    likesCount: 12,
    likes: [],
    plans: [],
    marketplaceInfo: null,
    attachments: [1, 2, 3].map((index) => ({
      id: 100 + index,
      imageUrl: `https://storage.vexlos.example/vexlos-images/uploads/attachments/7/${index}.png`,
      attachmentType: 'image',
      ownerId: 3,
    })),
    thumbnails: [],
    parts: [part(1, 1000), part(2, 2000)],
    videos: [],
    ...overrides,
  };
}
