/*
 * Keeps a capped list of recent searches under one storage key. Reading filters the stored value
 * down to distinct, recognisable suggestions. Recording reads through the same filter and writes
 * the result back with the new suggestion in front, so repeats are dropped on reading rather than
 * on writing.
 */
import { getItem, setItem } from '@/core/storage/plain';

import { getAutocompleteTypeFromSuggestion } from './suggestionItems';
import { AutocompleteSuggestionType, type SearchSuggestion } from './types';

// The device's recent searches, newest first.
export const RECENT_SEARCH_ITEMS_KEY = 'recent_search_items';

const DEFAULT_LIMIT = 10;

/**
 * The kind is part of the identity, so a search for "42" gives search-42 and the model with id 42
 * gives models-42, and both stay listed. Undefined means the type has no kind here, and the reader
 * skips such an entry.
 */
function identityOf(suggestion: SearchSuggestion): string | undefined {
  const kind = getAutocompleteTypeFromSuggestion(suggestion);
  switch (kind) {
    case AutocompleteSuggestionType.models:
      return `${kind}-${suggestion.externalId}`;
    case AutocompleteSuggestionType.search:
      return `${kind}-${suggestion.searchString}`;
    case AutocompleteSuggestionType.creators:
      return `${kind}-${suggestion.ownerUsername}`;
    default:
      return undefined;
  }
}

const isRecord = (value: unknown): value is SearchSuggestion =>
  typeof value === 'object' && value !== null;

// The newest distinct items of a known type, at most `limit`, as stored.
export async function getRecentSearchItems(limit = DEFAULT_LIMIT): Promise<SearchSuggestion[]> {
  let stored: unknown;
  try {
    stored = await getItem(RECENT_SEARCH_ITEMS_KEY);
  } catch (error) {
    console.warn('Reading the recent searches failed', error);
    return [];
  }
  // A value that is not a list counts as no history.
  if (!Array.isArray(stored)) return [];
  const seen = new Set<string>();
  const items: SearchSuggestion[] = [];
  for (const suggestion of stored) {
    // Counts accepted items, so skipped entries and repeats do not use up the limit.
    if (items.length >= limit) break;
    if (!isRecord(suggestion)) continue;
    const identity = identityOf(suggestion);
    // The first copy met wins, which is the newest because the list is stored newest first.
    if (identity === undefined || seen.has(identity)) continue;
    seen.add(identity);
    items.push(suggestion);
  }
  return items;
}

// Puts the suggestion in front; an older copy stays behind it, never read again.
export async function recordSearchItem(suggestion: SearchSuggestion): Promise<void> {
  const items = await getRecentSearchItems();
  // At most ten items are read back, so at most eleven are stored.
  void setItem(RECENT_SEARCH_ITEMS_KEY, [suggestion, ...items]);
}
