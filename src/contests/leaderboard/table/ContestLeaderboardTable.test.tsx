/*
 * Draws the leaderboard table in a test screen and checks its columns, its cells, the timing of
 * its rows and what its presses open. Time is the shared thread: rows wait for a while after
 * focus, so the cases run on fake timers and step the clock by hand, and `drawTable` steps it past
 * the wait at once. `LateTable` draws the table some time after focus, to show that the wait
 * counts from the focus and not from the table's first draw. The press cases return to real
 * timers, because they wait for served answers and for navigation.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp } from '@/core/session/testing';
import * as toast from '@/design/kit/toast/showToast';
import { renderInScreen } from '@/model/testing';
import {
  LeaderboardPromptTrigger,
  useLeaderboardInteractions,
} from '@/notifications/prompts/LeaderboardPromptTrigger';
import { XSRegular } from '@/design/kit/primitives/XSText';

import type { LeaderboardEntry } from '../types';
import { ContestLeaderboardTable } from './ContestLeaderboardTable';
import {
  FocusClockProvider,
  SHOW_AFTER_FOCUS_MS,
  useFocusClock,
  useShownAfterFocus,
} from './useShownAfterFocus';

/**
 * One server for all the cases; a press case that needs the profile lookup gives its answer before
 * it presses.
 */
const server = serveSignedOutApp();

/**
 * The eight activities of an entry share this object, so the number of cells reading '1,200'
 * equals the number of activity columns drawn.
 */
const activity = { metric: 1200, points: 340 };
/**
 * The identifier ends in 100 plus the rank, so an id taken from it cannot be mistaken for the
 * rank: rank 2 gives 'benchy-boat-102'. There is no picture by default, and overrides are spread
 * last, so a null or undefined passed in replaces the value here.
 */
function entry(rank: number, overrides: Partial<LeaderboardEntry> = {}): LeaderboardEntry {
  return {
    rank,
    username: `maker${rank}`,
    avatar: '',
    score: { points: 5000 - rank },
    breakthrough: false,
    prizes: { type: 'gift', prizeTotal: 1500 },
    modelIdentifier: `benchy-boat-${100 + rank}`,
    topTenFinishes: 4,
    boost: 1.5,
    uploads: activity,
    downloads: activity,
    followers: activity,
    likes: activity,
    collections: activity,
    makes: activity,
    marketplace: activity,
    membership: activity,
    ...overrides,
  };
}
/**
 * One such entry in a list is enough to bring in the 'Top model' column for every row.
 */
const pictured = (rank: number): LeaderboardEntry =>
  entry(rank, { modelImage: 'https://files.vexlos.example/benchy.png' });

/**
 * Needs the fake timers of `beforeEach`. The clock moves inside `act`, so the draw that the timer
 * causes is done before the caller looks for rows.
 */
function drawTable(
  items: LeaderboardEntry[] | undefined,
  league = 'All',
): ReturnType<typeof renderInScreen> {
  const harness = renderInScreen(() => <ContestLeaderboardTable items={items} league={league} />);
  act(() => jest.advanceTimersByTime(SHOW_AFTER_FOCUS_MS));
  return harness;
}

/**
 * Headings come in drawing order, so comparing the whole list checks the order of the columns as
 * well as their presence.
 */
const headings = (): string[] =>
  screen.getAllByRole('header').map((heading) => String(heading.props.children));
/**
 * Throws when the row is not drawn, so a query that finds nothing inside it speaks of the cell and
 * not of a lost row.
 */
const row = (rank: number): ReturnType<typeof within> =>
  within(screen.getByTestId(`leaderboard-row-${rank}`));

