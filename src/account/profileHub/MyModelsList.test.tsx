/*
 * Mounts the strip of model cards in a native stack over a fake server, then checks what the cards
 * request, draw, track and open. The set-up before each test puts a signed-in user and empty
 * feature flags in the shared stores. A test then changes flags or signs out, registers answers
 * with serveCards and renders with draw, in that order, because the cards start reading as soon as
 * they mount. Assertions look in two main places: the requests the server recorded and the host
 * nodes on screen.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { SWRConfig } from 'swr';

import { trackedEvents } from '@/core/http/testing';
import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { serveSignedOutApp, signIn, signOut } from '@/core/session/testing';
import { useUserStore } from '@/core/user/userStore';
import type { CurrentUser } from '@/core/user/types';

import { MyModelsList } from './MyModelsList';

const server = serveSignedOutApp();
const Stack = createNativeStackNavigator();
const TARGETS = ['MembershipsList', 'PurchasedModels', 'LikedModels', 'SavedModels'];
const USER = { id: 42, username: 'maker', email: 'maker@vexlos.example', profile: {}, likes: [] };

const model = (picture: string) => ({ thumbnails: [picture] });
const picture = (name: string) => `https://x.example/${name}.png`;

/**
 * Answers the five reads the cards make. Of the three subscriptions, the first has both pictures
 * and gives the plan's, the cancelled one falls back to its owner's avatar, and the third has
 * neither and drops out, which leaves two pictures.
 */
function serveCards(summary: object = {}): void {
  server.answer('GET', '/api/subscription', () => ({
    body: [
      {
        id: 1,
        status: 'active',
        plan: { id: 9, planImage: picture('plan'), ownerAvatar: picture('owner') },
      },
      { id: 2, status: 'cancelled', plan: { id: 10, ownerAvatar: picture('owner2') } },
      { id: 3, status: 'active', plan: { id: 11 } },
    ],
  }));
  server.answer('GET', '/api/marketplaces/myPurchases/v2', () => ({
    body: {
      items: [
        { type: 'model', data: model(picture('bought')) },
        { type: 'bundle', data: { image: picture('bundle') } },
      ],
    },
  }));
  // Both versions answer, so the marketplace flag can pick either. Two of the three likes share a
  // picture and the last has none, so the card ends with one.
  for (const version of ['v3', 'v4']) {
    server.answer('GET', `/api/users/${version}/42/likes`, () => ({
      body: { models: [model(picture('liked')), model(picture('liked')), { thumbnails: [] }] },
    }));
  }
  for (const path of ['/api/saved-models', '/api/saved-models/v2']) {
    server.answer('GET', path, () => ({ body: { savedModels: [] } }));
  }
  server.answer('GET', '/api/sync/user/summary', () => ({ body: summary }));
}

/**
 * A new Map gives each render its own SWR cache, so answers from one test can't satisfy the next.
 * The returned ref lets a test read the current route and navigate from outside the tree.
 */
function draw() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Hub" component={MyModelsList} />
          {TARGETS.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <View testID={name} />}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SWRConfig>,
  );
  return navigation;
}

const reads = (path: string): string[] =>
  server.requests.filter((request) => request.path === path).map((request) => request.query);

/**
 * Recovers the source pictures from the optimizer addresses by decoding the url parameter up to
 * the next ampersand. Only nodes with a string type count, since those are host elements; the
 * composite components around them can carry the same props and would double the list.
 */
const picturesOf = (name: string): string[] =>
  screen
    .getByRole('button', { name })
    .findAll((node) => typeof node.type === 'string' && node.props.resizeMode === 'cover')
    .map((node) =>
      decodeURIComponent(String(node.props.source?.uri).split('url=')[1]?.split('&')[0] ?? ''),
    );

const tilesOf = (name: string): number =>
  screen
    .getByRole('button', { name })
    .findAll((node) => typeof node.type === 'string' && node.props.testID === 'image-group-tile')
    .length;

beforeEach(() => {
  signIn();
  // Being signed in takes both the session and the stored user: the likes address needs the id 42.
  useUserStore.setState({ user: USER as CurrentUser });
  useLaunchDarkly.setState({ allFlags: {} });
});

