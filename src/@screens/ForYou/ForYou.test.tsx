/*
 * Runs the For You screen inside a real navigation stack against a fake server, and judges it by
 * the current route, the tracked events, the requests made and the stores. A test usually sets the
 * answers with serve, signs a reader in and then renders; the fresh sign-in test renders first,
 * because the sign-in has to happen while the screen is mounted. The stores are shared between
 * tests, so they are reset before each one.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, View } from 'react-native';
import { SWRConfig } from 'swr';

import { jsonOf, trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { useUserStore } from '@/core/user/userStore';
import { day, FEED_USER, feedEvent, page } from '@/discovery/forYou/fixtures';
import { useForYouStore } from '@/discovery/forYou/forYouStore';
import {
  getMostRecentEventDate,
  setMostRecentEventDate,
} from '@/discovery/forYou/mostRecentEventDate';
import type { ForYouPage } from '@/discovery/forYou/types';
import { BottomSheetModalProvider } from '@/design/sheets/BottomSheetModalProvider';
import { GestureRoot } from '@/design/sheets/testing/sheetHarness';
import { CardSheets } from '@/model/testing';

import { ForYou } from './ForYou';
import { useHeadingCallout } from './useHeadingCallout';

const server = serveSignedOutApp();
const Stack = createNativeStackNavigator();
const FEED = '/api/for-you/v4';
/**
 * Stands in for the screens where at most the route name matters to a test.
 */
const Stub = (): React.JSX.Element => <View />;

function Discovery(): React.JSX.Element {
  return <View testID="discovery" />;
}

/**
 * Each render starts with its own empty SWR cache and no deduping, so answers cannot leak from one
 * test to the next and a repeated read reaches the server. The params become the route's own, such
 * as a notificationVerb, and the returned ref lets a test read the current route or go back.
 */
function renderForYou(params?: object) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <GestureRoot>
      <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
        <NavigationContainer ref={navigation}>
          <BottomSheetModalProvider>
            <CardSheets>
              <Stack.Navigator>
                <Stack.Screen name="ForYou" component={ForYou as never} initialParams={params} />
                <Stack.Screen name="ForYouDiscovery" component={Discovery} />
                <Stack.Screen name="Auth" component={Stub} />
                <Stack.Screen name="Model" component={Stub} />
                <Stack.Screen name="Profile" component={Stub} />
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
 * Makes distinct ids counting up from 100: ids(3) gives 100, 101 and 102.
 */
const ids = (count: number): number[] => Array.from({ length: count }, (_, at) => 100 + at);

// The follows, the answer of the follow check and the one page of the feed.
function serve({
  following = ids(3),
  followingHeld,
  checked = following.length,
  feed = page([feedEvent(1, 28), feedEvent(2, 27)], day(27)),
}: {
  following?: number[];
  /**
   * While this promise is pending the follows stay unread; left out, the await passes at once.
   */
  followingHeld?: Promise<void>;
  /**
   * The size of the list that the check after a sign-in reads. It has its own path, apart from the
   * id list, and matches that list's length unless a test sets it.
   */
  checked?: number;
  feed?: ForYouPage;
} = {}): void {
  server.answer('GET', '/api/users/followingIds', async () => {
    await followingHeld;
    return { body: following };
  });
  server.answer('GET', `/api/users/${FEED_USER.id}/following`, () => ({
    body: { items: ids(checked).map((id) => ({ id })) },
  }));
  server.answer('GET', FEED, () => ({ body: feed }));
  server.answer('POST', '/api/for-you/last-seen', () => ({ body: { success: true } }));
}

/**
 * The user store is filled along with the session because the follow check puts the user's id in
 * its path.
 */
function signInReader(): void {
  signIn();
  useUserStore.setState({ user: FEED_USER });
}

/**
 * Several actions share the event name, so the automatic openings are picked out by their action.
 */
const autoPresents = async () =>
  (await trackedEvents('Modal Screen Opened')).filter((event) => event.action === 'Auto Present');

// The last test leaves the header closed and others mark the feed visited; without this reset the
// outcome would depend on the order of the tests.
beforeEach(() => {
  useLaunchDarkly.setState({ allFlags: { MobileMarketplaceEnabled: true } });
  useForYouStore.setState({ isDirty: false, isVisited: false });
  useHeadingCallout.setState({ showCallout: true });
  useUserStore.setState({ user: null });
});

