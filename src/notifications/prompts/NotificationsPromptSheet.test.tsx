/*
 * Drives the permission prompt through its real provider and sheet, with the server, the push
 * permission and the messaging token under the tests' control. Most tests show a prompt with
 * mocked callbacks, end it by a swipe or a button, and check the answer, the tracked events and
 * the requests. The last test goes the whole way from a leaderboard interaction to the stored
 * answer. Fake timers run until a test reads its events, which needs real ones and so comes at its
 * end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { jsonOf, trackedEvents } from '@/core/http/testing';
import { connectSubsystems } from '@/core/root/compose';
import { serveSignedOutApp, signIn, signOut } from '@/core/session/testing';
import { getItem, removeItem, setItem } from '@/core/storage/plain';
import { useAppStore } from '@/core/stores/appStore';
import { useCalloutStore } from '@/core/stores/callout';
import { holdUser } from '@/core/user/testing';
import { useUserStore } from '@/core/user/userStore';
import { settleSheets } from '@/design/sheets/testing/sheetHarness';
import { platformPushControls, remoteMessagingControls } from '@/platform/testing';

import { STORED_CONTEST_PROMPT_RESPONSE_KEY } from '../keys';
import { STORED_CONTEST_PROMPT_RESPONSE_DATE_KEY } from './answerDates';
import type { PromptOptions } from './NotificationsPromptProvider';
import { probe, renderPrompts, setPromptFlags } from './testing';

// Replaced by the randomUUID of Node's own crypto module, so ids are still real and distinct.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

const server = serveSignedOutApp();
beforeAll(() => connectSubsystems());
const SETTINGS = '/api/users/current/notification-settings/mobileApp';
/**
 * The device name is part of the path, so its spaces appear as %20.
 */
const TOKENS = '/api/pushNotificationTokens/Pixel%207%20Test%20Phone';

/**
 * One settings group as the server sends it. The PUT body is compared with the same shape, which
 * makes contest(false) the state before and contest(true) the state after.
 */
const contest = (enabled: boolean) => ({
  groupName: 'Contest Notifications',
  enabled,
  channel: 'mobileApp',
  settings: [],
});

function options(overrides: Partial<PromptOptions> = {}): PromptOptions & {
  onAccept: jest.Mock;
  onDismiss: jest.Mock;
} {
  // The overrides are spread last, so a test can replace the type or a callback and keep the other
  // defaults.
  return {
    type: 'login',
    contents: <Text>Stay in the loop</Text>,
    onAccept: jest.fn(async () => undefined),
    onDismiss: jest.fn(async () => undefined),
    ...overrides,
  } as PromptOptions & { onAccept: jest.Mock; onDismiss: jest.Mock };
}

function show(given: PromptOptions) {
  // Called through the probe inside act, so the provider's state is drawn before the sheet is
  // settled.
  act(() => probe.prompt.showPrompt(given));
  settleSheets();
}

function press(text: string): void {
  fireEvent.press(screen.getByText(text));
  settleSheets();
}

// Last in a test: the events go out on real timers.
async function promptEvents(): Promise<Record<string, unknown>[]> {
  jest.useRealTimers();
  return trackedEvents('Notifications Prompt');
}

let checkCallout: jest.SpyInstance;

// Stores and storage outlive a test, so the permission flag, the tokens, the user and the session
// go back to signed out and not allowed before each one.
beforeEach(async () => {
  jest.useFakeTimers();
  await removeItem('ALLOW_NOTIFICATIONS');
  useAppStore.setState({ pushToken: null, fcmToken: null });
  useUserStore.setState({ user: null });
  signOut();
  setPromptFlags(undefined);
  // The spy sits on the store's state object, which the sheet reads through getState() when it
  // closes. It has no replacement, so the real check still runs.
  checkCallout = jest.spyOn(useCalloutStore.getState(), 'checkNewVexloCallout');
  server.answer('GET', SETTINGS, () => ({ body: [contest(false)] }));
  // The server echoes the settings it was sent, as if each change had been saved.
  server.answer('PUT', SETTINGS, (request) => ({ body: jsonOf(request) }));
});
afterEach(() => jest.useRealTimers());

