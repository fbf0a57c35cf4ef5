/*
 * Drives the search provider through mounted screens, either by typing into the header field or by
 * calling the context methods the harness captures for each screen. A submit or clear touches
 * several places, so the tests compare the store, the stored term, the sent events and the current
 * route. The store is reset before each test and the storage mock restored after it, because one
 * test makes writes wait.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PREVIOUS_SEARCH_IDS_KEY } from '@/core/analytics/searchIds';
import { createGate, trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp } from '@/core/session/testing';
import { getItem, setItem } from '@/core/storage/plain';
import { useSearchStore } from '@/core/stores/searchStore';

import { currentRoute, renderSearchRoutes, type SearchRoutes } from '../testing/searchRoutes';

serveSignedOutApp();

beforeEach(() => {
  // The filter lists count as loaded, so the Search screen leaves them as they are.
  useSearchStore.setState({ ...useSearchStore.getInitialState(), domainList: ['Vexlos'] });
});

/**
 * Several mounted screens can each have such a field, and the last one is taken. getAllByLabelText
 * throws when nothing matches, so the fallback merely satisfies the type of at().
 */
const field = (): ReturnType<typeof screen.getByLabelText> =>
  screen.getAllByLabelText('Search models').at(-1) ?? screen.getByLabelText('Search models');

/**
 * Resolves without waiting for the submit itself, so callers wait for the loading flag afterwards.
 */
async function typeAndSubmit(text: string): Promise<void> {
  // The change has to come first: the submit handler without an argument uses the field's text
  // from the latest render.
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
}

async function openTab(harness: SearchRoutes, tab: string): Promise<void> {
  await act(async () => harness.navigation.navigate(tab));
}

const storageWrite = jest.mocked(AsyncStorage.setItem);
/**
 * Taken while the file loads, before a test swaps the implementation. The held write delegates to
 * it and the hook below puts it back.
 */
const plainWrite = storageWrite.getMockImplementation();
afterEach(() => {
  if (plainWrite) storageWrite.mockImplementation(plainWrite);
});

// Holds the next write of the stored term until the gate opens.
function holdTermWrite(): () => void {
  const gate = createGate();
  storageWrite.mockImplementation(async (key, value) => {
    // Writes under other keys, such as the search ids, pass straight through.
    if (key === 'searchTerm') await gate.promise;
    await plainWrite?.(key, value);
  });
  return gate.open;
}

describe('submitSearch', () => {
  it('waits for the stored term before the event and the navigation, loading meanwhile', async () => {
    const harness = await renderSearchRoutes();
    const release = holdTermWrite();
    await typeAndSubmit('tugboat');
    // A short real wait gives a submit that did not await the write time to send its event and
    // navigate. Without it the two checks for "nothing yet" would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(useSearchStore.getState()).toMatchObject({
      searchTerm: 'tugboat',
      isSearchLoading: true,
    });
    expect(await trackedEvents('Search')).toEqual([]);
    expect(currentRoute(harness).name).toBe('Home');

    await act(async () => release());
    // submitSearch lowers this flag last, so once it is false the event and the navigation have
    // been issued.
    await waitFor(() => expect(useSearchStore.getState().isSearchLoading).toBe(false));
    expect(await trackedEvents('Search')).toEqual([{ source: 'Home' }]);
    expect(currentRoute(harness)).toEqual({ name: 'Search', params: { searchTerm: 'tugboat' } });
    expect(await getItem('searchTerm')).toBe('tugboat');
  });

  // The last column serves twice: it says whether the old id survives and, since that happens just
  // on Search, whether the route stays as it was.
  it.each([
    [
      'from another screen, drops the search id of the term held before',
      'Home_Stack',
      'cube',
      false,
    ],
    ['from another screen, the very term held, drops its id', 'Home_Stack', 'tugboat', false],
    ['on Search, neither navigates nor drops an id', 'Search_Stack', 'cube', true],
  ])('%s', async (_case, tab, term, keepsId) => {
    // The second id belongs to a term no case uses, and shows that dropping one id leaves the rest
    // alone.
    await setItem(PREVIOUS_SEARCH_IDS_KEY, { tugboat: 'device-1', other: 'device-2' });
    const harness = await renderSearchRoutes();
    await openTab(harness, tab);
    // This is the held term whose id gets dropped: submitting "cube" from Home removes the id of
    // "tugboat".
    act(() => useSearchStore.getState().setSearchTerm('tugboat'));
    const before = currentRoute(harness);
    await typeAndSubmit(term);
    await waitFor(() => expect(useSearchStore.getState().isSearchLoading).toBe(false));
    // submitSearch starts the removal without awaiting it, so the stored ids are polled even after
    // loading has ended.
    await waitFor(async () => {
      const ids = (await getItem(PREVIOUS_SEARCH_IDS_KEY)) as Record<string, string>;
      // The Search screen's text search then gives the submitted term an id of its own.
      expect(ids.other).toBe('device-2');
      // Compares with the old id instead of expecting none, because submitting "tugboat" again may
      // already have put a new id under the same key.
      if (keepsId) expect(ids.tugboat).toBe('device-1');
      else expect(ids.tugboat).not.toBe('device-1');
    });
    expect(currentRoute(harness)).toEqual(
      keepsId ? before : { name: 'Search', params: { searchTerm: term } },
    );
    expect(useSearchStore.getState().searchTerm).toBe(term);
  });

  it('with an empty field and no text clears the term, sends nothing and stays', async () => {
    await setItem('searchTerm', 'tugboat');
    const harness = await renderSearchRoutes();
    act(() => useSearchStore.getState().setSearchTerm('tugboat'));
    // Neither an argument nor field text is left, so the submit takes the branch that removes the
    // term.
    await typeAndSubmit('');
    await waitFor(() => expect(useSearchStore.getState().isSearchLoading).toBe(false));
    expect(useSearchStore.getState().searchTerm).toBeUndefined();
    expect(await getItem('searchTerm')).toBeNull();
    expect(await trackedEvents('Search')).toEqual([]);
    expect(currentRoute(harness).name).toBe('Home');
  });

  it("submits a given text over the field's own, and the field shows it", async () => {
    const harness = await renderSearchRoutes();
    fireEvent.changeText(field(), 'cu');
    // The argument wins over the "cu" in the field, and the provider copies it into the field.
    await act(() => harness.contexts.Home?.submitSearch('cube'));
    expect(useSearchStore.getState().searchTerm).toBe('cube');
    expect(harness.contexts.Home?.searchVal).toBe('cube');
  });
});

