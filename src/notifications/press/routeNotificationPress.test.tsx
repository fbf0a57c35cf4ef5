/*
 * Renders the app's routes, hands a notification record to one of the two press handlers, and
 * reads back where the app ended up: the route shown, the focused tab, the stored press and the
 * toast. The handlers differ in how they reach a model. routeNotificationPress goes through the
 * Notifications tab, and the rows that end on a model leave a stored entry, while
 * openPlatformNotification navigates directly and leaves storage alone. Storage, user, session and
 * flags are set again before each test, because they outlive a rendered tree.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { trackedEvents } from '@/core/http/testing';
import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { getItem } from '@/core/storage/plain';
import { useAuthStore } from '@/core/session/authStore';
import type { CurrentUser } from '@/core/user/types';
import { useUserStore } from '@/core/user/userStore';
import { Toast } from '@/design/kit/toast/Toast';
import {
  currentRoute,
  pressTab,
  renderRoutes,
  type RoutesHarness,
} from '@/navigation/testing/renderRoutes';
import { systemLinksControls } from '@/platform/testing';

import { openPlatformNotification } from './openPlatformNotification';
import { routeNotificationPress } from './routeNotificationPress';

/**
 * The tests read storage directly, so this must equal the key the press is stored under. With
 * another key, the cases expecting null would pass without checking anything.
 */
const PRESSED_KEY = 'VXLS_NTFCTN';
/**
 * Only the read mark varies between uses; the request to navigate on to the notification stays
 * set.
 */
const NOTIFICATIONS = (markNotificationAsRead: boolean) => ({
  name: 'Notifications',
  params: { navigateToNotification: true, markNotificationAsRead },
});
/**
 * This is where the app starts, so it is also the expected route for a press that leads nowhere.
 */
const HOME = { name: 'Home', params: undefined };
/**
 * A string query matches the whole text exactly, so this has to follow the toast's wording letter
 * by letter. Otherwise the checks that no toast is shown would pass by mistake.
 */
const TOAST = "This notificaiton isn't supported";

beforeEach(async () => {
  // A stored press would survive into the next test and break the cases that expect null.
  await AsyncStorage.clear();
  // The Notifications tab is there for a signed-in user with its flag on.
  useUserStore.setState({ user: { id: 7, username: 'maker' } as unknown as CurrentUser });
  useAuthStore.setState({ isAuthenticated: true });
  useLaunchDarkly.setState({ allFlags: { MobileNotificationsTab: true } });
});

/**
 * The tab navigator is the first root route, and other root screens would lie above it, so its own
 * state tells the tab even when the shown route is elsewhere. The index may be absent from a
 * partial state, and the first tab is taken then.
 */
const focusedTab = (harness: RoutesHarness): string | undefined => {
  const tabs = harness.navigation.getRootState()?.routes[0]?.state;
  return tabs?.routes[tabs.index ?? 0]?.name;
};

/**
 * Null means that nothing is stored under the key.
 */
async function pressed(): Promise<unknown> {
  return getItem(PRESSED_KEY);
}

/**
 * The press runs inside act and is awaited, so its navigation and effects are applied before the
 * route is read. The result is typed unknown because one handler returns nothing to wait for. The
 * toast is rendered along with the routes so that tests can see whether it appears.
 */
async function route(
  press: (harness: RoutesHarness) => unknown,
): Promise<{ harness: RoutesHarness; route: ReturnType<typeof currentRoute> }> {
  const harness = await renderRoutes({ extra: <Toast />, rootSheets: true });
  await act(async () => {
    await press(harness);
  });
  return { harness, route: currentRoute(harness) };
}

