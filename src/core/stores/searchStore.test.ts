/*
 * Verifies how the search store picks between list and grid at init, and how a user's choice is
 * saved. Each case prepares up to three sources, namely the stored layout, the remote flag and the
 * A/B test value, then runs init and reads isListView. Storage, the store and the flag store are
 * all shared between cases, so all three are reset first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { getItem } from '@/core/storage/plain';

import { useSearchStore } from './searchStore';

beforeEach(async () => {
  await AsyncStorage.clear();
  useSearchStore.setState(useSearchStore.getInitialState());
  useLaunchDarkly.setState({ allFlags: {} });
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('search layout', () => {
  // Columns are the stored layout, the flag, the test value and the expected isListView. In the
  // first four rows the test value is the opposite of the expected result, so a pass shows that a
  // stronger source decided.
  it.each<[string, string | undefined, unknown, boolean, boolean]>([
    ['stored grid beats the flag', 'grid', 'list', true, false],
    ['stored list beats the flag', 'list', 'grid', false, true],
    ['the flag "list" without a stored layout', undefined, 'list', false, true],
    ['a flag with another text', undefined, 'cards', true, false],
    ['no flag: the test on', undefined, undefined, true, true],
    ['no flag: the test off', undefined, undefined, false, false],
  ])('%s', async (_, stored, flag, testValue, expected) => {
    if (stored) await AsyncStorage.setItem('Vexlos_srchlyt', JSON.stringify(stored));
    await AsyncStorage.setItem('LIST_SEARCH_RESULT', JSON.stringify(testValue));
    // A row without a flag leaves allFlags empty, which is what lets the test value decide.
    if (flag !== undefined) useLaunchDarkly.setState({ allFlags: { MobileSearchLayout: flag } });

    await useSearchStore.getState().init();

    expect(useSearchStore.getState().isListView).toBe(expected);
  });

  it('draws the ListSearchResults test at init when it was never drawn', async () => {
    await useSearchStore.getState().init();
    // The draw is random here, so the stored value is compared with the state instead of a fixed
    // boolean.
    expect(await getItem('LIST_SEARCH_RESULT')).toBe(useSearchStore.getState().isListView);
  });

  it.each([
    [true, 'list'],
    [false, 'grid'],
  ])('setIsListView(%p) stores %p, then shows it', async (value, text) => {
    // Starts from the opposite layout, so the final check cannot pass on a value that was already
    // there.
    useSearchStore.setState({ isListView: !value });
    await useSearchStore.getState().setIsListView(value);
    expect(await getItem('Vexlos_srchlyt')).toBe(text);
    expect(useSearchStore.getState().isListView).toBe(value);
  });
});
