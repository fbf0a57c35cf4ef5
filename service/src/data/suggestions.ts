/*
 * Computes search suggestions afresh from the state on each call. Tags and top-level categories
 * are counted into one ranked list, which trendingSearches cuts to its first entries and
 * autocomplete filters by the typed text. Autocomplete also looks through public models and their
 * owners, and each group has its own limit.
 */
import type { State } from './types';

// Search suggestions drawn from the sample data, in the shape the app reads.
export type Suggestion = {
  type: 'searchSuggestion' | 'popularModelsSuggestion' | 'creatorsSuggestion';
  /**
   * Which optional fields are set depends on type: searchString for a search, ownerUsername for a
   * creator, and the id, title and two pictures for a model.
   */
  searchString?: string;
  externalId?: string;
  modelTitle?: string;
  uploadImageUrl?: string | null;
  renderImageUrl?: string | null;
  ownerUsername?: string;
};

const TRENDING_COUNT = 8;
const LIMITS = { search: 5, models: 5, creators: 3 };

// Tags and category names, the most used first, then alphabetically.
function searchTexts(state: State): string[] {
  const uses = new Map<string, number>();
  for (const model of state.models.values()) {
    // Only the part before the first slash counts, so "Home/Gardening" adds one use of "home".
    const category = model.category.split('/')[0] ?? '';
    for (const text of [...model.tags, category.toLowerCase()]) {
      // An empty category would otherwise be counted and offered as a blank suggestion.
      if (text) uses.set(text, (uses.get(text) ?? 0) + 1);
    }
  }
  return [...uses.entries()]
    .sort(([a, aUses], [b, bUses]) => bUses - aUses || a.localeCompare(b))
    .map(([text]) => text);
}

const searchSuggestion = (searchString: string): Suggestion => ({
  type: 'searchSuggestion',
  searchString,
});

export function trendingSearches(state: State): Suggestion[] {
  return searchTexts(state).slice(0, TRENDING_COUNT).map(searchSuggestion);
}

export type AutocompleteAnswer = {
  search: { suggestions: Suggestion[] };
  popularModels: { suggestions: Suggestion[] };
  creators: { suggestions: Suggestion[] };
};

// What matches the typed text anywhere, ignoring letter case.
export function autocomplete(state: State, typed: string): AutocompleteAnswer {
  const needle = typed.trim().toLowerCase();
  // The check for an empty needle is needed because includes('') is true for every string; without
  // it, typing only spaces would match everything.
  const matches = (text: string): boolean => needle !== '' && text.toLowerCase().includes(needle);
  const models = [...state.models.values()].filter((model) => model.isPublic);
  // Keyed by owner id, so a creator with several public models is suggested once, and one with
  // none is not suggested.
  const owners = new Map(models.map((model) => [model.owner.id, model.owner]));
  return {
    search: {
      suggestions: searchTexts(state).filter(matches).slice(0, LIMITS.search).map(searchSuggestion),
    },
    popularModels: {
      suggestions: models
        .filter((model) => matches(model.name))
        .sort((a, b) => b.likesCount - a.likesCount)
        .slice(0, LIMITS.models)
        .map((model) => ({
          type: 'popularModelsSuggestion',
          externalId: String(model.id),
          modelTitle: model.name,
          uploadImageUrl: model.attachments[0]?.imageUrl ?? null,
          renderImageUrl: model.thumbnails[0] ?? null,
        })),
    },
    creators: {
      suggestions: [...owners.values()]
        .filter((owner) => matches(owner.username) || matches(owner.fullName))
        .sort((a, b) => a.username.localeCompare(b.username))
        .slice(0, LIMITS.creators)
        .map((owner) => ({ type: 'creatorsSuggestion', ownerUsername: owner.username })),
    },
  };
}
