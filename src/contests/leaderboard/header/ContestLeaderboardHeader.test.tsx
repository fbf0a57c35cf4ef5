/*
 * Exercises the leaderboard's upper part, its single top-three tiles and the creator search
 * against a fake server. Selections are checked through the route's params, since league, range
 * and search term are kept there. Every test starts signed out, with an emptied request cache and
 * the same fixed answers: "All" and "Home" have no placings and "Art" has three. Tests that need
 * another user or another tile set that up themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mutate } from 'swr';

import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp } from '@/core/session/testing';
import { useUserStore } from '@/core/user/userStore';
import { renderInScreen } from '@/model/testing';

import { ContestLeaderboardHeader } from './ContestLeaderboardHeader';
import { ContestSearch } from './ContestSearch';
import { ContestTopUser } from './ContestTopUser';

const server = serveSignedOutApp();

/**
 * Points default to 1000 less the rank, so rank 1 has 999. A given 0 is kept, as a default applies
 * only to undefined.
 */
const entry = (rank: number, username: string, points = 1000 - rank): object => ({
  rank,
  username,
  avatar: '',
  score: { points },
});

beforeEach(async () => {
  useLaunchDarkly.setState({ allFlags: { MobileLeagueCategoriesEnabled: true } });
  useUserStore.setState({ user: null });
  // Matches every key of the shared SWR cache and sets it to undefined without reading again, so
  // answers from one test do not show up in the next.
  await mutate(() => true, undefined, { revalidate: false });
  server.answer('GET', '/api/contest/league/All', () => ({ body: { items: [] } }));
  server.answer('GET', '/api/contest/league/Art', () => ({
    body: { items: [entry(1, 'ada'), entry(2, 'bo'), entry(3, 'cy')] },
  }));
  server.answer('GET', '/api/contest/league/Home', () => ({ body: { items: [] } }));
  server.answer('GET', '/api/users/portfolio/ada', () => ({ body: { userId: 11 } }));
  server.answer('GET', '/api/users/portfolio/bo', () => ({ body: { userId: 12 } }));
  // The lookup that fails, used to check the third tile.
  server.answer('GET', '/api/users/portfolio/cy', () => ({ status: 404, body: {} }));
});

afterEach(() => useLaunchDarkly.setState({ allFlags: {} }));

/**
 * Reads the params at the moment of the call, so it has to be called again after each press.
 */
const route = (harness: ReturnType<typeof renderInScreen>): object | undefined =>
  harness.navigation.getCurrentRoute()?.params;

describe('the leaderboard header', () => {
  it('shows the no-winners message and the person drawings for a league without placings', async () => {
    renderInScreen(() => <ContestLeaderboardHeader />, { league: 'All' });
    expect(await screen.findByText("There aren't any winners yet.")).toBeTruthy();
    expect(screen.getByText('Check back, soon!')).toBeTruthy();
    expect(screen.getAllByTestId('top-user-empty-person')).toHaveLength(3);
  });

  it('draws the three placings, looks each up by name, and leaves a failed lookup on its placeholder', async () => {
    renderInScreen(() => <ContestLeaderboardHeader />, { league: 'Art' });
    expect(await screen.findByTestId('top-user-1')).toBeTruthy();
    expect(await screen.findByTestId('top-user-2')).toBeTruthy();
    // The three lookups settle one by one; on a busy machine the last can take several seconds.
    await waitFor(() => expect(screen.queryByTestId('top-user-3')).toBeNull(), { timeout: 10000 });
    // The lookups for ada and bo succeed and the one for cy answers 404, so exactly one
    // placeholder remains.
    expect(screen.getAllByTestId('top-user-skeleton')).toHaveLength(1);
    expect(screen.getByText('999 Points')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'ada' }));
    expect(await screen.findByTestId('profile-screen')).toBeTruthy();
    // The list entries carry no user id; 11 comes from the lookup of ada by name.
    expect(await trackedEvents('Profile Clicked')).toEqual([
      { source: 'Contest Leaderboard Top 3', id: 11 },
    ]);
  });

  it('hides the range switch in "Premier" and opens the rules post from "View prizes"', async () => {
    const harness = renderInScreen(() => <ContestLeaderboardHeader />, { league: 'Premier' });
    // "Current contest" is a label of the range switch, so its absence shows that the whole switch
    // is left out.
    expect(screen.queryByText('Current contest')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'View prizes' }));
    await waitFor(() =>
      expect(route(harness)).toEqual({
        params: { url: 'https://blog.vexlos.example/contest-rules-and-prizes' },
      }),
    );
    // One event with no properties of its own.
    expect(await trackedEvents('Contest Leaderboard View Prizes')).toEqual([{}]);
  });

  // Being signed out and lacking the designer flag must both block the league; only the last row
  // is let through.
  it.each([
    ['signed out', null, true],
    ['without isPremiumDesigner', { id: 5, username: 'pat', isPremiumDesigner: false }, true],
    ['with isPremiumDesigner', { id: 5, username: 'pat', isPremiumDesigner: true }, false],
  ])('keeps "Premier" to commercial designers: %s', async (_, user, restricted) => {
    // The store is changed inside act so that React settles updates caused by it before the test
    // goes on.
    act(() => useUserStore.setState({ user: user as never }));
    const harness = renderInScreen(() => <ContestLeaderboardHeader />, { league: 'Art' });
    fireEvent.press(screen.getByRole('tab', { name: 'Premier' }));
    if (restricted) {
      expect(await screen.findByText('Restricted to commercial designers')).toBeTruthy();
      // A refused press changes neither the route nor the event log; only the message appears.
      expect(route(harness)).toEqual({ league: 'Art' });
      expect(await trackedEvents('Contest Leaderboard League')).toEqual([]);
    } else {
      expect(route(harness)).toEqual({ league: 'Premier' });
      expect(screen.queryByText('Restricted to commercial designers')).toBeNull();
    }
  });

  it('switches the range from either option and sets the league from a tab, the selected one too', async () => {
    const harness = renderInScreen(() => <ContestLeaderboardHeader />, { league: 'Art' });
    // The options act as one toggle rather than as two choices: pressing the same one twice goes
    // to the previous period and back again.
    fireEvent.press(screen.getByRole('tab', { name: "Last week's winners" }));
    expect(route(harness)).toMatchObject({ range: 'previousPeriod' });
    fireEvent.press(screen.getByRole('tab', { name: "Last week's winners" }));
    expect(route(harness)).toMatchObject({ range: 'period' });
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(route(harness)).toMatchObject({ league: 'Home' });
    // Each press sends the event, the one on the selected tab too.
    expect((await trackedEvents('Contest Leaderboard League')).slice(-2)).toEqual([
      { league: 'Art' },
      { league: 'Home' },
    ]);
    // Waits for the empty "Home" answer to be drawn, so that no read is still open when the test
    // ends.
    await screen.findByText("There aren't any winners yet.");
  });
});

