/*
 * Tests the notifications screen from drawn rows to the requests it sends, against a fake server
 * and a real navigator. The setup before each test signs in user 42, turns the tab's flag on and
 * silences toasts; a test then registers the server's answers before it renders the screen. The
 * first group covers the list, filters and counts, the second what a row press opens and when the
 * row is marked read, and the third the handover of a pressed push notification. Row texts, paths
 * and ids all follow from the fixtures at the top, so a change there reaches many expectations.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import { webUrl } from '@/core/configuration/addresses';
import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import type { CurrentUser } from '@/core/user/types';
import { useUserStore } from '@/core/user/userStore';
import * as toast from '@/design/kit/toast/showToast';
import { BottomSheetModalProvider } from '@/design/sheets/BottomSheetModalProvider';
import { settleSheets } from '@/design/sheets/testing/sheetHarness';
import { renderInScreen, type ScreenHarness } from '@/model/testing';
import type { UserNotification } from '@/notifications/list/userNotification';
import {
  addLatestNotificationPressed,
  getLatestNotificationPressed,
} from '@/notifications/pressedNotifications';
import { crashReporterControls, systemLinksControls } from '@/platform/testing';

import { markAllLabel } from './MarkAllButton';
import { Notifications } from './Notifications';

const server = serveSignedOutApp();
/**
 * The 42 in both paths is the id of the user set before each test.
 */
const LIST = '/api/notifications/v3/42';
const COUNT = '/api/notifications/v3/42/unreadCount';
let showToast: jest.SpyInstance;

/**
 * Derives the target from the id: row 1 has target 901 and model 3001, named Model 1. The
 * timestamp lies three minutes back, which the rows show as 3 minutes ago. The extra fields are
 * spread last and replace whole values, so a given target loses the default model id.
 */
const row = (
  id: number,
  verb: string,
  fields: Partial<UserNotification> = {},
): UserNotification => ({
  id,
  verb,
  unread: true,
  count: 1,
  timestamp: new Date(Date.now() - 3 * 60_000).toISOString(),
  actor: { id: 7, userName: 'Ada Lumen' },
  target: { id: 900 + id, modelId: 3000 + id, name: `Model ${id}` },
  ...fields,
});

/**
 * Each row has a part to play: 2 is already read, 3 has a verb the list leaves out, and 4 has a
 * verb with a text but no action on press.
 */
const COMMUNITY = [
  row(1, 'commented', { category: 'community' }),
  row(2, 'uploaded', { category: 'community', unread: false }),
  row(3, 'achievementEarned', { category: 'community' }),
  row(4, 'scheduled', { category: 'community' }),
];
/**
 * The followed row targets user 42, the signed-in user, which is why its text ends in you.
 */
const ENGAGEMENT = [
  row(11, 'followed', { category: 'engagement', target: { id: 42, name: 'demo' } }),
  row(12, 'contestWinnerPremierLeague', { category: 'engagement' }),
  row(13, 'collectionDownloaded', { category: 'engagement' }),
];
/**
 * The numbers are deliberately not sums: engagement has 3 for all but 4 for likes, so a label with
 * 4 must have come from the likes count. Uploads is 0 to give a pill without a number.
 */
const COUNTS = {
  total: 6,
  community: { all: 2, discussions: 1, uploads: 0 },
  engagement: { all: 3, likes: 4, contest: 1 },
};

/**
 * The counts are typed unknown so that a test can also serve an answer of another shape.
 */
type Serve = { counts?: unknown; community?: UserNotification[] };

function serve({ counts = COUNTS, community = COMMUNITY }: Serve = {}): void {
  // A query without the word community gets the engagement rows.
  server.answer('GET', LIST, (request) => ({
    body: { notifications: request.query.includes('community') ? community : ENGAGEMENT },
  }));
  server.answer('GET', COUNT, () => ({ body: counts }));
  server.answer('POST', '/api/notifications/read', () => ({ body: {} }));
  // Each fixture row has its own read path, so marking any of them gets an answer.
  for (const entry of [...COMMUNITY, ...ENGAGEMENT]) {
    server.answer('POST', `/api/notifications/read/${entry.id}`, () => ({ body: {} }));
  }
}

function Screen(): React.JSX.Element {
  // Takes navigation and route from the surrounding harness; the cast stands in for the props type
  // a navigator would supply.
  const props = { navigation: useNavigation(), route: useRoute() } as never;
  return <Notifications {...(props as object as Parameters<typeof Notifications>[0])} />;
}

