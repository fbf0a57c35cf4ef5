/*
 * Tests the For You feed from its page address and paging rules up to the hooks that load and show
 * it. The address and rule tables call pure functions; the hook tests run against a local server
 * whose recorded requests show what was read. The flags, user, follows and visited state live in
 * shared stores or on that server, so they are set again before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { connectNavigation } from '@/core/root/connectNavigation';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import { useUserStore } from '@/core/user/userStore';
import { ForYouBadge } from '@/navigation/tabs/ForYouBadge';

import { useFlatListData, shouldRequestPage } from '../flatList/useFlatListData';
import { day, FEED_USER, feedEvent, page } from './fixtures';
import { useForYouStore } from './forYouStore';
import type { FeedEvent, ForYouPage } from './types';
import { forYouPageAddress, isLastForYouPage, useForYou } from './useForYou';

const server = serveSignedOutApp();
const FEED = '/api/for-you/v4';

/**
 * Each mount gets its own SWR cache, so no test sees another's pages. A deduping interval of 0
 * keeps SWR from dropping a repeated read of the same key as a duplicate.
 */
function Providers({ children }: { children: ReactNode }): React.JSX.Element {
  return (
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
      <NavigationContainer>{children}</NavigationContainer>
    </SWRConfig>
  );
}

/**
 * Builds events with consecutive ids: events(5, 21) yields 21 to 25, which follow on from the 20
 * of a first full page.
 */
const events = (count: number, from = 1): FeedEvent[] =>
  Array.from({ length: count }, (_, at) => feedEvent(from + at, 28));

// The feed is read only for a signed-in user with at least one follow, so both are arranged here.
// The store reset matters too, because the badge test leaves isVisited true.
beforeEach(() => {
  useLaunchDarkly.setState({ allFlags: { MobileMarketplaceEnabled: true } });
  useForYouStore.setState({ isDirty: false, isVisited: false });
  useUserStore.setState({ user: FEED_USER });
  signIn();
  server.answer('GET', '/api/users/followingIds', () => ({ body: [2, 3] }));
});

describe('the page address', () => {
  const base = {
    isSignedIn: true,
    followingIds: [2, 3],
    isDiscoveryOnStack: false,
    isMobileMarketplaceEnabled: true,
  };
  // The first two rows check the version and, at the end of the address, the followed ids in the
  // fragment. The rest break one condition each and expect the empty address, which reads nothing.
  it.each([
    ['signed in, with follows', base, /for-you\/v4\?page=1&pageSize=20#2,3$/],
    ['without the marketplace', { ...base, isMobileMarketplaceEnabled: false }, /for-you\/v2\?/],
    ['signed out', { ...base, isSignedIn: false }, /^$/],
    ['following nobody', { ...base, followingIds: [] }, /^$/],
    ['with discovery on the stack', { ...base, isDiscoveryOnStack: true }, /^$/],
  ])('%s', (_name, address, expected) => {
    expect(forYouPageAddress(1, address)).toMatch(expected);
  });
});

describe('the paging rules', () => {
  // Only the last page counts, and it must hold an events array: a missing one says nothing about
  // the end, while an empty one has 0 events, below 20, and ends the list.
  it.each<[string, ForYouPage[] | undefined, boolean]>([
    ['no pages', undefined, false],
    ['a page without events', [{}], false],
    ['an empty last page', [page(events(20)), page([])], true],
    ['19 events', [page(events(19))], true],
    ['20 events', [page(events(20))], false],
  ])('%s', (_name, pages, expected) => {
    expect(isLastForYouPage(pages)).toBe(expected);
  });

  // The items are weighed against what the requested pages could hold: 18 of 20 (0.9) asks for
  // nothing, 37 of 40 (0.925) does. After a request, 21 items over 2 pages is only 21 of 40, so
  // the same list doesn't ask again.
  it.each([
    [18, 1, false],
    [21, 1, true],
    [21, 2, false],
    [37, 2, true],
  ])('%i items over %i requested pages ask for another: %s', (items, pages, expected) => {
    expect(shouldRequestPage(items, 20, pages)).toBe(expected);
  });
});

describe('useForYou', () => {
  it('reads the page without the fragment and asks for the next one past the ratio', async () => {
    server.answer('GET', FEED, (request) => {
      // Pages count from 0. The first is full, so it isn't taken for the last; the second has 5
      // events and ends the feed.
      const index = Number(new URLSearchParams(request.query).get('page'));
      return { body: page(index === 0 ? events(20) : events(5, 21), day(1)) };
    });
    const { result } = renderHook(() => useForYou(), { wrapper: Providers });
    // The 20 uploads plus one closing item. After the second page it is 25 uploads plus the end
    // banner, 26.
    await waitFor(() => expect(result.current.flatListData).toHaveLength(21));
    expect(result.current.followingCount).toBe(2);
    // The fragment with the followed ids is part of the cache key but never reaches the server.
    expect(server.requests.find(({ path }) => path === FEED)?.query).toBe('page=0&pageSize=20');
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.flatListData).toHaveLength(26));
    expect(result.current.flatListData.at(-1)?.id).toBe('EndOfList');
    // The last page is in: no further page is asked for.
    const reads = server.requests.filter(({ path }) => path === FEED).length;
    act(() => result.current.loadMore());
    // An absent request can't be awaited, so a short pause gives a wrong one time to be recorded
    // before the counts are compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.requests.filter(({ path }) => path === FEED)).toHaveLength(reads);
  });

  it('shows the tab badge over new uploads of the feed', async () => {
    connectNavigation();
    server.answer('GET', FEED, () => ({
      body: page([feedEvent(1, 28), feedEvent(2, 27), feedEvent(3, 20)], day(25)),
    }));
    render(
      <Providers>
        <ForYouBadge />
      </Providers>,
    );
    expect(await screen.findByTestId('for-you-badge')).toBeOnTheScreen();
    // Marking the feed as visited must remove the badge at once, without another read.
    act(() => useForYouStore.setState({ isVisited: true }));
    expect(screen.queryByTestId('for-you-badge')).toBeNull();
  });
});

describe('useFlatListData', () => {
  it('keeps the list of the rebuild started last, whichever finishes first', async () => {
    server.answer('GET', '/api/pages', () => ({ body: { n: 1 } }));
    const finish: ((items: string[]) => void)[] = [];
    // Hands each rebuild's resolve function to the test, which can then finish the rebuilds in
    // whatever order it likes.
    const dataTransformer = (): Promise<string[]> => new Promise((resolve) => finish.push(resolve));
    const { result } = renderHook(
      () =>
        useFlatListData<{ n: number }, string>({
          dataEndpoint: () => `${server.url}api/pages`,
          dataTransformer,
          isLastPagePredicate: () => false,
          pageSize: 20,
        }),
      { wrapper: Providers },
    );
    // Both rebuilds must be pending before either is finished. The later one is then resolved
    // first, and the stale result that comes after it must not replace the list.
    await waitFor(() => expect(finish).toHaveLength(2));
    act(() => finish[1]?.(['from the pages']));
    act(() => finish[0]?.(['from before the pages']));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(result.current.flatListData).toEqual(['from the pages']);
  });
});
