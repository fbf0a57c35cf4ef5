/*
 * Checks how the stored messaging token and the daily message count are read back from
 * AsyncStorage, including missing, failed and malformed values. Values are written in raw stored
 * form, under literal keys, so a changed key or format fails here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getStoredFCMToken, getTodaysCount, notificationDayKey } from './pushStorage';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('getStoredFCMToken', () => {
  it('gives the stored token, null when none, nothing when the read fails', async () => {
    expect(await getStoredFCMToken()).toBeNull();
    // Stored values are JSON, hence the inner quotes: the reader parses them away and gives fcm-1.
    await AsyncStorage.setItem('fcm_token', '"fcm-1"');
    expect(await getStoredFCMToken()).toBe('fcm-1');
    // Fails a single read; the result must differ from the null that means no token was stored.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    expect(await getStoredFCMToken()).toBeUndefined();
  });
});

describe('getTodaysCount', () => {
  afterEach(() => jest.useRealTimers());

  it("gives today's entry of the count record by UTC day", async () => {
    // Late on 11 February in New York is already 12 February in UTC.
    jest.useFakeTimers({ now: new Date('2026-02-12T03:00:00Z') });
    await AsyncStorage.setItem(
      'VEXLOS_TODAYS_NOTIFICATION_COUNT',
      JSON.stringify({ [notificationDayKey(new Date('2026-02-11T12:00:00Z'))]: 5, '1-12': 2 }),
    );
    // The UTC key is "1-12", so 2 is read; New York's local date would pick 5.
    expect(await getTodaysCount()).toBe(2);
  });

  it.each([
    ['no record', undefined],
    ['a record without today', '{"0-1":3}'],
    ['a record that is no record', '[4]'],
  ])('gives nothing for %s', async (_, stored) => {
    if (stored) await AsyncStorage.setItem('VEXLOS_TODAYS_NOTIFICATION_COUNT', stored);
    expect(await getTodaysCount()).toBeUndefined();
  });

  it('keeps days apart whose month and day would run together', () => {
    // Stored entries depend on this form: the UTC month index, a hyphen, the UTC day.
    expect(notificationDayKey(new Date('2026-02-11T00:00:00Z'))).toBe('1-11');
    // Without the hyphen both dates would give "111" and share a count.
    expect(notificationDayKey(new Date('2026-12-01T00:00:00Z'))).toBe('11-1');
  });
});
