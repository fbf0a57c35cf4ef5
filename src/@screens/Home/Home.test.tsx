/*
 * Mounts the Home screen in a real navigator with its sheets and an SWR cache, against a fake
 * server, and checks layout, refresh, route params, personalization and failed reads. The default
 * landing answer is built from each request's query, so the card ids on screen tell which tag was
 * read. A case can register another answer before it renders, and one puts the default back to
 * test recovery. The other evidence is the server's request log, read through `landingReads`.
 * Flags and layout are set again before each case, and the real clock returns after it.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SWRConfig } from 'swr';

import type { Model } from '@/core/cache/types';
import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { badAnswers, trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp } from '@/core/session/testing';
import { useAppStore } from '@/core/stores/appStore';
import { EmptyList } from '@/design/components/EmptyList';
import { BottomSheetModalProvider } from '@/design/sheets/BottomSheetModalProvider';
import { GestureRoot, settleSheets } from '@/design/sheets/testing/sheetHarness';
import { sampleModel } from '@/model/fixtures';
import { crashReporterControls } from '@/platform/crashReporter/memory';
import { CardSheets } from '@/model/testing';

import { Home } from './Home';

const server = serveSignedOutApp();
const Stack = createNativeStackNavigator();
const LANDING = '/api/models/landing/v7';
const Stub = (): React.JSX.Element => <View />;

/**
 * The owner's id is the model's plus 100, so model 2 belongs to user 102, `maker2`, and the two
 * ids cannot be mistaken for each other.
 */
const model = (id: number, name: string): Model =>
  sampleModel({ id, name, owner: { id: 100 + id, username: `maker${id}` } });

// Each tag lists two models of its own; no tag lists the default two.
function serveLanding(): void {
  server.answer('GET', LANDING, (request) => {
    const query = new URLSearchParams(request.query);
    // `||` and not `??`, so an empty `tags` value counts as no tag, just like a missing one.
    const tag = query.get('tags') || 'home';
    // The first id comes from the tag's length: "ab" lists 20 and 21, "abc" lists 30 and 31, and
    // no tag lists 1 and 2. Tags of equal length would share ids, so a case needs tags of
    // different lengths.
    const base = tag === 'home' ? 1 : tag.length * 10;
    // Pages after page 0 are empty, so a list that reads on gets no further cards. The query holds
    // text, hence the comparison with '0'.
    const items =
      query.get('page') === '0' ? [model(base, `${tag} one`), model(base + 1, `${tag} two`)] : [];
    return { body: { items, total: 1 } };
  });
}

/**
 * Home and Landing both draw the same component, which lets a case stack several copies with
 * different params. The new cache on each render makes every case read from the server.
 */
function renderHome() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <GestureRoot>
      <SWRConfig value={{ provider: () => new Map() }}>
        <NavigationContainer ref={navigation}>
          <BottomSheetModalProvider>
            <CardSheets>
              <Stack.Navigator>
                <Stack.Screen name="Home" component={Home as never} />
                <Stack.Screen name="Landing" component={Home as never} />
                <Stack.Screen name="Model" component={Stub} />
                <Stack.Screen name="Profile" component={Stub} />
                <Stack.Screen name="Auth" component={Stub} />
              </Stack.Navigator>
            </CardSheets>
          </BottomSheetModalProvider>
        </NavigationContainer>
      </SWRConfig>
    </GestureRoot>,
  );
  return navigation;
}

/**
 * Keeps the order of the requests, so the length counts the reads and the last entry is the newest
 * one.
 */
const landingReads = (): URLSearchParams[] =>
  server.requests
    .filter(({ path }) => path === LANDING)
    .map(({ query }) => new URLSearchParams(query));

beforeEach(() => {
  useLaunchDarkly.setState({
    allFlags: { MobileMarketplaceEnabled: true, MobilePremiumModelsEnabled: true },
  });
  useAppStore.setState({ homeIsTwoColumns: false });
  serveLanding();
});