describe('clearSearch', () => {
  // On Search the clear navigates with an explicit null term, which shows up in the route. Home is
  // not navigated at all, so its route keeps having no parameters.
  it.each([
    ['on Search opens the search without a term', 'Search_Stack', { searchTerm: null }],
    ['elsewhere stays where it is', 'Home_Stack', undefined],
  ])('%s', async (_case, tab, params) => {
    await setItem('searchTerm', 'tugboat');
    const harness = await renderSearchRoutes();
    await openTab(harness, tab);
    act(() => useSearchStore.getState().setSearchTerm('tugboat'));
    const screenName = tab === 'Home_Stack' ? 'Home' : 'Search';
    // The fallback promise keeps act asynchronous for the type. If no context had been captured,
    // the clear would not run and the store check below would fail on "tugboat".
    await act(() => harness.contexts[screenName]?.clearSearch() ?? Promise.resolve());
    expect(useSearchStore.getState()).toMatchObject({
      searchTerm: undefined,
      isSearchLoading: false,
    });
    expect(await getItem('searchTerm')).toBeNull();
    expect(harness.contexts[screenName]?.searchVal).toBeUndefined();
    expect(currentRoute(harness)).toEqual({ name: screenName, params });
  });
});

describe('every mounted screen', () => {
  it("follows the store's term: a submit on one screen, a clear on another, a link", async () => {
    const harness = await renderSearchRoutes();
    // Visiting both tabs gives each screen a provider whose context can be read below.
    await openTab(harness, 'Search_Stack');
    await openTab(harness, 'Home_Stack');
    await act(() => harness.contexts.Home?.submitSearch('tugboat') ?? Promise.resolve());
    expect(harness.contexts.Search?.searchVal).toBe('tugboat');
    expect(harness.contexts.Search?.hasSearched).toBe(true);

    // The clear runs on Search's provider; Home's field empties because the store's term changed
    // from "tugboat" to undefined.
    await act(() => harness.contexts.Search?.clearSearch() ?? Promise.resolve());
    expect(harness.contexts.Home?.searchVal).toBeUndefined();
    expect(harness.contexts.Home?.empty).toBe(true);

    // No provider method is involved here: both fields catch up by comparing the store's term with
    // the one they followed last.
    act(() => useSearchStore.getState().setSearchTerm('gear'));
    expect(harness.contexts.Home?.searchVal).toBe('gear');
    expect(harness.contexts.Search?.searchVal).toBe('gear');
  });
});
