/*
 * Draws the developer screen with its stores, toasts and platform services under the test's
 * control, then presses rows and checks what reached those services. Each test arranges its state
 * first and draws afterwards, because several rows read their starting value once, when they
 * mount. The helpers from the testing folder press rows, flip switches, close sheets and let
 * pending promises finish. The sign-out test goes furthest: it connects the real session code and
 * follows one Save press through the network request, the stored environment and the analytics
 * restart.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useDevStore } from '@/core/configuration/devStore';
import { ENVIRONMENT, EnvironmentStorageKey } from '@/core/configuration/environment';
import { getBuildSettings } from '@/core/configuration/settings';
import { connectSubsystems } from '@/core/root/compose';
import { connectSession } from '@/core/session/connections';
import * as session from '@/core/session/signIn/signOut';
import { signIn, serveSignedOutApp } from '@/core/session/testing';
import { getItem } from '@/core/storage/plain';
import { StorageState } from '@/core/storage/state';
import { useAppStore } from '@/core/stores/appStore';
import * as toast from '@/design/kit/toast/showToast';
import { removePushNotification } from '@/notifications/pushTokenRequests';
import {
  alertDialogControls,
  analyticsControls,
  crashReporterControls,
  remoteMessagingControls,
  systemClipboardControls,
} from '@/platform/testing';

import { closeSheets, drawDevSettings, flipSwitch, flush, pressRow } from './testing';

/**
 * Shared by the whole file; the sign-out test registers an answer on it and then reads the
 * requests it recorded.
 */
const server = serveSignedOutApp();

/**
 * Assigned anew before each test, so the helper below has to read the variable when it is called,
 * not when it is defined.
 */
let showToast: jest.SpyInstance;
/**
 * Gives the texts of the toasts so far, in call order; calling it again later in a test shows what
 * has been added since.
 */
const toasts = (): unknown[] => showToast.mock.calls.map(([options]) => options.text);

beforeEach(() => {
  jest.useFakeTimers();
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  // The stores are module-level and keep their state from one test to the next, so the values the
  // rows depend on are put back here, before anything is drawn.
  useDevStore.setState({ currentEnvironment: ENVIRONMENT.PRODUCTION, devViewerEnabled: false });
  useAppStore.setState({ pushToken: null });
});

afterEach(() => {
  useDevStore.setState({ currentEnvironment: ENVIRONMENT.PRODUCTION });
});