// Runs after a failed case as well, so a fake clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the Home screen', () => {
  it('draws feed cards in one column, keeping the layout it was created with', async () => {
    renderHome();
    expect(await screen.findByTestId('home-card-1')).toBeTruthy();
    expect(screen.getByTestId('home-card-2')).toBeTruthy();
    // Switched only after the first cards are drawn: a mounted screen must not change its layout.
    act(() => useAppStore.setState({ homeIsTwoColumns: true }));
    expect(screen.getByTestId('home-card-1')).toBeTruthy();
    expect(screen.queryByTestId('two-column-card-1')).toBeNull();
  });

  it('draws grid cards in two columns when the two-column value is on', async () => {
    // Must come before the render, since the screen keeps the layout it was created with.
    useAppStore.setState({ homeIsTwoColumns: true });
    renderHome();
    expect(await screen.findByTestId('two-column-card-1')).toBeTruthy();
    expect(screen.getByTestId('two-column-card-2')).toBeTruthy();
    expect(screen.queryByTestId('home-card-1')).toBeNull();
  });

  it('opens the options sheet of the card whose download was pressed, with its report and block rows', async () => {
    // The clock is faked before the mount, so timers the screen and its sheets start are already
    // under the test's control.
    jest.useFakeTimers();
    renderHome();
    const card = await screen.findByTestId('home-card-2');
    settleSheets();
    // Pressed inside card 2, as card 1 has such a button too. The title "home two" and the name
    // `maker2` then show that the sheet took the pressed card, not the first one.
    fireEvent.press(within(card).getByRole('button', { name: 'Download' }));
    settleSheets();
    const sheet = screen.getByTestId('more-options');
    expect(within(sheet).getByText('home two')).toBeTruthy();
    expect(within(sheet).getByText('Follow maker2')).toBeTruthy();
    for (const row of ['Report model', 'Report user', 'Block user']) {
      expect(within(sheet).getByText(row)).toBeTruthy();
    }
  });

  it('reads page 0 again on pull to refresh', async () => {
    renderHome();
    await screen.findByTestId('home-card-1');
    // Waits until the first read no longer shows as refreshing, so the second request can be put
    // down to the pull.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    // Calls the handler directly in place of a pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(landingReads()).toHaveLength(2));
    // Two reads of page 0 show that the list started over and did not go on to page 1.
    expect(landingReads().map((query) => query.get('page'))).toEqual(['0', '0']);
  });

  it('goes back to the top of its list when the Home tab is pressed again', async () => {
    const navigation = renderHome();
    await screen.findByTestId('home-card-1');
    // Spied on the prototype, because the test has no handle on the list instance the screen uses.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    act(() => navigation.setParams({ bottomTabDoubleTap: 'Home' } as never));
    await waitFor(() => expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0 }));
    // The param has to be cleared once handled, so that the next press on the tab is a change
    // again.
    expect(navigation.getCurrentRoute()?.params).not.toHaveProperty('bottomTabDoubleTap');
    // The spy sits on the shared prototype and would otherwise reach into later cases.
    scrollToOffset.mockRestore();
  });

  it('keeps the explore state of each of two Landing screens on one stack', async () => {
    const navigation = renderHome();
    await screen.findByTestId('home-card-1');
    act(() => navigation.dispatch(StackActions.push('Landing', { search: { tag: 'ab' } })));
    expect(await screen.findByTestId('home-card-20')).toBeTruthy();
    act(() => navigation.dispatch(StackActions.push('Landing', { search: { tag: 'abc' } })));
    expect(await screen.findByTestId('home-card-30')).toBeTruthy();
    // Changes the params of the focused route, the upper "abc" screen, while the "ab" screen stays
    // mounted below it.
    act(() => navigation.setParams({ sort: 'likes' } as never));
    await waitFor(() => expect(landingReads().at(-1)?.get('sortBy')).toBe('likes'));

    act(() => navigation.goBack());
    // An exact match: a `sort` that leaked from the upper screen into this route would fail here.
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.params).toEqual({ search: { tag: 'ab' } }),
    );
    expect(screen.getByTestId('home-card-20')).toBeTruthy();
    const lower = landingReads().filter((query) => query.get('tags') === 'ab');
    // One single read with the default sort: neither the sort set above nor the return made the
    // lower screen read again.
    expect(lower.map((query) => query.get('sortBy'))).toEqual(['trending']);
  });
});

