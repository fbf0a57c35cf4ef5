/*
 * Checks the stored list through its add, read and remove functions, and reads the raw storage
 * entry where the stored shape itself matters. Storage is cleared before each test, so each list
 * starts absent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getItem } from '@/core/storage/plain';

import {
  addLatestNotificationPressed,
  getLatestNotificationPressed,
  type PressedNotificationEntry,
  removeLatestNotificationPressed,
} from './pressedNotifications';

const entry = (modelId: number): PressedNotificationEntry => ({
  verb: 'commented',
  screen: 'Model',
  params: { modelId },
});

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the pressed-notification list', () => {
  it('reads an absent or emptied list as an empty record, and stores it empty', async () => {
    expect(await getLatestNotificationPressed()).toEqual({});
    // Removing from an absent list slices an empty array and writes it back, so the key then holds
    // [] rather than nothing.
    await removeLatestNotificationPressed();
    expect(await getItem('VXLS_NTFCTN')).toEqual([]);
    expect(await getLatestNotificationPressed()).toEqual({});
  });

  it('gives the newest entry first and takes entries off at the head', async () => {
    await addLatestNotificationPressed(entry(1));
    await addLatestNotificationPressed(entry(2));
    expect(await getLatestNotificationPressed()).toEqual(entry(2));
    await removeLatestNotificationPressed();
    expect(await getLatestNotificationPressed()).toEqual(entry(1));
  });

  it('keeps its 20 newest entries', async () => {
    // Adding 1 to 25 puts each new entry at the head and cuts the tail at 20, so 25 down to 6
    // remain and 1 to 5 are gone.
    for (let modelId = 1; modelId <= 25; modelId += 1) {
      await addLatestNotificationPressed(entry(modelId));
    }
    const kept = (await getItem('VXLS_NTFCTN')) as PressedNotificationEntry[];
    expect(kept.map(({ params }) => params.modelId)).toEqual(
      Array.from({ length: 20 }, (_, index) => 25 - index),
    );
  });
});