// The timers are replaced before anything is drawn; a wait started on the real clock would not
// move with `advanceTimersByTime`. The toast does nothing but record its calls.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('the leaderboard table columns', () => {
  // In these cases 'Collections' and 'Makes' come and go with the picture column, except in
  // Premier, which has 'Marketplace' and 'Memberships' in place of the usual activities.
  it.each<[string, string, LeaderboardEntry[], string[]]>([
    [
      'a category league with one model picture',
      'All',
      [entry(1), pictured(2)],
      [
        'Rank',
        'Top model',
        'Username',
        'Total points',
        'Downloads',
        'Likes',
        'Collections',
        'Makes',
        'Boost',
      ],
    ],
    [
      'a league without model pictures',
      'Art',
      [entry(1), entry(2)],
      ['Rank', 'Username', 'Total points', 'Downloads', 'Likes', 'Boost'],
    ],
    [
      'Premier, pictures or not',
      'Premier',
      [pictured(1)],
      ['Rank', 'Top model', 'Username', 'Total points', 'Marketplace', 'Memberships'],
    ],
    [
      'an older league',
      'AllStars',
      [entry(1)],
      ['Rank', 'Username', 'Total points', 'Top-10s', 'Uploads', 'Downloads', 'Followers', 'Likes'],
    ],
    [
      'the other older league, with a picture',
      'RisingStars',
      [pictured(1)],
      [
        'Rank',
        'Top model',
        'Username',
        'Total points',
        'Top-10s',
        'Uploads',
        'Downloads',
        'Followers',
        'Likes',
        'Collections',
        'Makes',
      ],
    ],
  ])('%s', (_, league, items, expected) => {
    drawTable(items, league);
    expect(headings()).toEqual(expected);
  });

  // The first entry's picture gives the table its picture column, so the second row has that cell
  // too, but with nothing in it to press.
  it('draws the cells: an empty picture cell, grouped totals, points and boost', () => {
    drawTable([pictured(1), entry(2, { score: { points: 1234567 }, boost: 2 })]);
    expect(row(1).getByRole('button', { name: 'Top model of maker1' })).toBeTruthy();
    expect(row(2).queryByRole('button', { name: /Top model/ })).toBeNull();
    expect(row(2).getByText('1,234,567')).toBeTruthy();
    expect(row(2).getByText('2x')).toBeTruthy();
    // Four, for Downloads, Likes, Collections and Makes, each drawn from the shared `activity`;
    // the same count holds for their points.
    expect(row(2).getAllByText('1,200')).toHaveLength(4);
    expect(row(2).getAllByText('340 pts')).toHaveLength(4);
  });
});

describe('the prize cells', () => {
  // Without a second argument the total is undefined, which must read like a total of 0: no prize
  // text.
  const gift = (rank: number, prizeTotal?: number): LeaderboardEntry =>
    entry(rank, { prizes: { type: 'gift', prizeTotal } });
  // The total is 0 on purpose: a membership shows 'Prize' whatever the total, where a gift of 0
  // shows nothing.
  const membership = (rank: number): LeaderboardEntry =>
    entry(rank, { prizes: { type: 'membership', prizeTotal: 0 } });

  // A medal takes the place of the number for the gift ranks 1 and 3, but not for the same ranks
  // with a membership. Rank 12 still shows its number, while 101 shows '--' with either prize.
  it.each<[string, LeaderboardEntry, { medal?: boolean; place?: string; texts: string[] }]>([
    ['gift, first', gift(1, 1500), { medal: true, texts: ['$1.5K'] }],
    ['gift, third', gift(3, 250), { medal: true, texts: ['$250'] }],
    ['gift, twelfth', gift(12, 40), { place: '12', texts: ['$40'] }],
    ['gift, 101st', gift(101, 5), { place: '--', texts: ['$5'] }],
    ['gift of nothing', gift(8, 0), { place: '8', texts: [] }],
    ['gift without a total', gift(9), { place: '9', texts: [] }],
    ['membership, first', membership(1), { place: '1', texts: ['Prize'] }],
    ['membership, third', membership(3), { place: '3', texts: ['Prize'] }],
    ['membership, twelfth', membership(12), { place: '12', texts: ['Prize'] }],
    ['membership, 101st', membership(101), { place: '--', texts: ['Prize'] }],
  ])('%s', (_, item, { medal = false, place, texts }) => {
    drawTable([item]);
    // The search is kept to the cell labelled with the rank, so texts of other columns cannot
    // match.
    const cell = within(row(item.rank).getByLabelText(/^Rank /));
    // Compared with a boolean, so a medal that should not be there fails as surely as a missing
    // one.
    expect(cell.queryByTestId(`medal-${item.rank}`) !== null).toBe(medal);
    if (place) expect(cell.getByText(place)).toBeTruthy();
    // Gathers each text that starts with '$' or is exactly 'Prize'; an empty list therefore proves
    // that no prize is written.
    const shown = cell.queryAllByText(/^\$|^Prize$/).map((text) => String(text.props.children));
    expect(shown).toEqual(texts);
  });

  it('explains the breakthrough bonus from its pill, and the row before is edged too', () => {
    drawTable([
      entry(6),
      entry(7, { breakthrough: true, prizes: { type: 'gift', prizeTotal: 200 } }),
    ]);
    // The explanation must be absent before the press, or finding it afterwards would prove
    // nothing.
    expect(screen.queryByText('the highest scroring designer')).toBeNull();
    fireEvent.press(row(7).getByRole('button', { name: 'Rank 7, prize $200' }));
    expect(screen.getByText('Breakthrough bonus goes to')).toBeTruthy();
    expect(screen.getByText('the highest scroring designer')).toBeTruthy();
    expect(screen.getByText('in the top-15 for the first time.')).toBeTruthy();
    // Both rows carry the same edge for different reasons: row 7 holds the breakthrough itself,
    // and row 6 comes just before it. Only row 7 has the background.
    const edge = { borderBottomWidth: 1, borderBottomColor: '#FFFFFF' };
    expect(screen.getByTestId('leaderboard-row-6')).toHaveStyle(edge);
    expect(screen.getByTestId('leaderboard-row-7')).toHaveStyle({
      ...edge,
      backgroundColor: '#f1f0fe',
    });
  });
});