describe('the top-three tiles', () => {
  // Draws a single winner tile outside the header, so the loading flag and the data can be
  // combined freely.
  const tile = (data: object | undefined, loading = false): void => {
    renderInScreen(() => (
      <ContestTopUser
        data={data as never}
        rank={1}
        noPlacements={false}
        loading={loading}
        isWinner
        isMaker={false}
      />
    ));
  };

  // The same missing item means two things: a skeleton while the read is running, and an empty
  // place once it is over.
  it.each([
    ['no item while reading', undefined, true, 'top-user-skeleton'],
    ['no item after the read', undefined, false, 'top-user-empty'],
  ])('%s', (_, data, loading, testID) => {
    tile(data, loading);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('shows a creator with zero points without looking them up, and its follow does nothing', async () => {
    tile(entry(4, 'zed', 0));
    expect(screen.getByText('0 Points')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    // Lets pending promises run first; otherwise a lookup or a move to sign-in started by the
    // press could be missed by the checks below.
    await act(async () => undefined);
    expect(server.requests.filter(({ path }) => path.includes('portfolio'))).toEqual([]);
    // The user is signed out, so a follow that did act could have led to the sign-in screen.
    expect(screen.queryByTestId('auth-screen')).toBeNull();
  });

  // A make has another shape than a creator entry: the name is under owner and the score is a
  // plain number, not an object with points.
  it("shows a make's owner", async () => {
    renderInScreen(() => (
      <ContestTopUser
        data={
          { id: 1, attachmentId: 2, score: 7, rank: 2, owner: { id: 12, username: 'bo' } } as never
        }
        rank={2}
        noPlacements={false}
        loading={false}
        isWinner={false}
        isMaker
      />
    ));
    expect(await screen.findByText('bo')).toBeTruthy();
    expect(screen.getByText('7 Points')).toBeTruthy();
  });
});

describe('the creator search', () => {
  it('searches on every change and clears the term from its close button', async () => {
    const harness = renderInScreen(() => <ContestSearch />, { league: 'Art' });
    const field = screen.getByPlaceholderText('Search for a creator');
    fireEvent.changeText(field, 'a');
    fireEvent.changeText(field, 'ad');
    expect(route(harness)).toMatchObject({ username: 'ad' });
    fireEvent.press(screen.getByRole('button', { name: 'Clear the search' }));
    expect(route(harness)).toMatchObject({ username: undefined });
    // Two changes give two events; clearing the field adds none.
    expect(await trackedEvents('Contest Leaderboard Search')).toEqual([
      { username: 'a' },
      { username: 'ad' },
    ]);
  });
});
