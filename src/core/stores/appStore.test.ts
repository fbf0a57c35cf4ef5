/*
 * Exercises the app store against the mocked AsyncStorage: first how init settles the home layout
 * and the launch date, then the setters that do more than copy their argument. A case seeds
 * storage with JSON text, calls an action through getState(), and then checks both the state and
 * what getItem reads back. The store is one module-level object, so each case depends on the reset
 * in beforeEach. The init cases expect the phone path, where isIpad is false.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { aTrack } from '@/core/analytics/track';
import { getItem } from '@/core/storage/plain';
import { analyticsControls } from '@/platform/testing';

import { useAppStore } from './appStore';

const HTTP_DATE =
  /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun), \d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}:\d{2} GMT$/;

beforeEach(async () => {
  await AsyncStorage.clear();
  // State outlives a test because the store is created once per module; going back to the initial
  // state keeps one case's layout or token out of the next.
  useAppStore.setState(useAppStore.getInitialState());
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('useAppStore init', () => {
  it('on a first launch takes the Home test value, stores it, and stores the launch date', async () => {
    // Fixes only the next random draw. With 0.8 the Home test comes out on, so the expected layout
    // is true on every run.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.8);
    await useAppStore.getState().init();

    expect(useAppStore.getState().homeIsTwoColumns).toBe(true);
    expect(await getItem('HOME_COLUMNS_AB_TEST')).toBe(true);
    expect(await getItem('appLastActiveDate')).toMatch(HTTP_DATE);
  });

  it('reads the stored value back unchanged at later launches', async () => {
    // Values are stored as JSON text, hence the inner quotes around the date and the bare false,
    // which reads back as a boolean.
    await AsyncStorage.multiSet([
      ['appLastActiveDate', '"Tue, 15 Nov 2025 08:12:31 GMT"'],
      ['HOME_COLUMNS_AB_TEST', 'false'],
    ]);
    await useAppStore.getState().init();
    expect(useAppStore.getState().homeIsTwoColumns).toBe(false);
    // init replaces the date at every launch, not just the first, so the seeded one must be gone.
    expect(await getItem('appLastActiveDate')).not.toBe('Tue, 15 Nov 2025 08:12:31 GMT');
  });

  it('gives one column when a date is stored but no layout', async () => {
    await AsyncStorage.setItem('appLastActiveDate', '"Tue, 15 Nov 2025 08:12:31 GMT"');
    await useAppStore.getState().init();
    // The stored date rules out a first launch, so no test value is drawn: the layout stays null
    // and nothing is written under the test's key.
    expect(useAppStore.getState().homeIsTwoColumns).toBeNull();
    expect(await getItem('HOME_COLUMNS_AB_TEST')).toBeNull();
  });

  it('treats a failed read of the last-active date as a first launch', async () => {
    await AsyncStorage.setItem('appLastActiveDate', '"Tue, 15 Nov 2025 08:12:31 GMT"');
    // The rejection hits the first read that init makes, which is the date. The date seeded above
    // is therefore never seen, and the first-launch branch draws and stores a value.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.8);
    await useAppStore.getState().init();
    expect(useAppStore.getState().homeIsTwoColumns).toBe(true);
    expect(await getItem('HOME_COLUMNS_AB_TEST')).toBe(true);
  });
});

describe('useAppStore setters', () => {
  it.each<[unknown, string | null]>([
    ['collections', 'collections'],
    [7, null],
    [undefined, null],
    [null, null],
  ])('setActiveBottomSheet(%p) holds %p', (name, expected) => {
    // Starts from a non-null name, so a null afterwards comes from the setter and not from the
    // initial state.
    useAppStore.getState().setActiveBottomSheet('previous');
    useAppStore.getState().setActiveBottomSheet(name);
    expect(useAppStore.getState().activeBottomSheet).toBe(expected);
  });

  it('setFCMToken turns a missing token into null', () => {
    useAppStore.getState().setFCMToken('fcm-1');
    useAppStore.getState().setFCMToken();
    expect(useAppStore.getState().fcmToken).toBeNull();
  });

  it('setHomeIsTwoColumns shows at once, stores the test value and reports it from then on', async () => {
    await AsyncStorage.setItem('HOME_COLUMNS_AB_TEST', 'false');
    // The promise is held back on purpose: the state has to change before the storage write is
    // awaited.
    const stored = useAppStore.getState().setHomeIsTwoColumns(true);
    expect(useAppStore.getState().homeIsTwoColumns).toBe(true);
    await stored;

    await aTrack('Home Open');
    // The tracked event carries the new value although storage was seeded with false, so the
    // stored test value is what analytics reports.
    expect(analyticsControls.events()[0]?.properties.test).toMatchObject({ newHome: true });
  });
});
