/*
 * Checks the upload switches against the storage mock and the payload tests against plain objects.
 * The switch tests depend on the order of their writes: the key is built from the stored user, so
 * what is read or written changes once that user is stored. The expected keys and ids are spelled
 * out as text, which makes a change of their format fail here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getItem, setItem } from '@/core/storage/plain';
import { USER_STORAGE_KEY } from '@/core/user/keys';
import type { UserSummary } from '@/core/user/types';

import {
  getCreatorEnabledKey,
  getDailyUploadNotificationId,
  getFollowedCreatorsNotificationSettings,
  getRealTimeUploadNotificationId,
  isCreatorUploadNotificationsEnabled,
  isDailyUploadNotification,
  isRealTimeUploadNotification,
  setCreatorUploadNotificationsEnabled,
} from './uploadNotifications';

beforeEach(async () => {
  // The tests share one storage, and two of them begin by relying on no user being there.
  await AsyncStorage.clear();
});

describe('the per-creator upload switch', () => {
  it('is keyed by the stored user and the creator, and absent without either', async () => {
    // Asked before the user is stored, so the creator id alone is shown not to be enough.
    expect(await getCreatorEnabledKey(42)).toBeNull();
    await setItem(USER_STORAGE_KEY, { id: 7 });
    expect(await getCreatorEnabledKey(42)).toBe('7.uploaded.42');
    expect(await getCreatorEnabledKey(undefined)).toBeNull();
  });

  it.each([
    ['nothing stored', undefined, true],
    ['false stored', false, false],
    ['true stored', true, true],
    ['a value that is no flag', 'off', true],
  ])('reads on or off with %s', async (_case, stored, enabled) => {
    await setItem(USER_STORAGE_KEY, { id: 7 });
    // The first row writes nothing at all, which differs from storing a value. The last row stores
    // the text 'off', which still reads as on because only a boolean counts.
    if (stored !== undefined) await setItem('7.uploaded.42', stored);
    expect(await isCreatorUploadNotificationsEnabled(42)).toBe(enabled);
  });

  it('reads off and stores nothing while no user is stored', async () => {
    await setCreatorUploadNotificationsEnabled(42, false);
    // An empty key list shows that the write was dropped, not kept under a key with a missing user
    // part. The same call stores false once user 7 is there.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await isCreatorUploadNotificationsEnabled(42)).toBe(false);
    await setItem(USER_STORAGE_KEY, { id: 7 });
    await setCreatorUploadNotificationsEnabled(42, false);
    expect(await getItem('7.uploaded.42')).toBe(false);
  });

  it('lists the followed creators in order with their switches, none for no list', async () => {
    await setItem(USER_STORAGE_KEY, { id: 7 });
    // Only creator 2 gets a stored switch, so creator 1 shows the default of on within the same
    // list.
    await setItem('7.uploaded.2', false);
    const users: UserSummary[] = [
      { id: 1, username: 'ada', profile: { avatarUrl: 'https://cdn.example/ada.png' } },
      { id: 2, username: 'bo' },
    ];
    expect(await getFollowedCreatorsNotificationSettings(users)).toEqual([
      { id: 1, username: 'ada', avatarUrl: 'https://cdn.example/ada.png', enabled: true },
      { id: 2, username: 'bo', avatarUrl: undefined, enabled: false },
    ]);
    expect(await getFollowedCreatorsNotificationSettings(undefined)).toEqual([]);
  });
});

describe('upload notification forms and ids', () => {
  const owner = { userId: 42 };
  // The two flags at the end of each row are the daily and the real-time result. They are
  // independent: a payload with both a filled list and a single upload passes both tests. The list
  // given as text has a length of 4, so a check of length alone would take it for a summary.
  it.each([
    ['a summary', { verb: 'uploaded', notifications: [{ modelId: 1 }] }, true, false],
    ['one upload', { verb: 'uploaded', modelId: 1, owner }, false, true],
    ['both at once', { verb: 'uploaded', notifications: [{}], modelId: 1, owner }, true, true],
    [
      'an empty list with one upload',
      { verb: 'uploaded', notifications: [], modelId: 1, owner },
      false,
      true,
    ],
    [
      'a shown summary, its list as text',
      { verb: 'uploaded', notifications: '[{}]' },
      false,
      false,
    ],
    ['no creator id', { verb: 'uploaded', modelId: 1, owner: {} }, false, false],
    ['another verb', { verb: 'commented', modelId: 1, owner, notifications: [{}] }, false, false],
  ])('tells %s', (_case, data, daily, realTime) => {
    expect(isDailyUploadNotification({ data })).toBe(daily);
    expect(isRealTimeUploadNotification({ data })).toBe(realTime);
  });

  it('names the summary and each creator’s notification', () => {
    expect(getDailyUploadNotificationId()).toBe('uploaded.Daily');
    expect(getRealTimeUploadNotificationId(42)).toBe('uploaded.Real-time.42');
  });
});
