/*
 * Runs the A/B draws against the mocked AsyncStorage, passing the draw in place of Math.random so
 * that each outcome is fixed. Storage is cleared before each case, which makes the first read in a
 * case a true first read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getItem } from '@/core/storage/plain';

import { getIsTestEnabled, TestName } from './abTests';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('A/B test draws', () => {
  // The comparison is strictly greater than 0.5, so a draw of exactly 0.5 gives false.
  it.each([
    [0.51, true],
    [0.5, false],
    [0, false],
  ])('a first read with draw %p gives %p and stores it', async (draw, expected) => {
    expect(await getIsTestEnabled(TestName.Home, draw)).toBe(expected);
    expect(await getItem('HOME_COLUMNS_AB_TEST')).toBe(expected);
  });

  it('keeps the first value for later reads, whatever they draw', async () => {
    await getIsTestEnabled(TestName.ListSearchResults, 0.9);
    // A fresh draw of 0.1 would give false; true shows that the stored value won.
    expect(await getIsTestEnabled(TestName.ListSearchResults, 0.1)).toBe(true);
    expect(await getItem('LIST_SEARCH_RESULT')).toBe(true);
    expect(await getItem('HOME_COLUMNS_AB_TEST')).toBeNull();
  });

  it.each([
    ['a text', '"true"'],
    ['a number', '1'],
    ['a record', '{"value":true}'],
    ['null', 'null'],
  ])('draws anew over a stored %s', async (_, stored) => {
    // Written as raw JSON, past the storage helper, to plant values that are not booleans.
    await AsyncStorage.setItem('HOME_COLUMNS_AB_TEST', stored);
    expect(await getIsTestEnabled(TestName.Home, 0.2)).toBe(false);
    expect(await getItem('HOME_COLUMNS_AB_TEST')).toBe(false);
  });

  it('draws anew when the stored value cannot be read', async () => {
    await AsyncStorage.setItem('HOME_COLUMNS_AB_TEST', 'false');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    // The stored value is false, so true can come from the new draw of 0.7 alone.
    expect(await getIsTestEnabled(TestName.Home, 0.7)).toBe(true);
  });

  it('gives overlapping first reads one draw', async () => {
    // The second call starts while the first is pending and receives its promise, so its own 0.1
    // is ignored.
    const [first, second] = await Promise.all([
      getIsTestEnabled(TestName.Home, 0.9),
      getIsTestEnabled(TestName.Home, 0.1),
    ]);
    expect([first, second]).toEqual([true, true]);
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
  });
});
