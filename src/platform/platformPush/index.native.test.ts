/*
 * Drives the phone form of the push path against a scripted expo-notifications. mockLibrary
 * captures the handler and listeners that the form registers, and each test then calls them as the
 * system would, comparing what comes out with the app's own flat shapes. The tests share that one
 * object and nothing here resets it, so each sets up what it reads.
 */
import type * as Notifications from 'expo-notifications';

import type * as PhonePush from './index.native';
import { DEFAULT_TAP_ACTION, type PushNotification, type PushTap } from './types';

// A small stand-in of the notifications library: it keeps the listeners and the handler, and the
// test plays the system.
const mockLibrary = {
  handler: undefined as Notifications.NotificationHandler | undefined,
  received: undefined as ((notification: unknown) => void) | undefined,
  tapped: undefined as ((response: unknown) => void) | undefined,
  lastResponse: null as unknown,
  removed: jest.fn(),
};

// Jest hoists this call above the imports and lets its factory name an outer variable only when
// the name starts with "mock". The functions touch mockLibrary when called, not when the factory
// runs.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: (handler: Notifications.NotificationHandler) => {
    mockLibrary.handler = handler;
  },
  addNotificationReceivedListener: (listener: (notification: unknown) => void) => {
    mockLibrary.received = listener;
    return { remove: mockLibrary.removed };
  },
  addNotificationResponseReceivedListener: (listener: (response: unknown) => void) => {
    mockLibrary.tapped = listener;
    return { remove: mockLibrary.removed };
  },
  getLastNotificationResponseAsync: async () => mockLibrary.lastResponse,
}));

/**
 * The form under test is the real one, while its own import of expo-notifications still gets the
 * mock above.
 */
const { platformPush } = jest.requireActual<typeof PhonePush>('./index.native');

/**
 * Nested as the library nests it, with only the fields the form reads; hence the cast where it is
 * passed to the handler.
 */
const shown = {
  date: 0,
  request: {
    identifier: 'push-1',
    content: { title: 'New follower', body: 'Ada follows you', data: { verb: 'follow' } },
    trigger: null,
  },
};
const asApp: PushNotification = {
  identifier: 'push-1',
  title: 'New follower',
  body: 'Ada follows you',
  data: { verb: 'follow' },
};

describe('phone platform push', () => {
  it('presents a push in front by the display rule', async () => {
    platformPush.setForegroundDisplayRule({ showAlert: true, playSound: false, setBadge: false });
    // The single showAlert flag must come out as both the banner and the list flag.
    await expect(mockLibrary.handler?.handleNotification(shown as never)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  it('hands over received pushes and taps in the app’s words until removed', () => {
    const received: PushNotification[] = [];
    const taps: PushTap[] = [];
    const removeReceived = platformPush.addReceivedListener((push) => received.push(push));
    const removeTap = platformPush.addTapListener((tap) => taps.push(tap));
    mockLibrary.received?.(shown);
    mockLibrary.tapped?.({ notification: shown, actionIdentifier: DEFAULT_TAP_ACTION });
    expect(received).toEqual([asApp]);
    expect(taps).toEqual([{ notification: asApp, actionIdentifier: DEFAULT_TAP_ACTION }]);
    removeReceived();
    removeTap();
    // Both subscriptions share one remove mock, so two calls mean one for each listener.
    expect(mockLibrary.removed).toHaveBeenCalledTimes(2);
  });

  it('reads the tap that launched the app, or none', async () => {
    // An action other than the default shows that the identifier passes through unchanged.
    mockLibrary.lastResponse = { notification: shown, actionIdentifier: 'later' };
    await expect(platformPush.getLastTap()).resolves.toEqual({
      notification: asApp,
      actionIdentifier: 'later',
    });
    mockLibrary.lastResponse = null;
    await expect(platformPush.getLastTap()).resolves.toBeNull();
  });
});
