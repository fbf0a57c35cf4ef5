/*
 * Checks the process entry by its effects. Importing it composes the app, starts the storage
 * migration, installs the handlers and registers the root, once and before any test runs. The
 * tests then deliver messages and events through the platform's test controls instead of calling
 * the handlers, and read the results from storage and from the recorded analytics. Storage is
 * emptied before each test, so counts and kept events start from nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';

import * as analyticsHeadless from '@/core/analytics/headless';
import * as startup from '@/core/startup/initialize';
import { getItem, setItem } from '@/core/storage/plain';
import { LAST_ACTIVE_DATE_KEY } from '@/core/storage/keys';
import { StorageState } from '@/core/storage/state';
import { plainInstance } from '@/core/storage/instances';
import * as backgroundEvents from '@/notifications/backgroundEvents';
import { BACKGROUND_NOTIFICATION_EVENT_KEY } from '@/notifications/keys';
import { getTodaysCount } from '@/notifications/pushStorage';
import type { NotificationEvent } from '@/platform/systemNotifications/types';
import {
  analyticsControls,
  headlessStartControls,
  remoteMessagingControls,
  systemNotificationControls,
} from '@/platform/testing';

import { HeadlessCheck } from './HeadlessCheck';
import './processEntry';

// The migration started at load moves storage onto the fast instance, so both are emptied.
beforeEach(async () => {
  await AsyncStorage.clear();
  plainInstance.clearAll();
});

/**
 * The event is tracked as "Notification background event"; the recorded name carries "MA " in
 * front, so the filter needs the full form.
 */
function reportedEvents(): Record<string, unknown>[] {
  return analyticsControls
    .events()
    .filter((event) => event.name === 'MA Notification background event')
    .map((event) => event.properties);
}

describe('process entry', () => {
  it('starts the migration, installs the handlers and registers a root that draws nothing headless', () => {
    // The entry does not await the migration, but the attempt is counted by the time the tests
    // run.
    expect(StorageState.migrationAttempts).toBe(1);
    expect(remoteMessagingControls.hasForegroundHandler()).toBe(true);
    expect(remoteMessagingControls.hasBackgroundHandler()).toBe(true);
    expect(systemNotificationControls.hasBackgroundHandler()).toBe(true);
    const Root = headlessStartControls.registeredRoot();
    expect(Root).toBe(HeadlessCheck);
    const runStartup = jest.spyOn(startup, 'runStartup');
    // With isHeadless set, the component returns before it creates the App element, so none of
    // App's effects can queue the start-up.
    const view = render(<HeadlessCheck isHeadless />);
    expect(view.toJSON()).toBeNull();
    expect(runStartup).not.toHaveBeenCalled();
  });

  // The foreground handler is the message handler itself, while the background one wraps and
  // awaits it. Either way a message with empty data raises today's count from nothing to 1.
  it.each(['deliverForeground', 'deliverBackground'] as const)(
    'hands a message to the message handler (%s)',
    async (deliver) => {
      await remoteMessagingControls[deliver]({ data: {} });
      expect(await getTodaysCount()).toBe(1);
    },
  );
});

describe('background notification events', () => {
  it('applies, keeps and reports an event, without identifier or lastActive when none is known', async () => {
    const headless = jest.spyOn(analyticsHeadless, 'aTrackHeadless');
    const event: NotificationEvent = {
      type: 'CHANNEL_BLOCKED',
      detail: { channel: { id: 'commented', blocked: true } },
    };
    await systemNotificationControls.deliverBackgroundEvent(event);
    // The channel's id is the storage key and the value is the opposite of blocked: blocked true
    // is stored as false.
    expect(await getItem('commented')).toBe(false);
    expect(await getItem(BACKGROUND_NOTIFICATION_EVENT_KEY)).toEqual(event);
    // The event has no notification, so the identifier falls back to an empty text. The function
    // is a new closure for each event and can only be matched by type.
    expect(headless).toHaveBeenCalledWith(expect.any(Function), '');
    expect(reportedEvents()).toEqual([
      expect.objectContaining({ type: 'CHANNEL_BLOCKED', channel: event.detail.channel }),
    ]);
    // The key itself is absent, not present with undefined, because it is spread into the
    // properties only when a value is known.
    expect(reportedEvents()[0]).not.toHaveProperty('lastActive');
  });

  it('names the notification and says how long ago the app was last active', async () => {
    const headless = jest.spyOn(analyticsHeadless, 'aTrackHeadless');
    // Two days are 2 * 86,400,000 = 172,800,000 ms. The UTC text drops the milliseconds, which can
    // only make the stored moment earlier, so the age is never just short of two days.
    await setItem(LAST_ACTIVE_DATE_KEY, new Date(Date.now() - 2 * 86_400_000).toUTCString());
    await systemNotificationControls.deliverBackgroundEvent({
      type: 'PRESS',
      detail: { notification: { id: 'n-7', data: { verb: 'commented' } } },
    });
    expect(headless).toHaveBeenCalledWith(expect.any(Function), 'n-7');
    expect(reportedEvents()).toEqual([
      expect.objectContaining({ type: 'PRESS', lastActive: '2 days ago' }),
    ]);
  });

  it('ends an event quietly when a step fails, and handles the next afresh', async () => {
    // The channel step comes first in the handler, so its failure skips both the keeping and the
    // reporting. The rejection applies to one call; the second event runs the real function again.
    jest.spyOn(backgroundEvents, 'handleChannelEvents').mockRejectedValueOnce(new Error('no'));
    const failing = { type: 'PRESS', detail: {} } as const;
    await expect(
      systemNotificationControls.deliverBackgroundEvent(failing),
    ).resolves.toBeUndefined();
    // Null shows that the failed event was not kept.
    expect(await getItem(BACKGROUND_NOTIFICATION_EVENT_KEY)).toBeNull();
    await systemNotificationControls.deliverBackgroundEvent({ type: 'DISMISSED', detail: {} });
    expect(await getItem(BACKGROUND_NOTIFICATION_EVENT_KEY)).toEqual({
      type: 'DISMISSED',
      detail: {},
    });
  });
});
