import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { getItem, setItem } from '@/core/storage/plain';
import { LAST_ACTIVE_DATE_KEY } from '@/core/storage/keys';
import { USER_STORAGE_KEY } from '@/core/user/keys';
import { analyticsControls } from '@/platform/testing';

import { handleRemoteMessageReceived } from './handleRemoteMessageReceived';
import { getTodaysCount } from './pushStorage';
import { connectSubsystems } from '@/core/root/compose';

function reported(): Record<string, unknown>[] {
  return analyticsControls
    .events()
    .filter((event) => event.name === 'MA Notification remote message received')
    .map((event) => event.properties);
}

// Composed as the app is, so the session, analytics and the toast reach what they need.
beforeAll(connectSubsystems);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('handleRemoteMessageReceived', () => {
  it('counts each message for today and reports it with the payload and the stored user', async () => {
    await setItem(USER_STORAGE_KEY, { id: 42 });
    await setItem('commented', false);
    await setItem(LAST_ACTIVE_DATE_KEY, 'Tue, 15 Nov 2026 08:12:31 GMT');
    const notifee = JSON.stringify({ id: 'n1', title: 'New comment', data: { verb: 'commented' } });
    await handleRemoteMessageReceived({ data: { notifee } });
    await handleRemoteMessageReceived({});
    expect(await getTodaysCount()).toBe(2);
    expect(await getItem('appLastActiveDateOnRemoteMessageReceived')).toBe(
      'Tue, 15 Nov 2026 08:12:31 GMT',
    );
    await waitFor(() => expect(reported()).toHaveLength(2));
    expect(reported()[0]).toMatchObject({
      title: 'New comment',
      data: { verb: 'commented' },
      localSetting: false,
      userId: 42,
      id: undefined,
    });
  });

  it('drops a description that is not JSON before counting anything', async () => {
    await expect(handleRemoteMessageReceived({ data: { notifee: '{not json' } })).rejects.toThrow();
    expect(await getTodaysCount()).toBeUndefined();
    expect(reported()).toEqual([]);
  });
});
