// The type a suggestion carries as the service sends it and as the recent list stores it.
export const SuggestionType = {
  searchSuggestion: 'searchSuggestion',
  popularModelsSuggestion: 'popularModelsSuggestion',
  creatorsSuggestion: 'creatorsSuggestion',
} as const;

// The kind of a row in a suggestion list.
export const AutocompleteSuggestionType = {
  creators: 'creators',
  models: 'models',
  search: 'search',
  tags: 'tags',
} as const;
export type AutocompleteSuggestionTypeValue =
  (typeof AutocompleteSuggestionType)[keyof typeof AutocompleteSuggestionType];

// One search text, model or creator; the type decides which fields are present.
export type SearchSuggestion = {
  type?: string;
  searchString?: string;
  externalId?: string;
  modelTitle?: string;
  uploadImageUrl?: string | null;
  renderImageUrl?: string | null;
  ownerUsername?: string;
  tag?: string;
};

// A suggestion as one row of a list: its kind, where it came from and the suggestion unchanged.
export type SuggestionListItem = Omit<SearchSuggestion, 'type'> & {
  type: AutocompleteSuggestionTypeValue | undefined;
  fromRecentlySearched: boolean;
  searchSuggestion?: SearchSuggestion;
  modelSuggestion?: SearchSuggestion;
  creatorSuggestion?: SearchSuggestion;
};

export type SuggestionsSection = {
  data: SuggestionListItem[];
  title: string;
  key: string;
  isFirstSection: boolean;
};

// What a creator row knows of its creator once the short profile has been read.
export type CreatorData = { avatarUrl: string; userId?: number | string };

export type SuggestionSelection = { item: SuggestionListItem; creatorData?: CreatorData };
export type OnSelectSuggestion = (selection: SuggestionSelection) => void;
