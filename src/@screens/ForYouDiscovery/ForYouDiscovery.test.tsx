/*
 * Checks the discovery code at two levels: the pure section, picture and milestone functions
 * called directly, and the mounted screen driven through a fake server. The mounted cases share
 * `following`, which the followingIds answer reads on each request, so a case changes what the
 * service reports by assigning the variable again. The setup before each case resets that list,
 * signs in and registers default answers, but none for the discover read, so a case must register
 * that one before it renders. The screen is opened on top of a stub feed, which gives leaving it
 * somewhere to go.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { SWRConfig } from 'swr';

import { trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import { useUserStore } from '@/core/user/userStore';
import { FEED_USER } from '@/discovery/forYou/fixtures';
import { useForYouStore } from '@/discovery/forYou/forYouStore';
import { GestureRoot } from '@/design/sheets/testing/sheetHarness';

import { type DiscoveryCreator, discoverySections, transformCreator } from './discoverySections';
import { ForYouDiscovery } from './ForYouDiscovery';
import { milestoneEvent } from './SampleModels';

const server = serveSignedOutApp();
const Stack = createNativeStackNavigator();
/**
 * Stands in for both the feed and the profile, so a check on where the user ended up reads the
 * route name, not this test ID.
 */
const Stub = (): React.JSX.Element => <View testID="for-you" />;

/**
 * Without pictures by default, as the section cases compare only ids; `creator(1)` is `maker1`.
 */
const creator = (id: number, sampleModels: (string | null)[] = []): DiscoveryCreator => ({
  id,
  username: `maker${id}`,
  profile: { avatarUrl: null },
  sampleModels,
});
const creators = (...ids: number[]): DiscoveryCreator[] => ids.map((id) => creator(id));
/**
 * Reduces each section to its title and creator ids in order, so a comparison does not depend on
 * the other fields of a transformed creator.
 */
const titles = (sections: ReturnType<typeof discoverySections>) =>
  sections.map(({ title, data }) => [title, data.map(({ id }) => id)]);

/**
 * Each render gets its own SWR cache, so no answer carries over from an earlier case, and a
 * deduping interval of 0 lets close repeats of a read reach the server.
 */
function renderDiscovery() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <GestureRoot>
      <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="ForYou" component={Stub} />
            <Stack.Screen name="ForYouDiscovery" component={ForYouDiscovery as never} />
            <Stack.Screen name="Profile" component={Stub} />
          </Stack.Navigator>
        </NavigationContainer>
      </SWRConfig>
    </GestureRoot>,
  );
  // The stack starts on its first screen, the feed stub, so this puts the discovery screen above
  // it and `goBack` has a route to return to.
  act(() => navigation.navigate('ForYouDiscovery'));
  return navigation;
}

let following: number[] = [];

beforeEach(() => {
  following = [];
  signIn();
  useUserStore.setState({ user: FEED_USER });
  // Starts clean, so the last case can tell that leaving the screen is what set the flag.
  useForYouStore.setState({ isDirty: false });
  // The closure reads `following` when a request arrives, not when it is registered; a later
  // assignment therefore shows in the next read.
  server.answer('GET', '/api/users/followingIds', () => ({ body: following }));
  server.answer('POST', '/api/users/1/follow', () => ({ body: { success: true } }));
  server.answer('GET', '/api/users/suggested', () => ({ body: { items: [] } }));
});

describe('the discovery sections', () => {
  it('keep the first four creators not followed of each top list, and every suggested one', () => {
    const discover = {
      hallOfFame: creators(1, 2, 3, 4, 5, 6),
      topWeek: creators(7, 8),
      topMonth: [],
    };
    const suggested = { items: creators(9, 10, 11, 12, 13) };
    // Creator ids may be numbers or strings, so they are converted before the lookup.
    const followed = (ids: number[]) => (id: number | string) => ids.includes(Number(id));
    // Followed creators are removed before the cut to four: 1 to 6 without 2 leaves 1, 3, 4, 5, 6,
    // of which the first four stay. The empty monthly list gets no section, and the five suggested
    // creators have no limit.
    expect(titles(discoverySections(discover, suggested, followed([2])))).toEqual([
      ['Hall of Fame Creators', [1, 3, 4, 5]],
      ['Top Creators - Weekly', [7, 8]],
      ['Suggested Creators', [9, 10, 11, 12, 13]],
    ]);
    // The fifth creator moves up; a list followed whole keeps its title.
    expect(titles(discoverySections(discover, undefined, followed([2, 3, 7, 8])))).toEqual([
      ['Hall of Fame Creators', [1, 4, 5, 6]],
      ['Top Creators - Weekly', []],
    ]);
  });

  it('show at most three sample pictures, skipping the missing ones', () => {
    const samples = ['a.png', null, 'b.png', 'c.png', 'd.png'].map((name) =>
      name ? `https://pictures.example/${name}` : null,
    );
    // The null goes before the cut to three, so a, b and c remain and d falls off. Cutting first
    // would leave only a and b.
    const shown = transformCreator(creator(1, samples)).sampleModels ?? [];
    expect(shown).toHaveLength(3);
    expect(shown.map((address) => decodeURIComponent(address ?? ''))).toEqual([
      expect.stringContaining('a.png'),
      expect.stringContaining('b.png'),
      expect.stringContaining('c.png'),
    ]);
  });

  // Only the follow that lands exactly on a threshold counts: 9 becomes 10 and 19 becomes 20,
  // while 8 becomes 9 and 10 becomes 11 without an event.
  it.each([
    [9, 'For You - user reached minimum follower count'],
    [19, 'For You - user reached recommended follower count'],
    [8, undefined],
    [10, undefined],
  ])('a follow from %i follows sends %s', (before, event) => {
    expect(milestoneEvent(before)).toBe(event);
  });
});