describe('the rows', () => {
  // Rank 2 has a score of 0 points and rank 3 no score at all. Rows keep the ranks they were
  // given, so the list goes from 1 to 4 without renumbering.
  it('leaves out creators without points and keeps the others in order', () => {
    drawTable([entry(1), entry(2, { score: { points: 0 } }), entry(3, { score: null }), entry(4)]);
    const rows = screen.getAllByTestId(/^leaderboard-row-/).map((view) => view.props.testID);
    expect(rows).toEqual(['leaderboard-row-1', 'leaderboard-row-4']);
  });

  it('waits 400 ms after each focus, shows placeholders until the list comes, and lets go on blur', () => {
    // Drawn without `drawTable`, which would already have run the wait that is measured here.
    const harness = renderInScreen(() => (
      <ContestLeaderboardTable items={undefined} league="All" />
    ));
    // The headings do not wait for the focus time or for the list.
    expect(headings()).toContain('Username');
    // One millisecond short and then the last one, which pins the wait to its exact length.
    act(() => jest.advanceTimersByTime(SHOW_AFTER_FOCUS_MS - 1));
    expect(screen.queryAllByTestId('leaderboard-placeholder')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getAllByTestId('leaderboard-placeholder')).toHaveLength(30);

    // Leaving blurs the screen and coming back focuses it, so the placeholders must be gone until
    // a second full wait has passed.
    act(() => harness.navigation.navigate('Model', { modelId: 1 }));
    act(() => harness.navigation.goBack());
    expect(screen.queryAllByTestId('leaderboard-placeholder')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(SHOW_AFTER_FOCUS_MS));
    expect(screen.getAllByTestId('leaderboard-placeholder')).toHaveLength(30);
  });
});

// As the leaderboard screen does: the screen notes its focus from its first draw, and the table
// comes later, with the list.
function LateTable({
  content = <ContestLeaderboardTable items={[entry(1)]} league="All" />,
}: {
  /**
   * The default holds one entry with points, so the number of rows is 0 while waiting and 1 once
   * shown.
   */
  content?: React.JSX.Element;
}): React.JSX.Element {
  // The clock is taken out here, above the switch, so it runs while only the button is drawn;
  // inside the table it would start at the press.
  const clock = useFocusClock();
  const [drawn, setDrawn] = useState(false);
  return drawn ? (
    <FocusClockProvider value={clock}>{content}</FocusClockProvider>
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Draw"
      onPress={() => setDrawn(true)}
    />
  );
}

describe('a table drawn after the screen gained focus', () => {
  // Uses `queryAll`, which answers an empty list instead of throwing, so that 0 can be expected.
  const rows = (): number => screen.queryAllByTestId(/^leaderboard-row-/).length;

  // With a wait of 400 ms, a table drawn at 250 has 150 left, and one drawn at 600 has none.
  it.each<[string, number, number]>([
    ['waits what is left of the while', 250, SHOW_AFTER_FOCUS_MS - 250],
    ['shows its rows at once once the while is over', 600, 0],
  ])('%s', (_, drawnAfter, left) => {
    renderInScreen(() => <LateTable />);
    act(() => jest.advanceTimersByTime(drawnAfter));
    fireEvent.press(screen.getByRole('button', { name: 'Draw' }));
    // Skipped when nothing is left: the clock does not move at all, so the row must be there
    // straight after the press.
    if (left > 0) {
      act(() => jest.advanceTimersByTime(left - 1));
      expect(rows()).toBe(0);
      act(() => jest.advanceTimersByTime(1));
    }
    expect(rows()).toBe(1);
  });

  // Looking at the table after the press could miss a first blank draw that is replaced at once.
  // The probe notes the value of every draw, and the first one is what counts.
  it('comes shown in its first draw once the while is over', () => {
    const draws: boolean[] = [];
    function Probe(): null {
      // Pushed while rendering, not in an effect, so no draw goes unrecorded.
      draws.push(useShownAfterFocus());
      return null;
    }
    renderInScreen(() => <LateTable content={<Probe />} />);
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByRole('button', { name: 'Draw' }));
    expect(draws[0]).toBe(true);
  });

  it('waits the whole while again after a blur and a new focus', () => {
    const harness = renderInScreen(() => <LateTable />);
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByRole('button', { name: 'Draw' }));
    expect(rows()).toBe(1);
    act(() => harness.navigation.navigate('Model', { modelId: 1 }));
    // More than the whole wait passes while the screen is out of focus; none of it may count
    // towards the next one.
    act(() => jest.advanceTimersByTime(1000));
    act(() => harness.navigation.goBack());
    expect(rows()).toBe(0);
    act(() => jest.advanceTimersByTime(SHOW_AFTER_FOCUS_MS - 1));
    expect(rows()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(rows()).toBe(1);
  });
});

