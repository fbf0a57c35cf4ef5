/*
 * Tests the Home list state through its real providers, inside a navigation container and against
 * a test server. Tests drive it by changing route params and calling its handlers. Probe copies
 * the hook's latest result into `latest`, which the helpers and assertions read back, while
 * `reads()` lists the landing requests the server received. A test sets its answers before it
 * renders, since the first read starts on mounting. After that, waits on ids, reads and
 * `refreshing` tell when a step has finished.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FlatList, Text } from 'react-native';
import { SWRConfig } from 'swr';

import type { Model } from '@/core/cache/types';
import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import { sampleModel } from '@/model/fixtures';

import { ExploreProvider } from '../explore/ExploreProvider';
import { HomeProvider, useHome } from './HomeProvider';
import type { HomeListState } from './useHomeData';

const server = serveSignedOutApp();
const Stack = createNativeStackNavigator();
const LANDING = '/api/models/landing/v7';

let latest: HomeListState | undefined;
let scrollToOffset: jest.SpyInstance;

// Takes the list state as the screen would, with a list for it to scroll.
function Probe(): React.JSX.Element {
  const home = useHome();
  const { models, flatListRef } = home;
  // Without a dependency list this runs after every commit, so handlers taken from `latest` close
  // over the page index now shown.
  useEffect(() => {
    latest = home;
  });
  return (
    <>
      <Text>{models.length} listed</Text>
      <FlatList ref={flatListRef} data={[]} renderItem={() => null} />
    </>
  );
}

function Home(): React.JSX.Element {
  return (
    <ExploreProvider>
      <HomeProvider>
        <Probe />
      </HomeProvider>
    </ExploreProvider>
  );
}

/**
 * Params given here are in place for the first drawing, so the first read already carries them.
 * Later changes go through the returned ref.
 */
function renderHome(params?: object) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // A new Map as the SWR cache for each render keeps pages read in one test from answering
  // another.
  render(
    <SWRConfig value={{ provider: () => new Map() }}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </SWRConfig>,
  );
  return navigation;
}

/**
 * The owner's id follows from the model's: model 5 belongs to user 105, maker5, which the
 * blocked-user test relies on.
 */
const model = (id: number, overrides: Partial<Model> = {}): Model =>
  sampleModel({ id, owner: { id: 100 + id, username: `maker${id}` }, ...overrides });

type PageServer = (query: URLSearchParams) => { items: Model[]; total?: number };

// Pages of three models: page p holds ids 3p+1 to 3p+3; `total` pages in all.
const threeEach =
  (total = 5): PageServer =>
  (query) => {
    // With a total of 2, page 1 holds ids 4 to 6 and page 2 is empty but still reports the total.
    const page = Number(query.get('page'));
    const items = page < total ? [1, 2, 3].map((at) => model(page * 3 + at)) : [];
    return { items, total };
  };

function serve(pages: PageServer): void {
  server.answer('GET', LANDING, (request) => ({ body: pages(new URLSearchParams(request.query)) }));
}

const reads = (): URLSearchParams[] =>
  server.requests
    .filter((request) => request.path === LANDING)
    .map((request) => new URLSearchParams(request.query));

/**
 * The clips item has no id, so 'clips' marks its place among the ids.
 */
const ids = (): unknown[] =>
  (latest?.models ?? []).map((item) => ('id' in item ? item.id : 'clips'));

/**
 * Before the first drawing `latest` is undefined, which is not false either, so this also waits
 * for the mount.
 */
async function settle(): Promise<void> {
  await waitFor(() => expect(latest?.refreshing).toBe(false));
}

/**
 * Expects exactly one new request, so it suits a page that is not cached yet. It settles first
 * because load more does nothing while `refreshing` is true.
 */
async function loadMore(): Promise<void> {
  await settle();
  const before = reads().length;
  act(() => latest?.handleLoadMore());
  await waitFor(() => expect(reads()).toHaveLength(before + 1));
  await settle();
}