describe('the Personalize sheet', () => {
  const openPersonalize = (): void => {
    fireEvent.press(screen.getByRole('button', { name: 'Personalize' }));
    settleSheets();
  };

  it('restarts the list on every Apply and Reset, and with the premium flag off keeps "all" and reads free models', async () => {
    // The sheet's scroll view finds no native scroll view under Jest and says so.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Replaces the whole flag object, so the premium flag from the setup is gone before the screen
    // mounts.
    useLaunchDarkly.setState({ allFlags: { MobileMarketplaceEnabled: true } });
    jest.useFakeTimers();
    renderHome();
    await screen.findByTestId('home-card-1');
    settleSheets();
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // Counts only animated scrolls, which tells a restart by the sheet from other calls that move
    // the list.
    const restarts = (): number =>
      scrollToOffset.mock.calls.filter(([offset]) => offset.animated === true).length;

    openPersonalize();
    expect(screen.queryByText('Premium (model previews)')).toBeNull();
    // Nothing was chosen in the sheet, yet Apply must still restart the list.
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    settleSheets();
    expect(restarts()).toBe(1);
    openPersonalize();
    fireEvent.press(screen.getByRole('button', { name: 'Reset Filters' }));
    settleSheets();
    // The count runs on from the Apply above, so 2 means that Reset added exactly one.
    expect(restarts()).toBe(2);

    // Back to the real clock before the awaits below, which could otherwise wait on timers that no
    // one moves on.
    jest.useRealTimers();
    // The tracked choice stays "all" although the requests ask for "free": the missing flag
    // changes what is read, not what the user has chosen.
    expect(await trackedEvents('Personalize Apply Click')).toEqual([
      { imagesOnly: false, fileFormats: [], costType: 'all' },
    ]);
    // The set folds equal values together, so a single "free" means that each landing read asked
    // for it, the first one included.
    expect(new Set(landingReads().map((query) => query.get('costType')))).toEqual(
      new Set(['free']),
    );
    scrollToOffset.mockRestore();
    // The spy silences every warning, so this makes sure that the known one is all it hid.
    for (const [message] of warn.mock.calls) {
      expect(message).toBe("Couldn't find the scrollable node handle id!");
    }
  });
});

describe('a landing read that fails', () => {
  // Besides the general bad answers, three bodies without a usable list are tried: null items,
  // text for items, and no items at all.
  it.each(badAnswers({ items: null }, { items: 'none' }, {}))(
    '%s: offers to read again, not an empty list, and recovers when the service does',
    async (_, answer) => {
      server.answer('GET', LANDING, () => answer);
      renderHome();
      const retry = await screen.findByRole('button', { name: 'Try again' });
      expect(screen.queryByText('No results found')).toBeNull();

      // Takes the place of the failing answer before the press, so the retry is the first read to
      // succeed.
      serveLanding();
      fireEvent.press(retry);
      expect(await screen.findByTestId('home-card-1')).toBeTruthy();
      expect(screen.queryByTestId('load-failed')).toBeNull();
    },
  );

  it('lists the records of an answer holding other items, and notes what it dropped', async () => {
    // Clears breadcrumbs left by earlier cases, since the check below expects exactly one.
    crashReporterControls.reset();
    // Of four items only the model is a record; null, 7 and 'x' are left out, which gives the
    // dropped count of 3.
    server.answer('GET', LANDING, () => ({
      body: { items: [null, model(1, 'kept'), 7, 'x'], total: 1 },
    }));
    renderHome();
    expect(await screen.findByTestId('home-card-1')).toBeTruthy();
    expect(crashReporterControls.breadcrumbs()).toEqual([
      expect.objectContaining({ data: { read: 'landing', dropped: 3 } }),
    ]);
  });

  it('shows "No results found" 300 ms after an empty first page, not before', async () => {
    jest.useFakeTimers();
    server.answer('GET', LANDING, () => ({ body: { items: [], total: 0 } }));
    renderHome();
    // The read ends with no time passing.
    for (let turn = 0; turn < 20; turn++) {
      // Advancing by 0 ms lets pending promises settle without using up any of the 300 ms delay.
      // One turn settles only part of the chain, hence the loop.
      await act(() => jest.advanceTimersByTimeAsync(0));
    }
    expect(landingReads()).toHaveLength(1);
    // Judged by opacity, because the empty list is already mounted while it is still invisible and
    // finding its text would prove nothing.
    const shown = (): boolean =>
      StyleSheet.flatten(
        (screen.UNSAFE_getByType(EmptyList).children[0] as ReactTestInstance).props.style,
      ).opacity !== 0;
    // The clock stands at 250 ms here, short of the delay, and at 350 ms after the next step, past
    // it.
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(shown()).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(shown()).toBe(true);
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  it('keeps "No results found" for a page that is really empty', async () => {
    server.answer('GET', LANDING, () => ({ body: { items: [], total: 0 } }));
    renderHome();
    expect(await screen.findByText('No results found')).toBeTruthy();
    // An empty array is a valid answer, so it must not be offered for another try as a failed read
    // is.
    expect(screen.queryByText('Try again')).toBeNull();
  });
});
