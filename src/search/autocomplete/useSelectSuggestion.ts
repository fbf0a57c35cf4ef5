/*
 * Builds the callback that carries out the selection of a suggestion. It names the event by
 * whether the item came from the recent searches, then branches on the item's type to track,
 * record and navigate or submit, with the keyboard dismissed last. The typed text and submitSearch
 * come from the search context, while a creator's user id arrives with the selection. The overlay
 * uses the same length test, so the list shown and the tracked type follow one limit.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { ScreenName } from '@/core/constants/screenName';

import { useVexlosSearchContext } from '../context/VexlosSearchProvider';
import { recordSearchItem } from '../suggestions/recentSearches';
import { valueOfSuggestionItem } from '../suggestions/suggestionItems';
import {
  AutocompleteSuggestionType,
  type OnSelectSuggestion,
  type SuggestionSelection,
} from '../suggestions/types';

// Fewer typed characters than this show the recent and popular searches, not the service's answer.
const AUTOCOMPLETE_MIN_LENGTH = 3;

/**
 * The length is taken without trimming, so "va" fails and "va" with a space after it passes.
 * Undefined counts as 0.
 */
export function typedEnough(text: string | undefined): text is string {
  return (text?.length ?? 0) >= AUTOCOMPLETE_MIN_LENGTH;
}

// What pressing a suggestion does: its event, its recent-search record and where it leads.
export function useSelectSuggestion(): OnSelectSuggestion {
  const navigation = useNavigation();
  const search = useVexlosSearchContext();
  const searchVal = search?.searchVal;
  const submitSearch = search?.submitSearch;

  return useCallback(
    ({ item, creatorData }: SuggestionSelection) => {
      const event = item.fromRecentlySearched
        ? 'Autocomplete search - recent'
        : 'Autocomplete search';
      const value = valueOfSuggestionItem(item);
      switch (item.type) {
        case AutocompleteSuggestionType.creators: {
          const userId = creatorData?.userId;
          // Without an id there is no profile to open, so only the dismissal is left. Comparing
          // with undefined lets an id of 0 through.
          if (userId === undefined) break;
          // Tracking and recording are started but not awaited, so neither delays the navigation.
          void aTrack(event, { item: value, type: 'creator', userInput: searchVal });
          if (item.creatorSuggestion) void recordSearchItem(item.creatorSuggestion);
          navigation.navigate(ScreenName.Profile, { userId });
          break;
        }
        case AutocompleteSuggestionType.models: {
          void aTrack(event, { item: value, type: 'model', userInput: searchVal });
          if (item.modelSuggestion) void recordSearchItem(item.modelSuggestion);
          navigation.navigate(ScreenName.Model, { modelId: item.externalId ?? '' });
          break;
        }
        case AutocompleteSuggestionType.search: {
          const typed = typedEnough(searchVal);
          void aTrack(event, {
            item: value,
            type: typed ? 'popular' : 'trending',
            userInput: typed ? searchVal : undefined,
          });
          if (item.searchSuggestion) void recordSearchItem(item.searchSuggestion);
          // Submits the suggestion's own value: with "vas" typed and "vase" chosen, the search is
          // for "vase".
          void submitSearch?.(value);
          break;
        }
        default:
          break;
      }
      Keyboard.dismiss();
    },
    [navigation, searchVal, submitSearch],
  );
}