describe('DevSettings', () => {
  it('lists its 13 rows in one block, in order', async () => {
    await drawDevSettings();
    const labels = [
      'MMKV Storage',
      'AB Tests',
      'Environment',
      'Callout',
      'Feature flag callouts',
      'Push Token',
      'Launch Darkly',
      'Most Recent Event',
      'Notifications',
      'Scheduled Notifications',
      'Error Boundary Tests',
      'Enable Dev Viewer',
      'Sentry',
    ];
    const rows = screen.getAllByTestId('button-list-row');
    expect(rows).toHaveLength(13);
    // The length is checked first, so the loop compares 13 rows with 13 labels. A substring match
    // is enough because a row may draw more text than its label.
    rows.forEach((row, index) => {
      expect(row).toHaveTextContent(labels[index] ?? '', { exact: false });
    });
  });

  // The columns are the case name, the platform token, the messaging token, the alert's title, its
  // message, the copy button's text and the copied text. With two tokens the message is just the
  // count, "2 Tokens", while the clipboard gets both joined by a line break; with one token the
  // message and the copied text are the same.
  it.each([
    [
      'both tokens',
      'expo-token',
      'fcm-token',
      'Vexlos Push Tokens',
      '2 Tokens',
      'Copy Tokens',
      'expo-token\nfcm-token',
    ],
    [
      'the messaging token alone',
      null,
      'fcm-token',
      'Vexlos Push Token',
      'fcm-token',
      'Copy Token',
      'fcm-token',
    ],
    [
      'the platform token alone',
      'expo-token',
      '',
      'Vexlos Push Token',
      'expo-token',
      'Copy Token',
      'expo-token',
    ],
    ['no token', null, '', 'Vexlos Push Token', 'No push token found', 'Copy Token', ''],
  ])(
    'with %s, "Push Token" shows and copies them',
    async (_case, pushToken, fcmToken, title, message, copy, copied) => {
      useAppStore.setState({ pushToken });
      remoteMessagingControls.setToken(fcmToken);
      await drawDevSettings();
      await pressRow('Push Token');
      expect(alertDialogControls.last()).toMatchObject({ title, message });
      expect(alertDialogControls.buttonTexts()).toEqual(['Cancel', copy]);
      // The clipboard is written as a result of this press, so the check has to wait for the flush
      // that follows.
      alertDialogControls.press(copy);
      await flush();
      expect(systemClipboardControls.copied()).toEqual([copied]);
    },
  );

  it('ends "Push Token" without an alert when the device cannot register', async () => {
    // Arranged before the press, since the row asks for the registration when it is pressed; the
    // test expects that failure to end quietly, with no alert at all.
    remoteMessagingControls.rejectRegistration();
    await drawDevSettings();
    await pressRow('Push Token');
    expect(alertDialogControls.shown()).toEqual([]);
  });

  it('signs out against the environment in use before it switches, then restarts analytics', async () => {
    const order: string[] = [];
    connectSubsystems();
    connectSession({
      removePushRegistration: async () => {
        // Records the environment at the moment of removal and then does the real removal, so the
        // list proves the order of the steps as well as the fact that removal ran.
        order.push(`remove on ${useDevStore.getState().currentEnvironment}`);
        await removePushNotification();
      },
    });
    // Without a mock implementation the spy lets the real sign-out run, which the request check
    // below depends on.
    const signOut = jest.spyOn(session, 'signOut');
    // The device name is part of the path and is percent-encoded: "Pixel 7 Test Phone" has each
    // space written as %20.
    server.answer('DELETE', '/api/pushNotificationTokens/Pixel%207%20Test%20Phone', () => ({
      body: {},
    }));
    // A session must exist before Save, because the recorded request is expected to carry its
    // token in the authorization header.
    signIn('old-session');
    await drawDevSettings();
    await pressRow('Environment');
    expect(screen.getByText('Select Environment')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('radio', { name: 'Staging' }));
    // Picking a radio changes just the sheet's pending choice; the store still says production
    // until Save is pressed.
    expect(useDevStore.getState().currentEnvironment).toBe(ENVIRONMENT.PRODUCTION);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await flush();
    // Fake timers do not advance by themselves, so work waiting on a timer is run here, between
    // two flushes that settle the promises before and after it.
    await jest.runOnlyPendingTimersAsync();
    await flush();

    expect(signOut).toHaveBeenCalledWith({ label: 'environment select' });
    // A single entry, naming production, shows that the removal ran once and before the store was
    // switched to staging.
    expect(order).toEqual(['remove on PRODUCTION']);
    // The old session's token went to the old host alone.
    expect(server.requests).toEqual([
      expect.objectContaining({
        method: 'DELETE',
        headers: expect.objectContaining({ authorization: 'Bearer old-session' }),
      }),
    ]);
    expect(toasts()).toContain('Logged out!');
    expect(useDevStore.getState().currentEnvironment).toBe(ENVIRONMENT.STAGING);
    expect(await getItem(EnvironmentStorageKey)).toBe(ENVIRONMENT.STAGING);
    // Analytics may have been started earlier in the test, so the last start is the one that must
    // use the staging key.
    expect(analyticsControls.starts().at(-1)?.apiKey).toBe(getBuildSettings().analyticsKeyStaging);
    // Still open for another choice.
    expect(screen.getByText('Select Environment')).toBeOnTheScreen();
  });

  it('signs out also when the choice is the environment in use', async () => {
    // Here the sign-out is replaced by one that resolves at once, since the test is about whether
    // it is called and not about what it does.
    const signOut = jest.spyOn(session, 'signOut').mockResolvedValue();
    await drawDevSettings();
    await pressRow('Environment');
    // No radio is pressed first, so the pending choice is still the production value the row took
    // from the store when it mounted.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await flush();
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(useDevStore.getState().currentEnvironment).toBe(ENVIRONMENT.PRODUCTION);
  });

  it('switches the fast storage off and on, and tells to reload after the first change and at each reopening', async () => {
    // Both switches are replaced, so flipping the toggle leaves the real storage alone; what the
    // label shows next comes from the row's own state.
    const enable = jest.spyOn(StorageState, 'enableMMKV').mockImplementation(() => undefined);
    const disable = jest.spyOn(StorageState, 'disableMMKV').mockResolvedValue();
    // Has to be set before drawing: the row reads it once, as the initial value of its state.
    StorageState.mmkvEnabled = true;
    await drawDevSettings();
    await pressRow('MMKV Storage');
    expect(toasts()).toEqual([]);

    flipSwitch('MMKV Storage: enabled', false);
    expect(disable).toHaveBeenCalledTimes(1);
    flipSwitch('MMKV Storage: disabled', true);
    expect(enable).toHaveBeenCalledTimes(1);
    // Two changes but one notice: the component that shows it stays mounted after the first
    // change, and its effect runs on mount.
    expect(toasts()).toEqual(['Manually reload app to see changes']);

    // Closed and shown anew during the same visit: the notice comes again.
    closeSheets();
    await pressRow('MMKV Storage');
    expect(toasts()).toEqual([
      'Manually reload app to see changes',
      'Manually reload app to see changes',
    ]);
  });

  it('"Enable Dev Viewer" sets the flag and says so at each press; "Sentry" reports "First error"', async () => {
    await drawDevSettings();
    await pressRow('Enable Dev Viewer');
    // The second press shows that the row sets the flag and does not toggle it: the flag is still
    // true afterwards.
    await pressRow('Enable Dev Viewer');
    expect(useDevStore.getState().devViewerEnabled).toBe(true);
    expect(toasts()).toEqual(['Dev Viewer Enabled!', 'Dev Viewer Enabled!']);
    await pressRow('Sentry');
    expect(crashReporterControls.exceptions()).toEqual([new Error('First error')]);
  });
});
