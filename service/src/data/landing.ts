import type { Model } from './types';

// Models listed without pictures of their own, so that the landing list's "images only" choice has
// something to leave out. None of them is on the first page of the default list.
export const MODELS_WITHOUT_ATTACHMENTS: readonly number[] = [21, 60, 76];

export function applyLandingSamples(models: Map<number, Model>): void {
  for (const id of MODELS_WITHOUT_ATTACHMENTS) {
    const model = models.get(id);
    if (model) model.attachments = [];
  }
}

// The file formats a model is offered in: every model has STL files; even ids also 3MF, and every
// third id OBJ.
export function fileTypesOf(model: Model): string[] {
  return ['stl', ...(model.id % 2 === 0 ? ['3mf'] : []), ...(model.id % 3 === 0 ? ['obj'] : [])];
}