function renderScreen(params?: Record<string, unknown>): ScreenHarness {
  // A new cache for each rendered screen keeps one test's answers out of the next. The deduping
  // interval of 0 lets a repeated read of the counts reach the server at once, which the tests
  // count.
  const cache = new Map();
  return renderInScreen(
    () => (
      <SWRConfig value={{ provider: () => cache, dedupingInterval: 0 }}>
        <BottomSheetModalProvider>
          <Screen />
        </BottomSheetModalProvider>
      </SWRConfig>
    ),
    params,
    'Notifications',
  );
}

const listQueries = () =>
  server.requests.filter((request) => request.path === LIST).map((request) => request.query);
/**
 * Shortens the paths: marking row 1 gives read/1, marking a whole filter gives read. Every POST is
 * included, so an expected empty list also rules out other posts.
 */
const marks = () =>
  server.requests
    .filter((request) => request.method === 'POST')
    .map((request) => request.path.replace('/api/notifications/', ''));
const pressRow = (text: string) => fireEvent.press(screen.getByRole('button', { name: text }));

beforeEach(() => {
  signIn();
  // The blank in the username makes the encoding visible in the analytics address, where it
  // becomes %20.
  useUserStore.setState({ user: { id: 42, username: 'a b', profile: {} } as CurrentUser });
  useLaunchDarkly.setState({ allFlags: { MobileNotificationsTab: true } });
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});
// Runs after failed tests too, so a test that stopped while holding fake timers does not pass them
// on.
afterEach(() => jest.useRealTimers());

