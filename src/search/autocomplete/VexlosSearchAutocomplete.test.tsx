/*
 * Renders the overlay through a shared harness and checks when it shows, where it sits and what it
 * lists. The header's size comes from anchor.sizes and the service's answers from a local server,
 * so each test sets both before it focuses the field or types. Fake timers let the delayed second
 * measuring be stepped to the millisecond.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { createGate } from '@/core/http/testing';
import { serveSignedOutApp } from '@/core/session/testing';
import { setItem } from '@/core/storage/plain';
import { useSearchStore } from '@/core/stores/searchStore';

import { RECENT_SEARCH_ITEMS_KEY } from '../suggestions/recentSearches';
import {
  anchor,
  field,
  focusField,
  isShown,
  measure,
  overlay,
  renderOverlay,
  settle,
} from '../testing/overlayHarness';
import { REMEASURE_DELAY_MS } from './useAnchorPlacement';

const server = serveSignedOutApp();

// The store and the flags are module state that outlives a test, so both are put back here.
// Trending always has one item unless a test replaces the answer.
beforeEach(() => {
  jest.useFakeTimers();
  anchor.sizes = [{ width: 358, height: 54 }];
  measure.mockClear();
  useSearchStore.setState(useSearchStore.getInitialState());
  useLaunchDarkly.setState({ allFlags: {} });
  server.answer('GET', '/api/search/trending', () => ({
    body: { items: [{ searchString: 'gift', type: 'searchSuggestion' }] },
  }));
});
afterEach(() => jest.useRealTimers());

describe('when the overlay shows', () => {
  it('hidden and untouchable until the field is focused, then placed under the header', async () => {
    renderOverlay();
    await settle();
    expect(isShown()).toBe(false);
    expect(overlay()).toHaveStyle({ opacity: 0, pointerEvents: 'none' });
    // An unfocused Home screen does not count as focused, and the hook then returns before it
    // touches the header.
    expect(measure).not.toHaveBeenCalled();
    focusField();
    await settle();
    expect(isShown()).toBe(true);
    // The top is the header's y plus its height: 94 with a height of 54 puts the header at y 40.
    // The three widths are all the header's own.
    expect(overlay()).toHaveStyle({ top: 94, left: 16, width: 358, minWidth: 358, maxWidth: 358 });
  });

  it('stays hidden while the header has no size, and measures once more after 500 ms', async () => {
    // The zero size keeps the overlay hidden and starts the timer; the second size is what the
    // delayed measuring finds.
    anchor.sizes = [
      { width: 0, height: 0 },
      { width: 358, height: 54 },
    ];
    renderOverlay();
    focusField();
    await act(async () => undefined);
    expect(isShown()).toBe(false);
    // Counted here and not assumed, since both the focus effect and onLayout can call measure.
    const measured = measure.mock.calls.length;
    // At 499 ms the timer must not have fired; the one further millisecond below reaches the 500.
    await act(async () => jest.advanceTimersByTime(REMEASURE_DELAY_MS - 1));
    expect(measure).toHaveBeenCalledTimes(measured);
    await act(async () => jest.advanceTimersByTime(1));
    expect(measure).toHaveBeenCalledTimes(measured + 1);
    expect(isShown()).toBe(true);
  });

  it('cancels the second measuring when the focus goes first', async () => {
    anchor.sizes = [{ width: 0, height: 0 }];
    renderOverlay();
    focusField();
    await act(async () => undefined);
    const measured = measure.mock.calls.length;
    // Losing the focus runs the effect's cleanup, which clears the waiting timer.
    fireEvent(field(), 'blur');
    // Waits 1000 ms, twice the delay, so a timer left running would have fired.
    await act(async () => jest.advanceTimersByTime(REMEASURE_DELAY_MS * 2));
    expect(measure).toHaveBeenCalledTimes(measured);
    expect(isShown()).toBe(false);
  });

  // None of these rows focuses the field, so the outcome rests on the screen, the image search,
  // the flag and the held term. The first row meets all the conditions; each later one breaks a
  // single condition and must stay hidden.
  it.each([
    ['the Search screen, flag off, no term, unfocused', 'Search', undefined, {}, undefined, true],
    ['the Search screen with a term held', 'Search', undefined, {}, 'vase', false],
    [
      'the Search screen with the zero-state flag',
      'Search',
      undefined,
      { MobileZeroStateSearchEnabled: true },
      undefined,
      false,
    ],
    [
      'an image search on the Search screen',
      'Search',
      { isImageSearch: true },
      {},
      undefined,
      false,
    ],
    ['Home, unfocused', 'Home', undefined, {}, undefined, false],
  ])('%s', async (_case, route, params, flags, term, shown) => {
    useLaunchDarkly.setState({ allFlags: flags });
    useSearchStore.setState({ searchTerm: term });
    renderOverlay(route, params);
    // Waits out the second measuring too, so a hidden overlay is due to the conditions and not to
    // a late size.
    await settle(REMEASURE_DELAY_MS);
    expect(isShown()).toBe(shown);
  });
});

describe('what the overlay lists', () => {
  it('puts the popular searches first without recent ones, after them with some', async () => {
    renderOverlay();
    focusField();
    await settle();
    expect(await screen.findByRole('header', { name: 'Popular searches this week' })).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Recent' })).toBeNull();

    await act(() =>
      setItem(RECENT_SEARCH_ITEMS_KEY, [{ searchString: 'vase', type: 'searchSuggestion' }]),
    );
    // Hiding the overlay unmounts its list, so focusing again mounts a new one after the storage
    // write.
    fireEvent(field(), 'blur');
    focusField();
    await settle();
    // The headers come back in tree order, so comparing the titles also checks which section is on
    // top.
    const titles = screen.getAllByRole('header').map((header) => header.props.children);
    expect(titles).toEqual(['Recent', 'Popular searches this week']);
  });

  it('shows the popular title with no rows for an answer without items', async () => {
    server.answer('GET', '/api/search/trending', () => ({ body: { items: [] } }));
    renderOverlay();
    focusField();
    await settle();
    expect(await screen.findByRole('header', { name: 'Popular searches this week' })).toBeTruthy();
    // Looks only inside the overlay, so that buttons elsewhere on the screen do not count.
    expect(within(overlay()).queryAllByRole('button')).toEqual([]);
  });

  it('switches to the service answer at the third character, marking the typed text', async () => {
    server.answer('GET', '/api/search/autocomplete', () => ({
      body: {
        creators: { suggestions: [{ ownerUsername: 'brimanddraft', type: 'creatorsSuggestion' }] },
      },
    }));
    server.answer('GET', '/api/users/portfolio/v2/brimanddraft', () => ({
      body: { user: { id: 7, profile: { avatarUrl: '' } } },
    }));
    renderOverlay();
    focusField();
    // Two characters are one short of the limit, so the popular searches must stay.
    fireEvent.changeText(field(), 'dr');
    await settle();
    expect(screen.getByRole('header', { name: 'Popular searches this week' })).toBeTruthy();
    fireEvent.changeText(field(), 'DRA');
    await settle();
    // Creators is the only group in the answer and therefore the first section, which gets no
    // extra top margin.
    expect(await screen.findByRole('header', { name: 'Creators' })).toHaveStyle({
      marginTop: undefined,
    });
    // The request keeps the typed capitals. Because find returns the earliest match, a request
    // already sent for "dr" would make this fail.
    expect(server.requests.find((r) => r.path === '/api/search/autocomplete')?.query).toBe(
      'search=DRA',
    );
    // The name is cut into "brimand", "dra" and "ft". The marked run keeps the name's small
    // letters although capitals were typed.
    expect(screen.getByText('dra')).toHaveStyle({ fontFamily: 'inter-semibold' });
  });

  it.each([
    ['a read profile opens it', 200, 'Profile'],
    ['a profile that cannot be read only dismisses the keyboard', 404, 'Home'],
  ])('a creator row: %s', async (_case, status, routeName) => {
    server.answer('GET', '/api/search/autocomplete', () => ({
      body: {
        creators: { suggestions: [{ ownerUsername: 'layerloom', type: 'creatorsSuggestion' }] },
      },
    }));
    // Holds the profile answer back until the gate opens, so the row can be seen while it is still
    // loading.
    const profile = createGate();
    server.answer('GET', '/api/users/portfolio/v2/layerloom', async () => {
      await profile.promise;
      return { status, body: { user: { id: 7, profile: { avatarUrl: '' } } } };
    });
    const navigation = renderOverlay();
    focusField();
    fireEvent.changeText(field(), 'loom');
    await settle();
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(server.requests.find((r) => r.path.startsWith('/api/users/'))?.query).toBe('lite=true');
    profile.open();
    // The row can be pressed after a 404 as well, but without a user id the selection does not
    // navigate, and the route stays Home.
    fireEvent.press(await screen.findByRole('button', { name: 'layerloom' }));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe(routeName);
  });
});