beforeEach(() => {
  latest = undefined;
  // Spied on the prototype because the list instance is created inside Probe, out of the tests'
  // reach.
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  useLaunchDarkly.setState({
    allFlags: { MobileMarketplaceEnabled: true, MobilePremiumModelsEnabled: true },
  });
});

describe('the Home list', () => {
  it('reads the default page once at start, then each next page, sending "Landing Models Load"', async () => {
    serve(threeEach());
    renderHome();
    await waitFor(() => expect(ids()).toEqual([1, 2, 3]));
    // The whole query text is compared, so the order of the parameters and the empty ones count
    // too.
    expect(reads().map((query) => query.toString())).toEqual([
      'category=&costType=all&sortBy=trending&explore=false&range=alltime&fileTypes=&sortDir=desc&page=0&pageSize=20&tags=',
    ]);
    await loadMore();
    expect(ids()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(await trackedEvents('Landing Models Load')).toEqual([{ page: '1' }, { page: '2' }]);
  });

  it('reads one empty page past the last, then stops', async () => {
    serve(threeEach(2));
    renderHome();
    await loadMore();
    await loadMore();
    // From index 1, 1 >= 2 is false, so page 2 is read; at index 2 the check holds and the next
    // call does nothing.
    expect(reads().map((query) => query.get('page'))).toEqual(['0', '1', '2']);
    act(() => latest?.handleLoadMore());
    // Flushes pending updates, so a read started by the last call would show in the count below.
    await act(async () => undefined);
    expect(reads()).toHaveLength(3);
    expect(ids()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('restarts on a new sort from page 2: to the top, page 0, and no read of the old index', async () => {
    serve(threeEach());
    const navigation = renderHome();
    await loadMore();
    await loadMore();
    // Mounting scrolls to the top as well, so the calls so far are cleared before the restart is
    // checked.
    scrollToOffset.mockClear();
    act(() => navigation.setParams({ sort: 'date' } as never));
    await waitFor(() => expect(ids()).toEqual([1, 2, 3]));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    // The first three reads are pages 0 to 2 of the old sort. A request for the new sort at index
    // 2 would appear here.
    const after = reads().slice(3);
    expect(after.map((query) => [query.get('sortBy'), query.get('page')])).toEqual([['date', '0']]);
    const events = await trackedEvents('Landing Models Load');
    expect(events.map(({ page }) => page)).toEqual(['1', '2', '3', '1']);
  });

  it('restarts for each newly applied personalisation, and not for the category already shown', async () => {
    serve(threeEach());
    const navigation = renderHome({ search: { category: 'Art' } });
    await settle();
    // Each call builds a new fileFormats array, and the restart rule compares that list by
    // identity, so the second round restarts although the formats are equal.
    const apply = () =>
      act(() =>
        navigation.setParams({
          personalize: { imagesOnly: false, fileFormats: ['stl'] },
        } as never),
      );
    for (let round = 0; round < 2; round++) {
      await settle();
      // The second time round, the pages are in the cache already.
      act(() => latest?.handleLoadMore());
      await waitFor(() => expect(ids()).toHaveLength(6));
      scrollToOffset.mockClear();
      apply();
      await waitFor(() => expect(ids()).toEqual([1, 2, 3]));
      expect(scrollToOffset).toHaveBeenCalledTimes(1);
    }
    await settle();
    // Calls the handler directly, because loadMore() would wait for one more request.
    act(() => latest?.handleLoadMore());
    await waitFor(() => expect(ids()).toHaveLength(6));
    scrollToOffset.mockClear();
    // A new search object with the same category: the restart rule compares the fields and not the
    // object, so both pages stay listed.
    act(() => navigation.setParams({ search: { category: 'Art' } } as never));
    await settle();
    expect(scrollToOffset).not.toHaveBeenCalled();
    expect(ids()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(reads().every((query) => query.get('category') === 'Art')).toBe(true);
  });

  it('refreshes page 0 by reading it again, and a later page by going back to page 0', async () => {
    serve(threeEach());
    renderHome();
    await settle();
    act(() => latest?.handleRefresh());
    await waitFor(() => expect(reads()).toHaveLength(2));
    await loadMore();
    act(() => latest?.handleRefresh());
    await waitFor(() => expect(ids()).toEqual([1, 2, 3]));
    // The two reads of page 0 are the start and the first refresh. Going back from page 1 lists
    // the kept page 0 without a third request by then.
    expect(reads().map((query) => query.get('page'))).toEqual(['0', '0', '1']);
  });
});

describe('what a page lists', () => {
  it('gives isFirst to the first model left after repeats and blocked models', async () => {
    signIn();
    // Model 4 is blocked itself and model 5 through its owner 105, so the second page shrinks from
    // 4, 5, 1, 6 to 1, 6 before its first model is marked.
    server.answer('GET', '/api/users/current/blocked-models', () => ({
      body: { items: [{ model: { id: 4 } }] },
    }));
    server.answer('GET', '/api/users/current/blocks', () => ({
      body: { items: [{ user: { id: 105, username: 'maker5' } }] },
    }));
    serve((query) => ({
      items:
        query.get('page') === '0' ? [model(1), model(2)] : [model(4), model(5), model(1), model(6)],
      total: 3,
    }));
    renderHome();
    await waitFor(() => expect(ids()).toEqual([1, 2]));
    await loadMore();
    await waitFor(() => expect(ids()).toEqual([1, 2, 6]));
    const first = (latest?.models ?? []).map((item) => ('isFirst' in item ? item.isFirst : null));
    // Model 1 of the second page was first there after the blocked ones, but was listed already.
    expect(first).toEqual([true, false, false]);
  });

  it('keeps only models with pictures when images only is on, after isFirst is set', async () => {
    serve(() => ({
      items: [model(1, { attachments: [] }), model(2), model(3, { attachments: [] })],
      total: 1,
    }));
    renderHome({ personalize: { imagesOnly: true, fileFormats: [] } });
    await waitFor(() => expect(ids()).toEqual([2]));
    // Model 1 takes the mark as the first of its page and is then filtered out; the mark does not
    // move on to model 2.
    expect(latest?.models[0]).toMatchObject({ isFirst: false });
  });

  it('inserts the clips item with the flag on for its sorts only', async () => {
    // setState replaces `allFlags` as a whole, so the two base flags are repeated beside the clips
    // flag.
    useLaunchDarkly.setState({
      allFlags: {
        MobileMarketplaceEnabled: true,
        MobilePremiumModelsEnabled: true,
        MobileClipsEnabled: true,
      },
    });
    serve(threeEach());
    const navigation = renderHome();
    await waitFor(() => expect(ids()).toEqual([1, 2, 'clips', 3]));
    act(() => navigation.setParams({ sort: 'makes-week' } as never));
    await waitFor(() => expect(ids()).toEqual([1, 2, 3]));
    expect(screen.getByText('3 listed')).toBeTruthy();
  });

  it('empties while a new choice loads, and stays empty with no result', async () => {
    // Any tag gets an empty answer, while the untagged list holds model 1.
    serve((query) => ({ items: query.get('tags') ? [] : [model(1)], total: 1 }));
    const navigation = renderHome();
    await waitFor(() => expect(ids()).toEqual([1]));
    act(() => navigation.setParams({ search: { tag: 'none' } } as never));
    // This wait can pass before the answer arrives, since a missing page counts as an empty page
    // 0. The check after settling covers the empty answer itself.
    await waitFor(() => expect(ids()).toEqual([]));
    await settle();
    expect(ids()).toEqual([]);
  });
});

it('useHome outside its provider fails with its message', () => {
  // React logs errors thrown while rendering; the mock keeps this expected one out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(useHome)).toThrow('useHomeModels must be used within a HomeProvider');
});