describe('routeNotificationPress', () => {
  // Each row gives a record, the route shown, the focused tab and the stored entry. An upload
  // count of 3 opens the owner's profile, user 12, while a count of 1 opens model 41 through the
  // Notifications tab. Rows that open no model store nothing.
  it.each([
    [
      'a reminder, by its route name whatever its verb',
      {
        verb: 'scheduled',
        screenName: 'Home_Stack',
        params: { screen: 'Home', params: { calloutDownload: true } },
      },
      { name: 'Home', params: { calloutDownload: true } },
      'Home_Stack',
      null,
    ],
    // The Notifications screen takes the press over at once and opens the stored entry.
    [
      'a comment',
      { verb: 'commented', modelId: 41, commentId: 9 },
      { name: 'Model', params: { modelId: 41, scrollToCommentId: 9, verb: 'commented' } },
      'Notifications_Stack',
      [
        {
          verb: 'commented',
          screen: 'Model',
          params: { modelId: 41, scrollToCommentId: 9, verb: 'commented' },
        },
      ],
    ],
    [
      'a reply',
      { verb: 'commentReplied', modelId: 41, commentId: 3 },
      { name: 'Model', params: { modelId: 41, scrollToCommentId: 3, verb: 'commentReplied' } },
      'Notifications_Stack',
      [
        {
          verb: 'commentReplied',
          screen: 'Model',
          params: { modelId: 41, scrollToCommentId: 3, verb: 'commentReplied' },
        },
      ],
    ],
    [
      'a contest result with only its winner',
      { verb: 'contestCompleted', winnerUserId: 12 },
      { name: 'Profile', params: { userId: 12 } },
      'Home_Stack',
      null,
    ],
    ['a contest result with neither', { verb: 'contestCompleted' }, HOME, 'Home_Stack', null],
    [
      'a contest-support invitation',
      { verb: 'contestSupport' },
      {
        name: 'ContestLeaderboard',
        params: { range: 'period', notificationVerb: 'contestSupport' },
      },
      'Contest_Stack',
      null,
    ],
    [
      "a creator's notification counting 3 uploads",
      { verb: 'uploaded', modelId: 41, uploadsCount: 3, owner: { userId: 12 } },
      { name: 'Profile', params: { userId: 12 } },
      'Home_Stack',
      null,
    ],
    [
      "a creator's notification counting 1 upload",
      { verb: 'uploaded', modelId: 41, uploadsCount: 1, owner: { userId: 12 } },
      { name: 'Model', params: { modelId: 41 } },
      'Notifications_Stack',
      [{ verb: 'uploaded', screen: 'Model', params: { modelId: 41 } }],
    ],
    [
      'a daily upload summary',
      { verb: 'uploaded', notifications: '[]' },
      { name: 'ForYou', params: { notificationVerb: 'uploaded' } },
      'ForYou_Stack',
      null,
    ],
    ['no verb', { modelId: 41 }, HOME, 'Home_Stack', null],
  ])('routes %s', async (_case, record, expected, tab, stored) => {
    const { harness, route: shown } = await route((harness) =>
      routeNotificationPress(record, harness.navigation),
    );
    expect(shown).toEqual(expected);
    expect(focusedTab(harness)).toBe(tab);
    // The entry is still in storage after the Notifications screen has opened it, so the rows
    // compare its full content.
    expect(await pressed()).toEqual(stored);
    // This holds for the record without a verb too: here it is dropped silently, while
    // openPlatformNotification shows the toast for it.
    expect(screen.queryByText(TOAST)).toBeNull();
  });

  // A tab that was never shown has no stack yet, while a visited one already holds its list
  // screen. Both must end with the list below the model, so that going back from the model leads
  // to the list.
  it.each([
    ['before the tab was ever shown', false],
    ['after the tab was shown', true],
  ])(
    'opens the Notifications tab below the contest result, its row left unread, %s',
    async (_case, visited) => {
      const harness = await renderRoutes({ rootSheets: true });
      if (visited) {
        await pressTab('Notifications');
        // Returning to Home makes both cases start from the same focused tab.
        await pressTab('Home');
      }
      await act(() =>
        routeNotificationPress({ verb: 'contestCompleted', modelId: 41 }, harness.navigation),
      );
      expect(focusedTab(harness)).toBe('Notifications_Stack');
      const tabs = harness.navigation.getRootState()?.routes[0]?.state;
      const stack = tabs?.routes[tabs.index ?? 0]?.state;
      // Route keys are generated, so only names and params are compared. The false marks the row
      // as left unread.
      expect(stack?.routes.map(({ name, params }) => ({ name, params }))).toEqual([
        NOTIFICATIONS(false),
        { name: 'Model', params: { modelId: 41 } },
      ]);
    },
  );
});

