/*
 * Checks how the screen settles a search term that may come from the store, from storage or from
 * the route. Each test prepares these before rendering, because the effects under test run on
 * mount, and then reads the store, the storage or the screen. The server answers every search with
 * an empty list, so a term that reaches the search ends in the empty notice.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { serveSignedOutApp } from '@/core/session/testing';
import { getItem, setItem } from '@/core/storage/plain';
import { useSearchStore } from '@/core/stores/searchStore';
import type { ScreenProps } from '@/navigation/types';
import type { ScreenName } from '@/core/constants/screenName';

import { SEARCH_TERM_KEY } from '../context/searchTermStorage';
import { renderWithResultRoutes } from '../testing/resultHarness';
import { TextSearch } from './TextSearch';

const server = serveSignedOutApp();
type Route = ScreenProps<typeof ScreenName.Search>['route'];
const route = (params?: Route['params']): Route =>
  ({ key: 'search', name: 'Search', params }) as Route;

/**
 * Gives effects, storage reads and answers 20 ms of real time inside act. Tests that expect
 * nothing to change need it, as waitFor would pass at once.
 */
const settle = (): Promise<void> =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  // The store lives at module level and would otherwise carry a term from one test into the next.
  useSearchStore.setState(useSearchStore.getInitialState());
  // The marketplace flag decides which version is asked, so both are answered.
  for (const version of ['v3', 'v4']) {
    server.answer('GET', `/api/models/${version}/search-by-text`, () => ({
      body: { results: [] },
    }));
  }
  server.answer('POST', '/api/search/v1/capture-text-search', () => ({ status: 201, body: {} }));
});

describe('TextSearch', () => {
  it('shows no filter row and no results without a term', async () => {
    renderWithResultRoutes(() => <TextSearch route={route()} />);
    await settle();
    expect(screen.queryByRole('tab', { name: 'Grid' })).toBeNull();
    expect(screen.queryByTestId('search-no-results')).toBeNull();
  });

  it('brings the stored term back once, when the store has none', async () => {
    await setItem(SEARCH_TERM_KEY, 'vase');
    renderWithResultRoutes(() => <TextSearch route={route()} />);
    await waitFor(() => expect(useSearchStore.getState().searchTerm).toBe('vase'));
    // The flag is raised and lowered around the term with no await between, so it is already down
    // once the term can be seen here.
    expect(useSearchStore.getState().isSearchLoading).toBe(false);
    expect(await screen.findByTestId('search-no-results')).toBeOnTheScreen();
  });

  it('keeps the store term over the stored one', async () => {
    await setItem(SEARCH_TERM_KEY, 'vase');
    useSearchStore.setState({ searchTerm: 'gear' });
    renderWithResultRoutes(() => <TextSearch route={route()} />);
    await settle();
    expect(useSearchStore.getState().searchTerm).toBe('gear');
  });

  // The store holds "gear" in both rows, so the early exit for a fresh start is not taken and the
  // route term replaces the stored "vase".
  it.each<[string, string | null, unknown]>([
    ['writes a route term that differs from the store', 'bolt', 'bolt'],
    ['removes the stored term for a route term of null', null, null],
  ])('%s', async (_case, routeTerm, stored) => {
    await setItem(SEARCH_TERM_KEY, 'vase');
    useSearchStore.setState({ searchTerm: 'gear' });
    renderWithResultRoutes(() => <TextSearch route={route({ searchTerm: routeTerm })} />);
    await waitFor(async () => expect(await getItem(SEARCH_TERM_KEY)).toBe(stored));
  });

  it('keeps a term submitted on the screen over the route term it was opened with', async () => {
    useSearchStore.setState({ searchTerm: 'vase' });
    await setItem(SEARCH_TERM_KEY, 'vase');
    renderWithResultRoutes(() => <TextSearch route={route({ searchTerm: 'vase' })} />);
    await settle();
    // A submission changes the store and the storage but not the route. The redraw with "cup" must
    // not write the route's "vase" back.
    await act(async () => {
      useSearchStore.getState().setSearchTerm('cup');
      await setItem(SEARCH_TERM_KEY, 'cup');
    });
    await settle();
    expect(await getItem(SEARCH_TERM_KEY)).toBe('cup');
  });

  it('restores the last submitted term at a fresh start, over an older route term', async () => {
    await setItem(SEARCH_TERM_KEY, 'cup');
    renderWithResultRoutes(() => <TextSearch route={route({ searchTerm: 'vase' })} />);
    await waitFor(() => expect(useSearchStore.getState().searchTerm).toBe('cup'));
    // By now the store's "cup" differs from the route's "vase"; the extra wait gives a mistaken
    // write time to show.
    await settle();
    expect(await getItem(SEARCH_TERM_KEY)).toBe('cup');
  });
});
