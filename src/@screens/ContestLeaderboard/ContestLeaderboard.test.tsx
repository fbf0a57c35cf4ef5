/*
 * Runs the leaderboard screen through the app's real routes with stubbed answers, and checks the
 * hero's geometry as plain numbers. The route tests navigate into the contest stack and then look
 * at the current route or at the requests the server recorded. Counting requests per path is how
 * the refresh tests tell which reads a pull repeats and which it leaves alone. Cache and flags are
 * shared by the whole module, so they are set before each test and the flags emptied after it.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { mutate } from 'swr';

import { HERO_HEADER_HEIGHT } from '@/contests/leaderboard/leagues';
import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { serveSignedOutApp } from '@/core/session/testing';
import { currentRoute, renderRoutes, type RoutesHarness } from '@/navigation/testing/renderRoutes';

import { HERO_TRAVEL, heroFrame } from './heroParallax';

const server = serveSignedOutApp();

/**
 * Points fall as the rank number grows: rank 1 has 99, rank 4 has 96.
 */
const entry = (rank: number): object => ({
  rank,
  username: `maker${rank}.example`,
  avatar: '',
  score: { points: 100 - rank },
});
/**
 * Ids are offset by kind so they cannot collide: rank 1 gives make 901, attachment 801 and owner
 * 71, with a score of 9 and a prize of 30.
 */
const rankedMake = (rank: number): object => ({
  id: 900 + rank,
  score: 10 - rank,
  votes: [],
  rank,
  prize: { amount: 10 * (4 - rank) },
  attachments: [
    { id: 800 + rank, imageUrl: `https://files.vexlos.example/${rank}.png`, modelId: 7 },
  ],
  owner: { id: 70 + rank, username: `winner${rank}`, profile: { avatarUrl: '' } },
});

beforeEach(async () => {
  // Empties every key of the global SWR cache without reading again. Answers left from an earlier
  // test could otherwise change the request counts below.
  await mutate(() => true, undefined, { revalidate: false });
  // The maker league draws its makes content only while its V2 flag is on; otherwise the screen
  // falls back to the plain table.
  useLaunchDarkly.setState({
    allFlags: { MobileLeagueCategoriesEnabled: true, MobileMakerLeagueV2Enabled: true },
  });
  server.answer('GET', '/api/contest/league/Art', () => ({
    body: { items: [1, 2, 3, 4].map(entry), contestData: { end: '2031-01-05T00:00:00.000Z' } },
  }));
  server.answer('GET', '/api/makes/leaderboard', () => ({
    body: { items: [1, 2, 3].map(rankedMake), contestData: null },
  }));
  server.answer('GET', '/api/makes/contest-makes', () => ({ body: { items: [] } }));
});

afterEach(() => useLaunchDarkly.setState({ allFlags: {} }));

const openContest = (harness: RoutesHarness, params: object): void =>
  act(() =>
    harness.navigation.dispatch(
      CommonActions.navigate('Contest_Stack', { screen: 'ContestLeaderboard', params }),
    ),
  );

/**
 * Counts the requests made so far for a path. The page size separates two reads of the same path:
 * 30 for the list and 3 for the top three.
 */
const reads = (path: string, pageSize?: string): number =>
  server.requests.filter(
    (request) =>
      request.path === path &&
      (pageSize === undefined || new URLSearchParams(request.query).get('pageSize') === pageSize),
  ).length;

it('opens an address it is handed in the shared web view, and lets go of it', async () => {
  const harness = await renderRoutes();
  const url = 'https://blog.vexlos.example/tagged/contests';
  openContest(harness, { url, range: 'month' });
  await waitFor(() =>
    expect(currentRoute(harness)).toEqual({ name: 'SharedWebView', params: { params: { url } } }),
  );
  // Going back shows that url was taken out of the params while range stayed. If url were still
  // there, the screen would have an address to open again.
  act(() => harness.navigation.goBack());
  await waitFor(() =>
    expect(currentRoute(harness)).toEqual({
      name: 'ContestLeaderboard',
      params: { range: 'month' },
    }),
  );
});

describe('the hero picture', () => {
  it.each<[string, number, number, number]>([
    [
      'pulled down by the whole travel: tall and doubled',
      -HERO_TRAVEL,
      HERO_HEADER_HEIGHT + HERO_TRAVEL,
      2,
    ],
    ['further still: held there', -2 * HERO_TRAVEL, HERO_HEADER_HEIGHT + HERO_TRAVEL, 2],
    ['at rest', 0, HERO_HEADER_HEIGHT, 1],
    ['pulled half way: between', -HERO_TRAVEL / 2, HERO_HEADER_HEIGHT + HERO_TRAVEL / 2, 1.5],
    [
      'scrolled up by the whole travel: short, unscaled',
      HERO_TRAVEL,
      HERO_HEADER_HEIGHT - HERO_TRAVEL,
      1,
    ],
    ['further still: held there', 2 * HERO_TRAVEL, HERO_HEADER_HEIGHT - HERO_TRAVEL, 1],
  ])('%s', (_, y, height, scale) => {
    // Half way down, at -HERO_TRAVEL / 2, the scale lies midway between 1 and 2, which is 1.5. The
    // values are interpolated fractions, so they are compared with a tolerance.
    const frame = heroFrame(y, HERO_TRAVEL);
    expect(frame.height).toBeCloseTo(height);
    expect(frame.scale).toBeCloseTo(scale);
  });

  it('travels three quarters of the window height', () => {
    // React Native's Jest setup reports a window 1334 high, which makes the travel 1000.5.
    expect(HERO_TRAVEL).toBeCloseTo(0.75 * 1334);
  });
});

describe('pull to refresh', () => {
  const pull = async (): Promise<void> => {
    await act(async () => {
      // The test renderer has no pull gesture, so the control's handler is called directly, inside
      // act to let the state updates settle.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
  };
  const refreshing = (): boolean => screen.UNSAFE_getByType(RefreshControl).props.refreshing;

  it('reads a creator league again without its top three', async () => {
    const harness = await renderRoutes();
    openContest(harness, { league: 'Art' });
    await waitFor(() => expect(reads('/api/contest/league/Art', '30')).toBe(1));
    // Both first reads have to be counted before the pull, or a late one could pass for a repeat.
    await waitFor(() => expect(reads('/api/contest/league/Art', '3')).toBe(1));
    await pull();
    await waitFor(() => expect(reads('/api/contest/league/Art', '30')).toBe(2));
    // Waiting for the spinner to stop puts the next check after the refresh, when an extra read of
    // the top three would already have been counted.
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(reads('/api/contest/league/Art', '3')).toBe(1);
  });

  it('reads the maker league again, which holds its top three, but not the running makes', async () => {
    const harness = await renderRoutes();
    openContest(harness, { league: 'Maker Showcase' });
    expect(await screen.findByText('Winning makes')).toBeTruthy();
    await waitFor(() => expect(reads('/api/makes/leaderboard')).toBe(1));
    await waitFor(() => expect(reads('/api/makes/contest-makes')).toBe(1));
    await pull();
    // One request serves both the list and the top three here, so a single repeat brings the count
    // to 2.
    await waitFor(() => expect(reads('/api/makes/leaderboard')).toBe(2));
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(reads('/api/makes/contest-makes')).toBe(1);
  });
});