describe('ForYouDiscovery', () => {
  it('drops a creator as soon as they are followed, and marks a milestone', async () => {
    // Nine follows, so the next one is the tenth: this gives both the "1 more" text awaited below
    // and the first milestone.
    following = [20, 21, 22, 23, 24, 25, 26, 27, 28];
    server.answer('GET', '/api/users/discover', () => ({
      body: { hallOfFame: creators(1, 2, 3, 4, 5), topWeek: [], topMonth: [] },
    }));
    renderDiscovery();
    const first = await screen.findByTestId('discovery-creator-1');
    await screen.findByText('Follow 1 more to populate your stream');
    // No read of the follows is under way at the press.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Looked up inside the first row, since the other creators have a Follow button too.
    fireEvent.press(within(first).getByRole('button', { name: 'Follow' }));
    // From here on the service reports creator 1 as followed as well, so a new read of the follows
    // does not bring the row back.
    following = [...following, 1];
    await waitFor(() => expect(screen.queryByTestId('discovery-creator-1')).toBeNull());
    expect(screen.getByTestId('discovery-creator-2')).toBeOnTheScreen();
    // The row is already gone at this point, so the event must still be sent after its row has
    // left the list.
    await waitFor(async () =>
      expect(await trackedEvents('For You - user reached minimum follower count')).toEqual([
        { ownerId: 1, source: 'For You - Discovery' },
      ]),
    );
  });

  it('goes on without the suggested creators when their read fails, and does not retry', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.answer('GET', '/api/users/discover', () => ({ body: { hallOfFame: creators(1) } }));
    server.answer('GET', '/api/users/suggested', () => ({ status: 500, body: {} }));
    renderDiscovery();
    await screen.findByTestId('discovery-creator-1');
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('suggested creators error', expect.anything()),
    );
    // With its data withheld after the error, the suggested list gets no section and so no title.
    expect(screen.queryByText('Suggested Creators')).toBeNull();
    expect(server.requests.filter(({ path }) => path === '/api/users/suggested')).toHaveLength(1);
  });

  it('goes back to the feed when the creators cannot be read', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.answer('GET', '/api/users/discover', () => ({ status: 500, body: {} }));
    const navigation = renderDiscovery();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ForYou'));
    expect(error).toHaveBeenCalledWith('discover error', expect.anything());
  });

  it('keeps its placeholder while the creators answer is empty', async () => {
    // An empty object is a successful answer but holds no lists, and the screen treats it like one
    // that has not come yet.
    server.answer('GET', '/api/users/discover', () => ({ body: {} }));
    renderDiscovery();
    await waitFor(() =>
      expect(server.requests.some(({ path }) => path === '/api/users/discover')).toBe(true),
    );
    // Leaves time for the answer to reach the screen; otherwise the placeholder could be there
    // merely because the read was still under way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('discovery-skeleton')).toBeOnTheScreen();
  });

  it('marks the feed dirty and reads the follows again when left', async () => {
    server.answer('GET', '/api/users/discover', () => ({ body: { hallOfFame: creators(1) } }));
    const navigation = renderDiscovery();
    await screen.findByTestId('discovery-creator-1');
    // Opening the screen already reads the follows, so the count before leaving is the base. The
    // screen listens to two leave events, hence the check for more reads and not for an exact
    // number.
    const reads = server.requests.filter(({ path }) => path === '/api/users/followingIds').length;
    act(() => navigation.goBack());
    expect(useForYouStore.getState().isDirty).toBe(true);
    await waitFor(() =>
      expect(
        server.requests.filter(({ path }) => path === '/api/users/followingIds').length,
      ).toBeGreaterThan(reads),
    );
  });
});