describe('the Notifications screen', () => {
  it('lists the rows but achievements, with their dots, pills with new counts and the mark-all button', async () => {
    serve();
    renderScreen();
    expect(await screen.findByText('Ada Lumen commented on Model 1')).toBeOnTheScreen();
    expect(screen.getByText('Ada Lumen uploaded Model 2')).toBeOnTheScreen();
    expect(screen.getByText('Ada Lumen scheduled Model 4')).toBeOnTheScreen();
    expect(screen.queryByText(/Model 3/)).toBeNull();
    // Three of the four fixture rows are drawn, each with the same age.
    expect(screen.getAllByText('3 minutes ago')).toHaveLength(3);
    // The read row keeps its dot's place, fully transparent.
    const [first, second, third] = screen.getAllByTestId('notification-unread-dot');
    expect(second).toHaveStyle({ opacity: 0 });
    expect(first).not.toHaveStyle({ opacity: 0 });
    expect(third).not.toHaveStyle({ opacity: 0 });
    // The counts come from a request separate from the list, so the rows can be there before the
    // numbers.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'All 2 New' })).toBeOnTheScreen(),
    );
    expect(screen.getByRole('button', { name: 'Discussions 1 New' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Uploads' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Mark all as read' })).toBeOnTheScreen();
  });

  it.each([
    ['likes', 1, 'Mark likes as read'],
    ['likes', 4, 'Mark 4 likes as read'],
    ['all', 1, 'Mark all as read'],
    ['all', 9, 'Mark all as read'],
    ['discussions', 2, 'Mark 2 discussions as read'],
  ] as const)('labels the mark-all button of %s with %p unread "%s"', (filter, count, label) => {
    expect(markAllLabel(filter, count)).toBe(label);
  });

  it('marks a whole filter read and reads the counts again', async () => {
    serve();
    renderScreen();
    fireEvent.press(await screen.findByRole('tab', { name: 'Engagement' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Likes 4 New' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Mark 4 likes as read' }));
    // Exactly one post is expected, without a row id: the filter is marked as a whole, not row by
    // row.
    await waitFor(() => expect(marks()).toEqual(['read']));
    const body = server.requests.find(
      (request) => request.path === '/api/notifications/read',
    )!.body;
    expect(JSON.parse(body.toString())).toEqual({
      category: 'engagement',
      notificationType: 'likes',
    });
    // The first read comes with the screen, the second follows the marking.
    await waitFor(() =>
      expect(server.requests.filter((request) => request.path === COUNT)).toHaveLength(2),
    );
    expect(await trackedEvents('Notifications Tab')).toEqual([
      { action: 'engagement' },
      { action: 'engagement likes' },
      { action: 'mark as read' },
    ]);
  });

  it('shows no mark-all button with the older count answer', async () => {
    serve({ counts: { count: 3, eligibility: { community: true, engagement: true } } });
    renderScreen();
    expect(await screen.findByText('Ada Lumen commented on Model 1')).toBeOnTheScreen();
    // Waits for the count request before checking that the button is absent, because it would also
    // be absent before any counts were asked for.
    await waitFor(() =>
      expect(server.requests.filter((request) => request.path === COUNT)).toHaveLength(1),
    );
    expect(screen.getByRole('button', { name: 'All' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Mark/ })).toBeNull();
  });

  // Likes is not among the community filters, so the choice falls back to all. Discussions exists
  // under both tabs and is kept.
  it.each([
    ['likes', 'all'],
    ['discussions', 'discussions'],
  ])('switching to Community from Engagement on %s selects %s', async (from, to) => {
    serve();
    renderScreen();
    fireEvent.press(await screen.findByRole('tab', { name: 'Engagement' }));
    // Matches the start of the name, because the pill may carry a count: Likes and Likes 4 New
    // both fit.
    fireEvent.press(
      await screen.findByRole('button', {
        name: new RegExp(`^${from[0]!.toUpperCase()}${from.slice(1)}`),
      }),
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Community' }));
    const pill = { all: 'All 2 New', discussions: 'Discussions 1 New' }[to]!;
    await waitFor(() => expect(screen.getByRole('button', { name: pill })).toBeSelected());
    expect(listQueries()).toContain(
      `category=community&notificationType=${to}&page=0&pageSize=100`,
    );
  });

  it('shows the empty texts of the category, also when the first read fails', async () => {
    // Registers the answers by hand, since the shared helper would serve the list successfully.
    server.answer('GET', LIST, () => ({ status: 500, body: {} }));
    server.answer('GET', COUNT, () => ({ body: COUNTS }));
    renderScreen();
    expect(await screen.findByText('No notifications yet')).toBeOnTheScreen();
    expect(
      screen.getByText('Follow creators or join a membership to be notified of new models.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/We were not able to load/)).toBeNull();
  });

  it('draws nothing with the flag off', async () => {
    useLaunchDarkly.setState({ allFlags: {} });
    serve();
    renderScreen();
    // The list is requested even with the flag off, and waiting for that request shows that the
    // screen was mounted when nothing was drawn.
    await waitFor(() => expect(listQueries()).toHaveLength(1));
    expect(screen.queryByRole('tab', { name: 'Community' })).toBeNull();
  });
});

describe('a row press', () => {
  // Presses the row once the list is drawn, with the timers held from then on.
  async function pressWithTimers(text: string, community = true): Promise<ScreenHarness> {
    serve();
    const harness = renderScreen();
    // The screen starts on Community, so engagement rows need a tab press first.
    if (!community) fireEvent.press(await screen.findByRole('tab', { name: 'Engagement' }));
    await screen.findByRole('button', { name: text });
    // The timers are swapped after the row is found and before it is pressed: loading runs in real
    // time, while the delays that the press starts are under the test's control.
    jest.useFakeTimers();
    pressRow(text);
    return harness;
  }

  async function markedAfter500(id: number): Promise<void> {
    // Pins the delay from both sides: nothing is posted after 499 ms, and one more millisecond
    // reaches 500 and sends the mark.
    act(() => jest.advanceTimersByTime(499));
    expect(marks()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // Real timers return here so that the request and the polling below can finish in real time.
    jest.useRealTimers();
    await waitFor(() => expect(marks()).toEqual([`read/${id}`]));
    await waitFor(() =>
      expect(server.requests.filter((request) => request.path === COUNT).length).toBeGreaterThan(1),
    );
  }

  it('opens the model of a comment at its comment, then marks the row read', async () => {
    const harness = await pressWithTimers('Ada Lumen commented on Model 1');
    // Both ids come from row 1: model 3000 + 1, and comment 900 + 1 taken from the target's id.
    expect(harness.navigation.getCurrentRoute()).toMatchObject({
      name: 'Model',
      params: { modelId: 3001, scrollToCommentId: 901, verb: 'commented' },
    });
    await markedAfter500(1);
  });

  it('opens the profile of the user who followed', async () => {
    const harness = await pressWithTimers('Ada Lumen followed you', false);
    // The profile is that of the actor, user 7, and not of the target, user 42.
    expect(harness.navigation.getCurrentRoute()).toMatchObject({
      name: 'Profile',
      params: { userId: 7, verb: 'followed' },
    });
    await markedAfter500(11);
  });

  it('opens the winner sheet of a Premier League row', async () => {
    await pressWithTimers(
      "Ada Lumen You're a Premier League winner! Check your email for details. ",
      false,
    );
    // Lets the sheet finish opening before its content is looked up.
    settleSheets();
    expect(screen.getByText("You're a Premier League winner!")).toBeOnTheScreen();
    expect(screen.getByText('Check your email for details.')).toBeOnTheScreen();
    await markedAfter500(12);
  });

  it("opens the user's analytics page in the browser 800 ms after its toast", async () => {
    await pressWithTimers('Ada Lumen downloaded Model 13', false);
    expect(showToast).toHaveBeenCalledWith({ type: 'success', text: 'Opening browser 👋' });
    // At 799 ms nothing has opened yet; the next millisecond reaches 800. The mark was due at 500
    // ms, so this test checks it directly instead of using the 499 ms helper.
    act(() => jest.advanceTimersByTime(799));
    expect(systemLinksControls.openedUrls()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // Flushes pending promise callbacks, as the address may be opened a step after the timer
    // fires.
    await act(() => Promise.resolve());
    expect(systemLinksControls.openedUrls()).toEqual([`${webUrl()}designer/a%20b/analytics`]);
    jest.useRealTimers();
    await waitFor(() => expect(marks()).toEqual(['read/13']));
  });

  it('opens no browser without a link target on the own host', async () => {
    // Without a username no analytics address can be built for this row.
    useUserStore.setState({ user: { id: 42, profile: {} } as CurrentUser });
    await pressWithTimers('Ada Lumen downloaded Model 13', false);
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text: 'Uh-oh!',
      text2: 'This notification cannot be read',
    });
    // Goes beyond the 800 ms of the successful case, so a browser that was merely late would be
    // noticed.
    act(() => jest.advanceTimersByTime(1000));
    expect(systemLinksControls.openedUrls()).toEqual([]);
    expect(crashReporterControls.exceptions()).toContainEqual(
      expect.objectContaining({ type: 'Notification action not found' }),
    );
    jest.useRealTimers();
  });

  it('opens nothing for an unknown verb, reports it, and still marks the row', async () => {
    const harness = await pressWithTimers('Ada Lumen scheduled Model 4');
    expect(harness.navigation.getCurrentRoute()?.name).toBe('Notifications');
    // Unlike the missing link target above, an unknown verb is reported without telling the user.
    expect(showToast).not.toHaveBeenCalled();
    expect(crashReporterControls.exceptions()).toContainEqual({
      type: 'Notification action not found',
      notification: expect.objectContaining({ id: 4 }),
    });
    await markedAfter500(4);
  });
});

describe('the push handover', () => {
  // The two route params ask separately for opening the target and for marking its row.
  const HANDOVER = { navigateToNotification: true, markNotificationAsRead: true };

  it('opens the pressed model, then marks its loaded row read and drops the entry', async () => {
    // The stored model id is the string 3001 while the loaded row holds the number 3001, so the
    // match has to work across both types.
    await addLatestNotificationPressed({
      verb: 'commented',
      screen: 'Model',
      params: { modelId: '3001', scrollToCommentId: 901, verb: 'commented' },
    });
    serve();
    // The list is loaded before the press arrives, as when the tab was visited earlier.
    const harness = renderScreen();
    // The model opens before the row is marked.
    let routeAtMark: string | undefined;
    // Registered after the shared answers so that it takes over for row 1. It notes the current
    // route when the mark arrives, which is how the order of the two steps is checked.
    server.answer('POST', '/api/notifications/read/1', () => {
      routeAtMark = harness.navigation.getCurrentRoute()?.name;
      return { body: {} };
    });
    expect(await screen.findByText('Ada Lumen commented on Model 1')).toBeOnTheScreen();
    // Setting the params on the mounted screen stands for a press that arrives later; the next
    // test passes them at the first render instead.
    act(() => harness.navigation.setParams(HANDOVER));
    await waitFor(() => expect(harness.navigation.getCurrentRoute()?.name).toBe('Model'));
    expect(harness.navigation.getCurrentRoute()?.params).toEqual({
      modelId: '3001',
      scrollToCommentId: 901,
      verb: 'commented',
    });
    await waitFor(() => expect(marks()).toEqual(['read/1']));
    expect(routeAtMark).toBe('Model');
    // An empty object is what the store gives back once the entry is dropped.
    await waitFor(async () => expect(await getLatestNotificationPressed()).toEqual({}));
    expect(await trackedEvents('Mark pressed notification as read')).toEqual([
      { modelId: '3001', id: 1 },
    ]);
  });

  it('leaves the entry when no loaded row matches, and opens the model with the flag off', async () => {
    useLaunchDarkly.setState({ allFlags: {} });
    // Each loaded row agrees with this entry in one respect at most: row 1 has model 3001 but was
    // commented, row 2 was uploaded but has model 3002. Neither may be marked.
    const entry = { verb: 'uploaded', screen: 'Model', params: { modelId: 3001 } };
    await addLatestNotificationPressed(entry);
    serve();
    const harness = renderScreen(HANDOVER);
    await waitFor(() => expect(harness.navigation.getCurrentRoute()?.name).toBe('Model'));
    await waitFor(() => expect(listQueries()).toHaveLength(1));
    // Something that should not happen cannot be waited for, so 100 ms are allowed to pass before
    // the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(marks()).toEqual([]);
    expect(await getLatestNotificationPressed()).toEqual(entry);
    act(() => harness.navigation.goBack());
    // The handover params are gone after going back, so returning to the screen does not open the
    // model a second time.
    expect(harness.navigation.getCurrentRoute()?.params).toEqual({});
  });
});
