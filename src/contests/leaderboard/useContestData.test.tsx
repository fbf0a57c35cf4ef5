/*
 * Checks that the contest's league, range, sort and search term live in the route's parameters and
 * drive the list requests. A probe component prints that state as one line of text and offers a
 * button per action, so the cases press, then compare the text, the parameters, the recorded
 * requests and the tracked events. The last group checks that header controls are not drawn again
 * when the list arrives. Flags and the SWR cache are shared between cases, so the hooks around
 * them reset both.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Pressable } from 'react-native';
import { mutate } from 'swr';

import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp } from '@/core/session/testing';
import { XSRegular } from '@/design/kit/primitives/XSText';
import { renderInScreen } from '@/model/testing';

import { ContestRange } from './header/ContestRange';
import { ContestSearch } from './header/ContestSearch';
import { HeaderItem } from './header/HeaderItem';
import { useContestData, useLeaderboardData } from './useContestData';

const server = serveSignedOutApp();

beforeEach(async () => {
  // With categories on, the default league is All. The flag cases replace this before they render.
  useLaunchDarkly.setState({ allFlags: { MobileLeagueCategoriesEnabled: true } });
  // The filter matches every key, so all cached data becomes undefined, and `revalidate: false`
  // keeps the clearing from starting reads. Otherwise a case could show the answer of the one
  // before it.
  await mutate(() => true, undefined, { revalidate: false });
  for (const path of [
    '/api/contest/league/All',
    '/api/contest/league/Art',
    '/api/contest/league/Home',
  ]) {
    server.answer('GET', path, () => ({ body: { items: [] } }));
  }
});

// The flag store outlives a case, so it is emptied again.
afterEach(() => useLaunchDarkly.setState({ allFlags: {} }));

const Action = ({ name, onPress }: { name: string; onPress(): void }): React.JSX.Element => (
  <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} />
);

// A view of the contest state with a button per action.
function ContestProbe({ term = '' }: { term?: string }): React.JSX.Element {
  // The probe uses the list and the top three together, so one state asks for two addresses of the
  // same league. An absent search term prints as "-", and the default empty `term` makes the
  // Search button end a search.
  const contest = useContestData();
  useLeaderboardData();
  const { league, range, sortDir, username } = contest;
  return (
    <>
      <XSRegular testID="state" text={[league, range, sortDir, username ?? '-'].join(' ')} />
      <Action name="Sort" onPress={contest.toggleSort} />
      <Action name="Range" onPress={contest.togglePeriod} />
      <Action name="Search" onPress={() => contest.searchForUsername(term)} />
      <Action name="League" onPress={() => contest.setLeague('Home')} />
    </>
  );
}

const state = (): string => String(screen.getByTestId('state').props.children);
const press = (name: string): void => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The query strings sent to one path, in the order the requests were recorded.
 */
const queries = (path: string): string[] =>
  server.requests.filter((request) => request.path === path).map((request) => request.query);

describe('the contest league', () => {
  it.each([
    ['categories on', { MobileLeagueCategoriesEnabled: true }, 'All'],
    ['categories off', { MobileLeagueCategoriesEnabled: false }, 'AllStars'],
    ['no flags at all', {}, 'AllStars'],
  ])('defaults by the flag: %s', async (_, flags, league) => {
    // Must come before the render, because the first draw already picks the default league.
    useLaunchDarkly.setState({ allFlags: flags });
    renderInScreen(() => <ContestProbe />);
    expect(state()).toBe(`${league} period asc -`);
  });

  it('takes the route league, and keeps it when a later route leaves it unset', async () => {
    const harness = renderInScreen(() => <ContestProbe />, { league: 'Art' });
    expect(state()).toBe('Art period asc -');
    // The league becomes undefined in the route, so the hook falls back on the "Art" it remembered
    // in state, ahead of the flag's default "All".
    act(() => harness.navigation.setParams({ league: undefined, range: 'month' }));
    expect(state()).toBe('Art month asc -');
    // The first draw asks for Art at most twice, for the list and the top three, so a third
    // request belongs to the month range. Waiting for it gives the later route time to read before
    // the check that All was left alone.
    await server.arrived('/api/contest/league/Art', 3);
    expect(queries('/api/contest/league/All')).toEqual([]);
  });
});