describe('ForYou', () => {
  it('signed out, offers an account and reads no feed', async () => {
    const navigation = renderForYou();
    expect(await screen.findByRole('button', { name: 'Log in' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
    expect(await trackedEvents('SignIn - SignUp')).toEqual([{ source: 'For You Screen' }]);
    expect(navigation.getCurrentRoute()?.name).toBe('Auth');
    expect(server.requests.filter(({ path }) => path === FEED)).toEqual([]);
  });

  it('signed in without follows, offers the way to discovery only', async () => {
    serve({ following: [] });
    signInReader();
    const navigation = renderForYou();
    fireEvent.press(await screen.findByText('Follow your favorite creators to get started'));
    expect(navigation.getCurrentRoute()?.name).toBe('ForYouDiscovery');
    expect(screen.queryByRole('button', { name: 'Log in' })).toBeNull();
  });

  // Three follows are few enough for the automatic opening, while the twelve used in other tests
  // are not.
  it('leads a user with few follows to discovery once per mount, and counts the visit', async () => {
    serve();
    signInReader();
    const navigation = renderForYou();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ForYouDiscovery'));
    expect(await autoPresents()).toEqual([
      { action: 'Auto Present', following: 3, source: 'For You - Discovery' },
    ]);
    expect(useForYouStore.getState().isVisited).toBe(true);
    // Going back gives the same mounted screen focus again, so a count that is still one shows
    // that the second focus opened nothing.
    act(() => navigation.goBack());
    await screen.findByText("You're all caught up!");
    expect(navigation.getCurrentRoute()?.name).toBe('ForYou');
    expect(await autoPresents()).toHaveLength(1);
  });

  it('waits for the follows to be read before leading anywhere', async () => {
    let release = (): void => undefined;
    const followingHeld = new Promise<void>((resolve) => (release = resolve));
    serve({ following: ids(12), followingHeld });
    signInReader();
    const navigation = renderForYou();
    // Leaves time for a wrong opening to happen while the follows are held back. An unread list
    // counts as 0, which would otherwise look like a user with few follows.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await autoPresents()).toEqual([]);
    release();
    await screen.findByText('For You is streaming models from 12 creators');
    expect(navigation.getCurrentRoute()?.name).toBe('ForYou');
    expect(await autoPresents()).toEqual([]);
  });

  // Uses the same three follows that lead to discovery above, so the notification verb alone makes
  // the difference.
  it('opened from an upload notification, stays on the feed', async () => {
    serve();
    signInReader();
    const navigation = renderForYou({ notificationVerb: 'upload' });
    await screen.findByText('Follow 7 more to populate your stream');
    expect(navigation.getCurrentRoute()?.name).toBe('ForYou');
    expect(await autoPresents()).toEqual([]);
  });

  // The two counts lie on either side of the 20 follows the header asks for. With 19 the ordinary
  // check for few follows would not open discovery, as 12 is already enough for it, so this
  // opening comes from the sign-in check.
  it.each([
    [25, 'ForYou'],
    [19, 'ForYouDiscovery'],
  ])('after a fresh sign-in with %i follows, opens %s', async (count, route) => {
    serve({ following: ids(count), checked: count });
    const navigation = renderForYou();
    await screen.findByRole('button', { name: 'Create Account' });
    act(() => signInReader());
    await waitFor(async () =>
      expect(await trackedEvents('Modal Screen Opened')).toContainEqual({
        action: 'User Sign In',
        source: 'For You - Discovery',
      }),
    );
    // With 25 follows the route is ForYou from the start, so the last expectation would pass
    // before the check had even run. Waiting for its request comes first.
    await waitFor(() =>
      expect(
        server.requests.some(({ path }) => path === `/api/users/${FEED_USER.id}/following`),
      ).toBe(true),
    );
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
  });

  // A date is stored beforehand so that finding null afterwards proves its removal.
  it('reads a dirty feed again at focus, without the stored date', async () => {
    serve({ following: ids(12) });
    signInReader();
    await setMostRecentEventDate(day(20));
    useForYouStore.setState({ isDirty: true });
    renderForYou();
    await waitFor(() => expect(useForYouStore.getState().isDirty).toBe(false));
    expect(await getMostRecentEventDate()).toBeNull();
    // The read follows the flag's reset, so it is waited for too.
    await waitFor(() =>
      expect(server.requests.filter(({ path }) => path === FEED).length).toBeGreaterThan(0),
    );
  });

  // The page's second date decides what comes first. Day 20 lies before both uploads, so the
  // upload of day 28 leads; day 28 equals the date of the only upload, so the banner leads and no
  // date is expected.
  it.each([
    ['an upload', page([feedEvent(1, 28), feedEvent(2, 27)], day(20)), day(28)],
    ['the caught-up banner', page([feedEvent(1, 28)], day(28)), undefined],
  ])(
    'pulled with %s first, keeps and sends its date only for an upload',
    async (_first, feed, seen) => {
      serve({ following: ids(12), feed });
      signInReader();
      renderForYou();
      await screen.findByTestId('for-you-card-1');
      const reads = server.requests.filter(({ path }) => path === FEED).length;
      // The handler is awaited inside act, so keeping the date, sending it and reloading are all
      // finished before the requests are examined.
      await act(async () => {
        await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      });
      const posts = server.requests.filter(({ path }) => path === '/api/for-you/last-seen');
      expect(posts.map(jsonOf)).toEqual(seen ? [{ lastSeen: seen }] : []);
      // A missing date reads as null, which is turned into undefined to match the banner row.
      expect((await getMostRecentEventDate()) ?? undefined).toBe(seen);
      // The feed is read again in both cases, whether or not a date was sent.
      expect(server.requests.filter(({ path }) => path === FEED).length).toBeGreaterThan(reads);
    },
  );

  // Twelve follows are enough to stay on the feed but below 20, so the header is there to be
  // closed.
  it('closes its follow header for the rest of the run', async () => {
    serve({ following: ids(12) });
    signInReader();
    renderForYou();
    await screen.findByText('For You is streaming models from 12 creators');
    expect(screen.getByText('Follow 20+ for the best experience')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('For You is streaming models from 12 creators')).toBeNull();
    expect(await trackedEvents('Header Close')).toEqual([{ source: 'For You Screen' }]);
    expect(useHeadingCallout.getState().showCallout).toBe(false);
  });
});