describe('the model cards', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'marketplace off',
      {},
      [
        '/api/users/v3/42/likes?page=0&pageSize=6',
        '/api/saved-models?page=0&pageSize=6&reverseChronologicalOrder=true',
      ],
    ],
    [
      'marketplace on',
      { MobileMarketplaceEnabled: true },
      [
        '/api/users/v4/42/likes?page=0&pageSize=6',
        '/api/saved-models/v2?page=0&pageSize=6&reverseChronologicalOrder=true',
      ],
    ],
  ])('read first pages of six, %s', async (_, flags, [likes, saved]) => {
    useLaunchDarkly.setState({ allFlags: flags });
    serveCards();
    draw();
    // Subscriptions, purchases, likes, saved models and the sync summary make five requests. Their
    // order isn't fixed, hence the order-free match below.
    await waitFor(() => expect(server.requests.length).toBeGreaterThanOrEqual(5));
    const all = server.requests.map(({ path, query }) => `${path}?${query}`);
    expect(all).toEqual(
      expect.arrayContaining([
        likes,
        saved,
        '/api/marketplaces/myPurchases/v2?membershipIds=&page=0&pageSize=6',
        '/api/sync/user/summary?',
      ]),
    );
  });

  it('show each picture once, leave out records without one, and draw empty tiles for none', async () => {
    serveCards();
    draw();
    await waitFor(() => expect(picturesOf('Memberships')).toHaveLength(2));
    expect(picturesOf('Memberships')).toEqual([picture('plan'), picture('owner2')]);
    await waitFor(() => expect(picturesOf('Purchased')).toHaveLength(2));
    expect(picturesOf('Purchased')).toEqual([picture('bought'), picture('bundle')]);
    await waitFor(() => expect(picturesOf('Liked')).toEqual([picture('liked')]));
    // An empty saved list looks the same before and after its answer, so this needs no wait; the
    // card fills in with three blank tiles.
    expect(picturesOf('Saved to sync')).toEqual([]);
    expect(tilesOf('Saved to sync')).toBe(3);
  });

  it.each([
    ['with a downloads folder', { userHasSync: true, hasdownloaddirectory: true }, true],
    ['without one', { userHasSync: true, hasdownloaddirectory: false }, false],
    ['with an empty summary', {}, false],
  ])('badge "Saved to sync" as on %s', async (_, summary, shown) => {
    serveCards(summary);
    draw();
    await waitFor(() => expect(reads('/api/sync/user/summary')).toHaveLength(1));
    if (shown) expect(await screen.findByText('On')).toBeTruthy();
    else {
      // Absence can't be awaited, so the answer gets 50 ms to arrive and render before the check.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByText('On')).toBeNull();
    }
  });

  it.each([
    ['Memberships', 'MembershipsList', 'memberships'],
    ['Purchased', 'PurchasedModels', 'purchased'],
    ['Liked', 'LikedModels', 'liked'],
    ['Saved to sync', 'SavedModels', 'saved'],
  ])('"%s" opens %s and says so', async (label, route, action) => {
    serveCards();
    const navigation = draw();
    fireEvent.press(await screen.findByRole('button', { name: label }));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    // Exact equality also proves that one press sends one event.
    expect(await trackedEvents('Settings Tab')).toEqual([{ action }]);
  });

  it('read their lists again each time the screen comes back, but not the sync summary', async () => {
    serveCards();
    const navigation = draw();
    await waitFor(() => expect(reads('/api/saved-models')).toHaveLength(1));
    await waitFor(() => expect(reads('/api/subscription')).toHaveLength(1));
    // The first read comes from mounting, so the counts start at 2. Each round covers the hub with
    // another screen and uncovers it, and the exact length lets through one extra read per list.
    for (const visit of [2, 3]) {
      act(() => navigation.navigate('LikedModels'));
      act(() => navigation.goBack());
      for (const path of [
        '/api/subscription',
        '/api/marketplaces/myPurchases/v2',
        '/api/users/v3/42/likes',
        '/api/saved-models',
      ]) {
        await waitFor(() => expect(reads(path)).toHaveLength(visit));
      }
    }
    expect(reads('/api/sync/user/summary')).toHaveLength(1);
  });

  it('read nothing while signed out', async () => {
    useUserStore.setState({ user: null });
    signOut();
    serveCards();
    draw();
    await screen.findByText('Liked');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The cards still draw, with blank tiles, but no read may go out.
    expect(server.requests).toHaveLength(0);
    expect(tilesOf('Liked')).toBe(3);
  });
});
