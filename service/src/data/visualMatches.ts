import { createRandom } from './random';
import { ownResultItem, type SearchResultItem } from './searchResults';
import { OWN_DOMAIN } from './searchSources';
import type { Model, State } from './types';

// One match of the photo search: a result of the service's own site.
type VisualMatch = SearchResultItem;

export type VisualFilters = { sources: string[]; fileTypes: string[]; checks: string[] };
type FacetCount = { value: string; count: number };
export type VisualAnswer = {
  matches: VisualMatch[];
  domains: FacetCount[];
  fileTypes: FacetCount[];
};

const MATCHES = 12;
const OWN_FILE_TYPES = ['stl', '3mf'];

const match = (model: Model, webBase: string): VisualMatch => ownResultItem(model, webBase);

function passes(model: Model, { sources, fileTypes, checks }: VisualFilters): boolean {
  if (sources.length > 0 && !sources.includes(OWN_DOMAIN)) return false;
  if (fileTypes.length > 0 && !fileTypes.some((type) => OWN_FILE_TYPES.includes(type)))
    return false;
  // Every sample model is consistent; a third of them are not watertight.
  return !checks.includes('watertight') || model.id % 3 !== 0;
}

function counts(values: string[]): FacetCount[] {
  const byValue = new Map<string, number>();
  for (const value of values) byValue.set(value, (byValue.get(value) ?? 0) + 1);
  return [...byValue].map(([value, count]) => ({ value, count }));
}

// The models that "look like" a photo: a choice drawn from the photo's own bytes, so the same
// picture always finds the same models and another picture others; then the filters.
export function visualMatches(
  state: State,
  seed: number,
  filters: VisualFilters,
  webBase: string,
): VisualAnswer {
  const models = [...state.models.values()].sort((a, b) => a.id - b.id);
  const related = createRandom(seed).sample(models, MATCHES);
  return {
    matches: related
      .filter((model) => passes(model, filters))
      .map((model) => match(model, webBase)),
    domains: counts(related.map(() => OWN_DOMAIN)),
    fileTypes: counts(related.flatMap(() => OWN_FILE_TYPES)),
  };
}
