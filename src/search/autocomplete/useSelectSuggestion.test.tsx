/*
 * Runs the selection hook inside the rendered overlay and checks the effects of a selection: the
 * tracked event, the route, the stored term, the recent-search record and the moment the keyboard
 * goes. A probe component hands the hook's callback out, and the test calls it with built items
 * instead of pressing rows. One table gives the input and expected effects of each case.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Keyboard } from 'react-native';

import { trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp } from '@/core/session/testing';
import { useSearchStore } from '@/core/stores/searchStore';

import { getRecentSearchItems } from '../suggestions/recentSearches';
import { createSuggestionsSection } from '../suggestions/suggestionItems';
import type {
  AutocompleteSuggestionTypeValue,
  CreatorData,
  OnSelectSuggestion,
  SearchSuggestion,
} from '../suggestions/types';
import { field, renderOverlay } from '../testing/overlayHarness';
import { useSelectSuggestion } from './useSelectSuggestion';

serveSignedOutApp();

const creator = { ownerUsername: 'layerloom', type: 'creatorsSuggestion' };
const model = {
  externalId: '42',
  modelTitle: 'Articulated Dragon',
  type: 'popularModelsSuggestion',
};
const vase = { searchString: 'vase', type: 'searchSuggestion' };

const probe: { select: OnSelectSuggestion } = { select: () => undefined };
function Probe(): null {
  const select = useSelectSuggestion();
  // The callback is a new one whenever the typed text changes. Without this update the test would
  // call one that still holds the old text.
  useEffect(() => {
    probe.select = select;
  }, [select]);
  return null;
}

const dismiss = jest.spyOn(Keyboard, 'dismiss');
beforeEach(() => {
  useSearchStore.setState(useSearchStore.getInitialState());
  // Drops the calls and the implementation of the case before, which reads that case's navigation.
  dismiss.mockReset();
});

// Lets the answers, storage writes and navigation of a step go through.
const settle = async (): Promise<void> => {
  // Waiting inside act applies the state updates that pending promises cause in those 30 ms.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
};

/**
 * A case without an event expects none under either name. The recorded list is the whole
 * recent-search list afterwards, not just an addition to it.
 */
type Row = {
  kind: AutocompleteSuggestionTypeValue;
  suggestion: SearchSuggestion;
  recent: boolean;
  typed: string;
  creatorData?: CreatorData;
  event?: [string, Record<string, unknown>];
  route: { name: string; params?: object };
  recorded: SearchSuggestion[];
};

describe('selecting a suggestion', () => {
  // The two search cases stand on either side of the three-character limit: "va" is tracked as
  // trending without userInput, "vas" as popular with it. The creator without a user id shows that
  // the early exit skips the event, the record and the navigation together.
  it.each<[string, Row]>([
    [
      'a creator with a user id opens the profile',
      {
        kind: 'creators',
        suggestion: creator,
        recent: false,
        typed: 'lay',
        creatorData: { avatarUrl: '', userId: 7 },
        event: ['Autocomplete search', { item: 'layerloom', type: 'creator', userInput: 'lay' }],
        route: { name: 'Profile', params: { userId: 7 } },
        recorded: [creator],
      },
    ],
    [
      'a creator without a user id only dismisses the keyboard',
      {
        kind: 'creators',
        suggestion: creator,
        recent: false,
        typed: 'lay',
        creatorData: { avatarUrl: '' },
        route: { name: 'Home' },
        recorded: [],
      },
    ],
    [
      'a recent model opens the model',
      {
        kind: 'models',
        suggestion: model,
        recent: true,
        typed: '',
        event: ['Autocomplete search - recent', { item: 'Articulated Dragon', type: 'model' }],
        route: { name: 'Model', params: { modelId: '42' } },
        recorded: [model],
      },
    ],
    [
      'a recent search text under three typed characters is a trending one',
      {
        kind: 'search',
        suggestion: vase,
        recent: true,
        typed: 'va',
        event: ['Autocomplete search - recent', { item: 'vase', type: 'trending' }],
        route: { name: 'Search_Stack' },
        recorded: [vase],
      },
    ],
    [
      'a search text with three typed characters is a popular one',
      {
        kind: 'search',
        suggestion: vase,
        recent: false,
        typed: 'vas',
        event: ['Autocomplete search', { item: 'vase', type: 'popular', userInput: 'vas' }],
        route: { name: 'Search_Stack' },
        recorded: [vase],
      },
    ],
  ])('%s', async (_case, row) => {
    const navigation = renderOverlay('Home', undefined, Probe);
    await settle();
    // Typing comes before the selection, since the callback takes the typed text from the context
    // and not from its argument.
    if (row.typed) fireEvent.changeText(field(), row.typed);
    // What had happened when the keyboard went: the selection's last step.
    let atDismiss: { route?: string; loading: boolean } | undefined;
    dismiss.mockImplementation(() => {
      atDismiss = {
        route: navigation.getCurrentRoute()?.name,
        loading: useSearchStore.getState().isSearchLoading,
      };
    });
    // Built by the same function as the real sections, so the item has the shape that the hook
    // expects.
    const [item] = createSuggestionsSection({
      type: row.kind,
      suggestions: [row.suggestion],
      fromRecentlySearched: row.recent,
    }).data;
    act(() => probe.select({ item: item!, creatorData: row.creatorData }));
    await settle();

    expect(dismiss).toHaveBeenCalledTimes(1);
    // Navigation to a profile or model is called before the dismissal, so the route has already
    // changed by then. The creator without a user id fits the same expectation because its route
    // is Home itself.
    const submitted = row.kind === 'search';
    // Search texts are submitted before the keyboard goes; the results open once the term is stored.
    expect(atDismiss).toEqual(
      submitted ? { route: 'Home', loading: true } : { route: row.route.name, loading: false },
    );
    const [name, properties] = row.event ?? ['Autocomplete search', undefined];
    // Reads both event names, so an event sent under the wrong one, or a second event, is caught
    // as well.
    const events = [
      ...(await trackedEvents('Autocomplete search')),
      ...(await trackedEvents('Autocomplete search - recent')),
    ];
    expect(events).toEqual(properties ? [properties] : []);
    // The joined list does not tell which name was used, so this looks under the expected name
    // alone.
    if (properties) expect(await trackedEvents(name)).toEqual([properties]);
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe(row.route.name);
    if (row.route.params) expect(route?.params).toEqual(row.route.params);
    if (submitted) expect(useSearchStore.getState().searchTerm).toBe('vase');
    // What is stored is the suggestion as the service gave it, not the list item built around it.
    expect(await getRecentSearchItems()).toEqual(row.recorded);
  });
});
