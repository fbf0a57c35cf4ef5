/*
 * Runs `aTrack` with its storage, its console line and the platform's recorded events in view.
 * Storage is cleared before each case, so the A/B values are either put there by the case or drawn
 * during the call. What was sent is read back from `analyticsControls`, what was logged from the
 * console spy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getItem } from '@/core/storage/plain';
import { analyticsControls } from '@/platform/testing';

import { aTrack } from './track';

let consoleInfo: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  consoleInfo = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('aTrack', () => {
  it('sends the prefixed name with the A/B test values last', async () => {
    // Stored as text, sent as booleans: 'true' under HOME_COLUMNS_AB_TEST comes out as `newHome:
    // true`, 'false' under LIST_SEARCH_RESULT as `listResults: false`.
    await AsyncStorage.multiSet([
      ['HOME_COLUMNS_AB_TEST', 'true'],
      ['LIST_SEARCH_RESULT', 'false'],
    ]);

    await aTrack('Search', { source: 'Home' });

    const [event] = analyticsControls.events();
    expect(event?.name).toBe('MA Search');
    expect(event?.properties).toEqual({
      source: 'Home',
      test: { newHome: true, listResults: false },
    });
    // `toEqual` ignores the order of keys, so the place of `test` after the caller's properties
    // needs a check of its own.
    expect(Object.keys(event?.properties ?? {})).toEqual(['source', 'test']);
  });

  it("replaces the caller's own test property", async () => {
    await aTrack('Open', { test: 'mine', id: 3 });
    expect(analyticsControls.events()[0]?.properties).toEqual({
      id: 3,
      test: { newHome: expect.any(Boolean), listResults: expect.any(Boolean) },
    });
  });

  it('draws and stores both tests at the first event of an installation', async () => {
    await aTrack('App Launched');
    const { newHome, listResults } = analyticsControls.events()[0]?.properties.test as Record<
      string,
      boolean
    >;
    // Storage must hold the very values the event carried, or a later event could report different
    // ones.
    expect(await getItem('HOME_COLUMNS_AB_TEST')).toBe(newHome);
    expect(await getItem('LIST_SEARCH_RESULT')).toBe(listResults);
  });

  it('writes one console line without tokens or passwords, and sends the event whole', async () => {
    const properties = {
      fcmToken: 'fcm-secret',
      appState: 'active',
      detail: { accessToken: 'a-secret', Password: 'p-secret', id: 9 },
      list: [{ refresh_token: 'r-secret', ok: true }],
    };

    await aTrack('Notification remote message received', properties);

    expect(consoleInfo).toHaveBeenCalledTimes(1);
    // As one text, the call's arguments can be searched through nested objects and lists too. The
    // four hidden values contain "secret"; the id 9 beside two of them must survive.
    const line = JSON.stringify(consoleInfo.mock.calls[0]);
    expect(line).toContain('aTrack:');
    expect(line).toContain('MA Notification remote message received');
    expect(line).toContain('"id":9');
    expect(line).not.toMatch(/secret/);
    expect(analyticsControls.events()[0]?.properties).toMatchObject(properties);
  });

  it('sends the launching link with the secrets of its query redacted, in the event and its line', async () => {
    await aTrack('App Launched', { fromURL: 'https://v.example/reset?token=t-9&next=%2Fhome' });
    // Only the token's value is replaced; `next` keeps its encoding, `%2F` included.
    const expected = 'https://v.example/reset?token=redacted&next=%2Fhome';
    expect(analyticsControls.events()[0]?.properties.fromURL).toBe(expected);
    expect(JSON.stringify(consoleInfo.mock.calls)).toContain(expected);
    expect(JSON.stringify(consoleInfo.mock.calls)).not.toContain('t-9');
  });
});
