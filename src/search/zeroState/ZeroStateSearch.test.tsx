/*
 * Runs the zero-state screen against a local server that plays both the trending list and the
 * recommendation service. Each test sets the service's answer before rendering, then reads the
 * images handed to the tiles and the requests the server recorded. The cases cover the change from
 * trending to recommended pictures, the fallback when none come, the signed-in query and the press
 * on a tile.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import { getBuildSettings } from '@/core/configuration/settings';
import { createGate, trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import { holdUser } from '@/core/user/testing';
import { useUserStore } from '@/core/user/userStore';

import { GridTile } from './GridTile';
import type { GridImage } from './types';
import { ZeroStateSearch } from './ZeroStateSearch';

const server = serveSignedOutApp();
const LANDING = '/api/models/landing/v7';
const ZERO = '/zero/v1/zeroState/search';

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Shared by the tests, and attached to whichever container was mounted last.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

function ModelProbe(): null {
  return null;
}

/**
 * A fresh cache and no deduping make every test send its own requests; a cached answer would hide
 * the trending stage.
 */
function renderZeroState(): void {
  render(
    <SWRConfig
      value={{ provider: () => new Map(), shouldRetryOnError: false, dedupingInterval: 0 }}
    >
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Search" component={ZeroStateSearch} />
          <Stack.Screen name="Model" component={ModelProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </SWRConfig>,
  );
}

/**
 * Reads the image prop of the tiles instead of the drawn pictures, so ids and addresses can be
 * compared directly and in order.
 */
const shown = (): GridImage[] =>
  screen.UNSAFE_queryAllByType(GridTile).map((tile) => tile.props.image);
const shownIds = (): unknown[] => shown().map((image) => image.modelId);
/**
 * Queries in the order the requests arrived. The screen may ask more than once as its inputs load,
 * hence the checks with toContain.
 */
const zeroQueries = (): string[] =>
  server.requests.filter((request) => request.path === ZERO).map((request) => request.query);

const trendingModel = (id: number): object => ({
  id,
  name: `Model ${id}`,
  thumbnails: [`https://storage.vexlos.example/vexlos-images/uploads/${id}.png`],
});

beforeAll(() => {
  // The server address is joined without a slash and so has to end in one for requests to arrive
  // under the ZERO path.
  Object.assign(getBuildSettings(), { zeroStateSearchUrl: `${server.url}zero` });
});

beforeEach(() => {
  // The store outlives a test, so a user held by one test has to be cleared before the next.
  useUserStore.setState({ user: null });
  server.answer('GET', LANDING, () => ({ body: { items: [5, 6, 7].map(trendingModel) } }));
});

describe('the zero-state mosaic', () => {
  it('shows the trending models, then the recommendations asked with them', async () => {
    // Holds the recommendation answer back; without the gate the trending stage could pass before
    // it is observed.
    const gate = createGate();
    server.answer('GET', ZERO, async () => {
      await gate.promise;
      return {
        body: {
          response: [
            { externalId: '11', thumbnailUrl: 'https://pictures.example/11.png', score: 1 },
            { externalId: '12', thumbnailUrl: 'https://pictures.example/12.png' },
            { externalId: '11', thumbnailUrl: 'https://pictures.example/again.png' },
          ],
        },
      };
    });
    renderZeroState();
    await waitFor(() => expect(shownIds()).toEqual([5, 6, 7]));
    gate.open();
    // Three entries give two tiles: the second entry with id 11 is dropped, and the entry without
    // a score is kept.
    await waitFor(() => expect(shownIds()).toEqual(['11', '12']));
    expect(zeroQueries()).toContain('modelList=5,6,7');
    // Nobody is signed in here, so no request may carry a user id.
    expect(zeroQueries().every((query) => !query.includes('userId'))).toBe(true);
    const landing = server.requests.find((request) => request.path === LANDING);
    expect(landing?.query).toBe(
      'category=&costType=all&sortBy=trending&explore=false&range=alltime&fileTypes=&sortDir=desc&page=0&pageSize=20&tags=',
    );
    const [zero] = server.requests.filter((request) => request.path === ZERO);
    // The recommendation request must go out without the session's authorization header and
    // without the app's own header.
    expect(zero?.headers.authorization).toBeUndefined();
    expect(zero?.headers['x-vexlos-mobile']).toBeUndefined();
  });

  it.each([
    ['fails', () => ({ status: 500 })],
    ['answers with no entries', () => ({ body: { response: [] } })],
  ])('keeps the trending pictures when the service %s', async (_case, reply) => {
    server.answer('GET', ZERO, reply);
    renderZeroState();
    // Shows that the service was really asked; otherwise the trending pictures would prove nothing
    // about its answer.
    await waitFor(() => expect(zeroQueries()).toContain('modelList=5,6,7'));
    // Gives the answer 50 ms of real time to reach the screen. The trending pictures are already
    // there, so checking at once would pass even if the answer were about to clear them.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(shownIds()).toEqual([5, 6, 7]);
    // The picture is requested through the image resizing path, not by the bare storage address
    // given in trendingModel.
    expect(shown()[0]?.src).toContain('_next/image');
  });

  it("asks with the signed-in user's likes and id", async () => {
    signIn();
    // The likes 1, 2 and 3 take the place of the trending ids 5, 6 and 7 in modelList, and 42
    // becomes the userId.
    holdUser([1, 2, 3], 42);
    server.answer('GET', ZERO, () => ({ body: { response: [] } }));
    renderZeroState();
    await waitFor(() => expect(zeroQueries()).toContain('modelList=1,2,3&userId=42'));
  });

  it('opens the pressed model with its event; a tile without a model cannot be pressed', async () => {
    server.answer('GET', ZERO, () => ({
      body: { response: [{ externalId: '11', thumbnailUrl: 'a' }, { thumbnailUrl: 'b' }] },
    }));
    renderZeroState();
    // Three trending tiles come first, so a count of two means the recommendations have replaced
    // them.
    await waitFor(() => expect(shown()).toHaveLength(2));
    const buttons = screen.getAllByRole('button', { name: 'Open recommended model' });
    // The second entry has a picture but no model id: it is drawn as a tile and left out of the
    // buttons.
    expect(buttons).toHaveLength(1);
    fireEvent.press(buttons[0]!);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Model'));
    // The id travels as the string the service sent, both in the route parameters and in the
    // tracked event.
    expect(navigation.getCurrentRoute()?.params).toEqual({ modelId: '11' });
    expect(await trackedEvents('Search recommendations - Vexlos Model Click')).toEqual([
      { modelId: '11' },
    ]);
  });
});