describe('the contest actions', () => {
  const params = (harness: ReturnType<typeof renderInScreen>): object | undefined =>
    harness.navigation.getCurrentRoute()?.params;

  it('change their own route parameter, keep the others and send the value before the change', async () => {
    // `url` is a parameter that none of the actions write, so it shows whether setParams merges or
    // replaces. The space in the term shows up as "+" in the request below.
    const harness = renderInScreen(() => <ContestProbe term="sam lee" />, {
      league: 'Art',
      range: 'month',
      url: 'kept',
    });
    // The route has no sortDir yet, which counts as asc, so the first press gives desc.
    press('Sort');
    expect(params(harness)).toEqual({
      league: 'Art',
      range: 'month',
      url: 'kept',
      sortDir: 'desc',
    });
    press('Sort');
    // The range is "month" here. Anything other than period goes to period, and only the next
    // Range press reaches previousPeriod.
    press('Range');
    expect(params(harness)).toMatchObject({ range: 'period', sortDir: 'asc' });
    press('Range');
    press('Search');
    press('League');
    expect(params(harness)).toEqual({
      league: 'Home',
      range: 'previousPeriod',
      sortDir: 'asc',
      username: 'sam lee',
      url: 'kept',
    });
    // The values before the two presses: asc by default, then the desc that the first press set.
    expect(await trackedEvents('Contest Leaderboard Sort')).toEqual([
      { sortDir: 'asc' },
      { sortDir: 'desc' },
    ]);
    expect(await trackedEvents('Contest Leaderboard Change Range')).toEqual([
      { range: 'month' },
      { range: 'period' },
    ]);
    // The search event differs from the others: it carries the new term, not the one before.
    expect(await trackedEvents('Contest Leaderboard Search')).toEqual([{ username: 'sam lee' }]);
    expect(await trackedEvents('Contest Leaderboard League')).toEqual([{ league: 'Art' }]);
    // The list follows the route; the top three never carry the term.
    await waitFor(() =>
      expect(queries('/api/contest/league/Home')).toEqual(
        expect.arrayContaining([
          'page=0&pageSize=30&range=previousPeriod&sortBy=score&sortDir=asc&usernameSearchTerm=sam+lee',
          'page=0&pageSize=3&range=previousPeriod&sortBy=score&sortDir=asc',
        ]),
      ),
    );
  });

  // None of these comes back on a second press: from period the toggle goes to previousPeriod,
  // whatever range the route started with.
  it.each(['year', 'alltime', 'previousPeriod'])('toggles the range from %s to period', (range) => {
    const harness = renderInScreen(() => <ContestProbe />, { range });
    press('Range');
    expect(params(harness)).toEqual({ range: 'period' });
  });

  it('ends the search on an empty term, with no event', async () => {
    // A league no other case reads, so the cache's de-duplication does not hide the request.
    const harness = renderInScreen(() => <ContestProbe />, { username: 'sam', league: 'Toys' });
    expect(state()).toBe('Toys period asc sam');
    press('Search');
    // toEqual treats an undefined property like a missing one, so this holds whether or not the
    // username key remains in the route.
    expect(params(harness)).toEqual({ league: 'Toys', username: undefined });
    expect(state()).toBe('Toys period asc -');
    expect(await trackedEvents('Contest Leaderboard Search')).toEqual([]);
    // toContain compares whole strings here, so a query still carrying usernameSearchTerm would
    // not match.
    await waitFor(() =>
      expect(queries('/api/contest/league/Toys')).toContain(
        'page=0&pageSize=30&range=period&sortBy=score&sortDir=asc',
      ),
    );
  });
});

describe('the header controls, which show no list', () => {
  // Reads the list beside the control, which starts the request and shows when its answer has been
  // drawn: "-" before, the number of items after.
  function ListCount(): React.JSX.Element {
    const { data } = useContestData();
    return <XSRegular testID="list" text={String(data?.items?.length ?? '-')} />;
  }

  // Each case reads a league of its own: clearing the cache leaves the reads under way.
  it.each<[string, string, () => React.JSX.Element]>([
    ['the range switch', 'Functional', () => <ContestRange />],
    ['the search', 'Miniatures', () => <ContestSearch />],
    [
      'a league tab',
      'Home',
      () => <HeaderItem label="Art" value="Art" onLayout={() => undefined} />,
    ],
  ])('are not drawn again when the list answer comes: %s', async (_, league, Control) => {
    // Set before the render, as mounting ListCount sends the request.
    server.answer('GET', `/api/contest/league/${league}`, () => ({
      body: { items: [{ rank: 1 }] },
    }));
    // Profiler calls this at each commit that updates something inside it, so the calls count the
    // draws of the control alone and not those of ListCount.
    const drawn = jest.fn();
    renderInScreen(
      () => (
        <>
          <ListCount />
          <Profiler id="control" onRender={drawn}>
            <Control />
          </Profiler>
        </>
      ),
      { league },
    );
    // The count below means something only after the answer is on screen. Checked earlier, it
    // would be 1 for any control.
    await waitFor(() => expect(screen.getByTestId('list').props.children).toBe('1'));
    // The one call is the mount. A control that took its state from useContestData would follow
    // the list too and be drawn again with the answer.
    expect(drawn).toHaveBeenCalledTimes(1);
  });
});