// The table inside the leaderboard prompt's input, with what that input holds.
function InteractionsProbe(): React.JSX.Element {
  // Writes the held value out as JSON, so a test can read it from the screen. A key whose value is
  // undefined drops out on the way, which is why `{ count: 0 }` can match without `latest`.
  return <XSRegular testID="interactions" text={JSON.stringify(useLeaderboardInteractions())} />;
}
/**
 * Does not move the clock: the press cases run on real time and find the rows by waiting.
 */
function drawReporting(items: LeaderboardEntry[]): ReturnType<typeof renderInScreen> {
  return renderInScreen(() => (
    <LeaderboardPromptTrigger>
      <ContestLeaderboardTable items={items} league="All" />
      <InteractionsProbe />
    </LeaderboardPromptTrigger>
  ));
}
/**
 * After a press another screen may cover this one, and hidden elements are left out of a query
 * unless asked for.
 */
const interactions = (): unknown =>
  JSON.parse(
    String(screen.getByTestId('interactions', { includeHiddenElements: true }).props.children),
  );

describe('the presses', () => {
  // Runs after the outer `beforeEach` and undoes its fake timers alone; the toast stays replaced.
  beforeEach(() => jest.useRealTimers());

  it('opens the top model by the id at the end of its identifier', async () => {
    const harness = drawReporting([pictured(2)]);
    // The rows come 400 ms after focus in real time, so the search gets two seconds rather than
    // the library's default of one.
    fireEvent.press(
      await screen.findByRole('button', { name: 'Top model of maker2' }, { timeout: 2000 }),
    );
    // The id stays text: 'benchy-boat-102' gives '102', not the number 102 and not the rank 2.
    expect(harness.navigation.getCurrentRoute()).toMatchObject({
      name: 'Model',
      params: { modelId: '102' },
    });
    expect(interactions()).toEqual({ count: 1, latest: { rank: 2 } });
  });

  it("opens the creator's profile by the id the lookup answers, and tells what was opened", async () => {
    // The name has an apostrophe, a space and an ampersand, each expected escaped in the path.
    // `encodeURIComponent` alone would leave the apostrophe as it is.
    server.answer('GET', '/api/users/portfolio/o%27neil%20%26%20co', () => ({
      body: { userId: 41 },
    }));
    const harness = drawReporting([entry(5, { username: "o'neil & co" })]);
    fireEvent.press(await screen.findByRole('button', { name: "o'neil & co" }, { timeout: 2000 }));
    // The route changes only after the lookup has answered, so the check is repeated until it
    // holds.
    await waitFor(() =>
      expect(harness.navigation.getCurrentRoute()).toMatchObject({
        name: 'Profile',
        params: { userId: 41 },
      }),
    );
    // The event carries the id from the answer, since the entry itself has none.
    expect(await trackedEvents('Profile Clicked')).toEqual([
      { source: 'Contest Leaderboard Table', id: 41 },
    ]);
    expect(toast.showToast).not.toHaveBeenCalled();
    expect(interactions()).toEqual({ count: 1, latest: { rank: 5 } });
  });

  // The first answer arrives but holds its id one level too deep, so an answer without `userId` at
  // the top has to end like a failed request.
  it.each<[string, { status?: number; body: unknown }]>([
    ['an answer without a user id', { body: { user: { id: 41 } } }],
    ['a failed lookup', { status: 404, body: { error: 'Not found' } }],
  ])('stays put with a toast on %s', async (_, answer) => {
    server.answer('GET', '/api/users/portfolio/maker5', () => answer);
    const harness = drawReporting([entry(5)]);
    fireEvent.press(await screen.findByRole('button', { name: 'maker5' }, { timeout: 2000 }));
    await waitFor(() =>
      expect(toast.showToast).toHaveBeenCalledWith({
        type: 'error',
        text: 'Something went wrong',
        text2: 'Please try again',
      }),
    );
    // The toast comes first, so by now the lookup is over and a navigation would have shown.
    // 'Probe' is the test screen's own route.
    expect(harness.navigation.getCurrentRoute()?.name).toBe('Probe');
    expect(await trackedEvents('Profile Clicked')).toEqual([]);
    // A press counts as an interaction only when it opened something.
    expect(interactions()).toEqual({ count: 0 });
  });
});