describe('the unsupported-notification toast', () => {
  it.each([
    [
      'opens the store page when the system can',
      true,
      ['https://apps.store.example/store/apps/details?id=example.vexlos.app'],
    ],
    ['opens nothing when the system cannot', false, []],
  ])('stays up with a close button, and a press %s', async (_case, canOpen, opened) => {
    // The answer is set before the press, since the toast needs it to decide whether the store
    // page opens.
    systemLinksControls.setCanOpen(canOpen);
    const { route: shown } = await route((harness) =>
      routeNotificationPress({ verb: 'followed', modelId: 41 }, harness.navigation),
    );
    // An unsupported verb moves nowhere, even with a model id in the record.
    expect(shown).toEqual(HOME);
    expect(screen.getByText('Please update to the latest version')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: TOAST }));
    // The press is tracked once with no properties, whether or not the store page can be opened.
    expect(await trackedEvents('Unsupported Notification Toast Press')).toEqual([{}]);
    expect(systemLinksControls.openedUrls()).toEqual(opened);
    // The toast outlives its own press; the close button is a separate control.
    expect(screen.getByText(TOAST)).toBeOnTheScreen();
  });
});

describe('openPlatformNotification', () => {
  // The verb picks the target from the data alone. An upload with model 41 opens that model, and
  // one without a model id falls back to the For You feed. A contest result needs a winner: with
  // only a model id the app stays on Home, whereas routeNotificationPress opens the Notifications
  // tab for such a record.
  it.each([
    [
      'a comment, straight to its model',
      { verb: 'commented', modelId: 41, commentId: 9 },
      { name: 'Model', params: { modelId: 41, scrollToCommentId: 9, verb: 'commented' } },
    ],
    [
      'a contest result, to its winner',
      { verb: 'contestCompleted', modelId: 41, winnerUserId: 12 },
      { name: 'Profile', params: { userId: 12 } },
    ],
    ['a contest result without winner', { verb: 'contestCompleted', modelId: 41 }, HOME],
    [
      'a contest-support invitation',
      { verb: 'contestSupport' },
      {
        name: 'ContestLeaderboard',
        params: { range: 'period', notificationVerb: 'contestSupport' },
      },
    ],
    ['an upload', { verb: 'uploaded', modelId: 41 }, { name: 'Model', params: { modelId: 41 } }],
    [
      'an upload summary',
      { verb: 'uploaded' },
      { name: 'ForYou', params: { notificationVerb: 'uploaded' } },
    ],
    [
      'a route name, which this path does not follow',
      { verb: 'uploaded', screenName: 'Search_Stack', params: { screen: 'Search' } },
      { name: 'ForYou', params: { notificationVerb: 'uploaded' } },
    ],
  ])('routes %s, leaving the pressed list alone', async (_case, data, expected) => {
    const { route: shown } = await route((harness) =>
      openPlatformNotification({ data }, harness.navigation),
    );
    expect(shown).toEqual(expected);
    expect(await pressed()).toBeNull();
    expect(screen.queryByText(TOAST)).toBeNull();
  });

  // An empty data object still counts as data: its verb is undefined, so the switch reaches its
  // default and shows the toast. A notification without data returns before the switch.
  it.each([
    ['another verb', { data: { verb: 'followed' } }, true],
    ['no verb', { data: {} }, true],
    ['no data at all', {}, false],
  ])('with %s shows the toast only when there is data', async (_case, notification, toast) => {
    await route((harness) => openPlatformNotification(notification, harness.navigation));
    await waitFor(() => expect(screen.queryByText(TOAST) !== null).toBe(toast));
  });
});
