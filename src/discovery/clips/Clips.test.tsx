/*
 * Runs the clips strip inside a real navigator against a fake server, with an in-memory player
 * whose mounted state, props and commands can be read back. Each case serves model and statistics
 * answers first, then renders, then waits for the strip or its requests. Visibility and player
 * states are reported by hand, and the effects are read from the player, the tracked events and
 * the current route.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, View } from 'react-native';
import { SWRConfig } from 'swr';

import { trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp } from '@/core/session/testing';
import { videoPlayerControls } from '@/platform/videoPlayer/memory';

import { Clips } from './Clips';
import { forgetVideoStatistics } from './videoData';

const server = serveSignedOutApp();
const Stack = createNativeStackNavigator();
const Stub = (): React.JSX.Element => <View />;
const A = 'VxShortAAAA';
const B = 'VxShortBBBB';

type Video = { type: string; url: string };
const model = (id: number, videos: Video[]) => ({ id, name: `Clip model ${id}`, videos });
/**
 * The /shorts/ address is what makes a video count as a short in these cases.
 */
const short = (id: number, videoId: string) =>
  model(id, [{ type: 'youtube', url: `https://www.youtube.com/shorts/${videoId}` }]);

/**
 * Sets both answers the strip needs, and must run before rendering.
 */
function serve(items: unknown[], viewCounts: Record<string, string>): void {
  server.answer('GET', '/api/models/landing/v7', () => ({ body: { items, total: 1 } }));
  server.answer('GET', '/api/youtube/v3/videos', (request) => {
    // The ids arrive as repeated query parameters. One with no entry in viewCounts is left out of
    // the answer altogether, which differs from a video served with a count of '0'.
    const ids = new URLSearchParams(request.query).getAll('id');
    const known = ids.filter((id) => id in viewCounts);
    return {
      body: { items: known.map((id) => ({ id, statistics: { viewCount: viewCounts[id] } })) },
    };
  });
}

/**
 * A new Map per render gives SWR an empty cache, so answers from one case cannot satisfy the next.
 * The stub Model screen gives a press somewhere to navigate to.
 */
function renderClips() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Strip = (): React.JSX.Element => (
    <View>
      <Clips />
    </View>
  );
  render(
    <SWRConfig value={{ provider: () => new Map() }}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Strip} />
          <Stack.Screen name="Model" component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
    </SWRConfig>,
  );
  return navigation;
}

// What the list reports once it is laid out with these tiles fully in view.
function showTiles(...ids: number[]): void {
  // No real layout happens under test, so the list's own callback is called directly with the
  // chosen tiles. They keep the list's order whatever order the ids are given in, and each index
  // is the position among the visible tiles.
  const list = screen.UNSAFE_getByType(FlatList);
  const items = (list.props.data as { model: { id: number } }[]).filter((item) =>
    ids.includes(item.model.id),
  );
  act(() =>
    list.props.onViewableItemsChanged({
      viewableItems: items.map((item, index) => ({ item, index, key: String(item.model.id) })),
      changed: [],
    }),
  );
}

/**
 * Undefined means that no player is mounted, so the player's props are read only after that check.
 */
const playingId = (): string | undefined =>
  videoPlayerControls.isMounted() ? videoPlayerControls.props().videoId : undefined;

beforeEach(() => forgetVideoStatistics());

describe('the clips strip', () => {
  it('draws nothing for a single short', async () => {
    // The second video has a youtu.be address, so it does not count and only one short is left.
    serve([short(1, A), model(2, [{ type: 'youtube', url: `https://youtu.be/${B}` }])], {});
    renderClips();
    // The strip is absent before any answer too, so checking at once would prove nothing; the
    // statistics request shows that the model list has been handled.
    await waitFor(() =>
      expect(server.requests.some(({ path }) => path.includes('youtube'))).toBe(true),
    );
    expect(screen.queryByTestId('clips-strip')).toBeNull();
  });

  it('shows each short once, in answer order, with its view count when it has one', async () => {
    // Model 4 repeats the video of model 1 and is dropped, while models 2 and 3 have no short. Of
    // the remaining four, model 6 has a count of '0' and model 7 gets no statistics.
    serve(
      [
        short(1, A),
        model(2, [{ type: 'youtube', url: 'https://www.youtube.com/watch?v=VxLongVideo' }]),
        model(3, [{ type: 'instagram', url: 'https://www.instagram.com/reel/VxReel/' }]),
        short(4, A),
        short(5, B),
        short(6, 'VxShortCCCC'),
        short(7, 'VxShortDDDD'),
      ],
      { [A]: '1500', [B]: '1', VxShortCCCC: '0' },
    );
    renderClips();
    expect(await screen.findByText('1.5K views')).toBeTruthy();
    const tiles = (screen.UNSAFE_getByType(FlatList).props.data as { model: { id: number } }[]).map(
      (item) => item.model.id,
    );
    expect(tiles).toEqual([1, 5, 6, 7]);
    expect(screen.getByText('1 view')).toBeTruthy();
    // The two matches are "1.5K views" and "1 view", so neither a zero count nor a missing one
    // draws a label.
    expect(screen.queryAllByText(/views?$/)).toHaveLength(2);
    // A tile has to be almost wholly in view before it counts, and it counts without the user
    // having scrolled first.
    expect(screen.UNSAFE_getByType(FlatList).props.viewabilityConfig).toEqual({
      itemVisiblePercentThreshold: 95,
      waitForInteraction: false,
    });
  });

  it('plays the first tile in view, one tile at a time, and opens the playing tile’s model', async () => {
    serve([short(1, A), short(2, B)], {});
    const navigation = renderClips();
    await screen.findByTestId('clips-strip');
    // Loading alone starts nothing; playback waits for the first visibility report.
    expect(playingId()).toBeUndefined();

    showTiles(1, 2);
    expect(playingId()).toBe(A);
    expect(videoPlayerControls.props()).toMatchObject({ play: true, muted: true });
    // The first tile is the same as before, so this second report must not restart it or track
    // another autoplay.
    showTiles(1);
    expect(await trackedEvents('Model Video State')).toEqual([
      { videoId: A, playing: true, action: 'autoplay' },
    ]);

    // An ended clip starts again from the beginning.
    act(() => videoPlayerControls.reportState('ended'));
    expect(videoPlayerControls.commands()).toEqual([
      { kind: 'play' },
      { kind: 'seek', seconds: 0, allowSeekAhead: true },
    ]);

    // Pressing a tile that is not playing moves playback to it and opens nothing.
    fireEvent.press(screen.getByTestId('clip-2'));
    expect(playingId()).toBe(B);
    // A paused report takes the player away, so the next press starts the clip again instead of
    // opening the model.
    act(() => videoPlayerControls.reportState('paused'));
    expect(playingId()).toBeUndefined();
    fireEvent.press(screen.getByTestId('clip-2'));
    expect(playingId()).toBe(B);
    // Skips the autoplay event checked earlier. Both presses are tracked, and the pause between
    // them adds no event.
    expect((await trackedEvents('Model Video State')).slice(1)).toEqual([
      { videoId: B, playing: true, action: 'press' },
      { videoId: B, playing: true, action: 'press' },
    ]);

    // This tile is playing now, so the same press opens its model.
    fireEvent.press(screen.getByTestId('clip-2'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'Model',
        params: { modelId: 2, autoplay: true },
      }),
    );
    expect(await trackedEvents('Clips - Vexlos Model Click')).toEqual([{ videoId: B }]);
    // Navigating away also has to remove the player, so the clip does not go on playing behind the
    // model screen.
    expect(playingId()).toBeUndefined();
  });
});