describe('the prompt sheet', () => {
  it('shows the contents with the default buttons, or the prompt own accept text', () => {
    renderPrompts();
    show(options());
    expect(screen.getByText('Stay in the loop')).toBeTruthy();
    expect(screen.getByText('Allow notifications')).toBeTruthy();
    expect(screen.getByText('Go to settings')).toBeTruthy();
    // A second prompt replaces the first while that one is still showing, since it is not busy.
    show(options({ acceptText: 'Enable League Notifications' }));
    expect(screen.getByText('Enable League Notifications')).toBeTruthy();
    // A later prompt without its own text goes back to the default.
    show(options());
    expect(screen.getByText('Allow notifications')).toBeTruthy();
  });

  it('a swipe answers false and sends the dismissed event', async () => {
    renderPrompts();
    const given = options();
    show(given);
    act(() => probe.swipeAway());
    settleSheets();
    await waitFor(() => expect(given.onDismiss).toHaveBeenCalledWith(false));
    await waitFor(() => expect(probe.prompt.showing).toBe(false));
    expect(checkCallout).toHaveBeenCalled();
    const events = await promptEvents();
    expect(events).toContainEqual({ type: 'login', dismissed: true });
    // A swipe is one event of its own: the button events come from the press handler, which did
    // not run.
    expect(events).not.toContainEqual(expect.objectContaining({ accepted: true }));
    expect(events).not.toContainEqual(expect.objectContaining({ configure: true }));
  });

  it('"Go to settings" answers false and opens the Settings tab to the notification settings', async () => {
    const { navigation } = renderPrompts();
    const given = options({ type: 'follow' });
    show(given);
    press('Go to settings');
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'Settings_Stack',
        params: { screen: 'Settings', params: { openNotificationSettings: true } },
      }),
    );
    // The exact list of calls matters: the button answers once, and the closing that follows must
    // not add a second false.
    expect(given.onDismiss.mock.calls).toEqual([[false]]);
    expect(given.onAccept).not.toHaveBeenCalled();
    expect(checkCallout).toHaveBeenCalled();
    const events = await promptEvents();
    expect(events).toContainEqual({ type: 'follow', configure: true });
    // The sheet also closes after a button, so this proves that such a closing is not counted as a
    // dismissal.
    expect(events).not.toContainEqual(expect.objectContaining({ dismissed: true }));
  });

  // The columns are the case name, the answer of the system dialog, and the boolean that onDismiss
  // should receive.
  it.each([
    ['granted', 'granted', true],
    ['refused', 'denied', false],
  ])('accepting with the permission %s answers %p', async (_case, answer, accepted) => {
    platformPushControls.answerNextRequest(answer as 'granted' | 'denied');
    remoteMessagingControls.setToken('fcm-5');
    server.answer('PUT', TOKENS, () => ({ body: { ok: true } }));
    renderPrompts();
    const given = options();
    show(given);
    press('Allow notifications');
    await waitFor(() => expect(given.onDismiss).toHaveBeenCalledWith(accepted));
    // onAccept belongs to a granted permission, so a refusal leaves it uncalled although the
    // accept button was pressed.
    expect(given.onAccept).toHaveBeenCalledTimes(accepted ? 1 : 0);
    expect(platformPushControls.permissionRequests()).toBe(1);
    const events = await promptEvents();
    // The event records the press on the button and not the outcome, so it is expected in the
    // refused case too.
    expect(events).toContainEqual({ type: 'login', accepted: true });
    expect(events).not.toContainEqual(expect.objectContaining({ dismissed: true }));
  });

  it('a failing accept answers false', async () => {
    // The provider warns when accepting throws; the mock keeps that out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    platformPushControls.setPermission('granted');
    // Permission is granted but there is no token to register, so the failure lies after the
    // permission step.
    remoteMessagingControls.withdrawToken();
    renderPrompts();
    const given = options();
    show(given);
    press('Allow notifications');
    await waitFor(() => expect(given.onDismiss).toHaveBeenCalledWith(false));
    expect(given.onAccept).not.toHaveBeenCalled();
  });
});

// Here notifications are allowed for the app while the contest group is off, so accepting takes
// the provider's path for an allowed user: register again, then run the prompt's own onAccept.
it('the league prompt, allowed with the group off, registers again without asking and switches it on', async () => {
  platformPushControls.setPermission('granted');
  remoteMessagingControls.setToken('fcm-7');
  await setItem('ALLOW_NOTIFICATIONS', true);
  useAppStore.setState({ fcmToken: 'fcm-7' });
  server.answer('PUT', TOKENS, () => ({ body: { ok: true } }));
  setPromptFlags({ leagues: { enabled: true } });
  signIn();
  holdUser([], 7);
  const { navigation } = renderPrompts();
  // Waits for the settings request, so the interaction below does not come before the group's
  // state has been asked for.
  await waitFor(() => expect(server.requests.some((r) => r.path === SETTINGS)).toBe(true));
  act(() => navigation.navigate('ContestLeaderboard'));
  // Rank 2 is enough by itself; lower places need several interactions before the prompt comes.
  act(() => probe.interact({ rank: 2 }));
  await waitFor(() => expect(probe.prompt.type).toBe('contest'));
  settleSheets();
  expect(screen.getByText('Interested in the leagues?')).toBeTruthy();
  expect(screen.getByText('Get updates each week and stay in the know!')).toBeTruthy();
  press('Enable League Notifications');
  await waitFor(() => expect(probe.prompt.showing).toBe(false));
  // One PUT with the single group turned on: the server gave enabled false, and the request
  // carries true with the other fields unchanged.
  await waitFor(() =>
    expect(
      server.requests.filter((r) => r.method === 'PUT' && r.path === SETTINGS).map(jsonOf),
    ).toEqual([[contest(true)]]),
  );
  // No system dialog, but one token request: registration was repeated without asking.
  expect(platformPushControls.permissionRequests()).toBe(0);
  expect(server.requests.filter((r) => r.method === 'PUT' && r.path === TOKENS)).toHaveLength(1);
  expect(await getItem('contestCompleted')).toBe(true);
  expect(await getItem(STORED_CONTEST_PROMPT_RESPONSE_KEY)).toBe(true);
  // The answer and its date are stored under separate keys, so both are checked.
  expect(typeof (await getItem(STORED_CONTEST_PROMPT_RESPONSE_DATE_KEY))).toBe('number');
});
