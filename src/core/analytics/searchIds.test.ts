import AsyncStorage from '@react-native-async-storage/async-storage';

import { getItem } from '@/core/storage/plain';
import { analyticsControls } from '@/platform/testing';

import { aTrackWithSearchId, getSearchId, removeSearchId } from './searchIds';

// expo-crypto has no native module in Jest.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

const SEARCH_ID =
  /^device-0001-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('search ids', () => {
  it('gives a text the same id until it is removed, and stores the ids', async () => {
    const first = await getSearchId('tugboat');
    expect(first).toMatch(SEARCH_ID);
    expect(await getSearchId('tugboat')).toBe(first);
    expect(await getItem('previousSearchIds')).toEqual({ tugboat: first });

    await removeSearchId('tugboat');
    const next = await getSearchId('tugboat');
    expect(next).toMatch(SEARCH_ID);
    expect(next).not.toBe(first);
  });

  it('reads ids stored by an earlier launch', async () => {
    await AsyncStorage.setItem('previousSearchIds', '{"vase":"device-0001-old"}');
    expect(await getSearchId('vase')).toBe('device-0001-old');
  });

  it('keys texts exactly as given: case and spaces count', async () => {
    const ids = [await getSearchId('Vase'), await getSearchId('vase'), await getSearchId('vase ')];
    expect(new Set(ids).size).toBe(3);
  });

  it.each(['constructor', '__proto__', 'toString'])(
    'gives the text %p an id of its own',
    async (text) => {
      const id = await getSearchId(text);
      expect(id).toMatch(SEARCH_ID);
      expect(await getSearchId(text)).toBe(id);
      await removeSearchId(text);
      expect(await getSearchId(text)).not.toBe(id);
    },
  );

  it('keeps every entry when calls for different texts overlap', async () => {
    const [a, b] = await Promise.all([getSearchId('a'), getSearchId('b')]);
    const [againA] = await Promise.all([getSearchId('a'), removeSearchId('nothing')]);
    expect(againA).toBe(a);
    expect(await getItem('previousSearchIds')).toEqual({ a, b });
  });

  it('gives overlapping first calls for one text one id', async () => {
    const [first, second] = await Promise.all([getSearchId('gear'), getSearchId('gear')]);
    expect(first).toBe(second);
  });

  it.each([
    ['fails', () => analyticsControls.failNextDeviceId()],
    ['is unknown', () => analyticsControls.setDeviceId(undefined)],
  ])(
    'when the device id %s: no id for a new text, the stored one for a known text',
    async (_, breakDeviceId) => {
      const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
      await AsyncStorage.setItem('previousSearchIds', '{"known":"device-0001-k"}');
      breakDeviceId();
      expect(await getSearchId('new')).toBeUndefined();
      expect(debug).toHaveBeenCalledWith('error getting device ID');
      expect(await getSearchId('known')).toBe('device-0001-k');
      expect(await getItem('previousSearchIds')).toEqual({ known: 'device-0001-k' });
    },
  );
});

describe('aTrackWithSearchId', () => {
  it("puts the text's search id first; the caller's own searchId wins", async () => {
    await aTrackWithSearchId('lamp', 'Text Search', { page: 1 });
    await aTrackWithSearchId('lamp', 'Text Search', { searchId: 'mine' });
    const [withId, own] = analyticsControls.events();
    const id = await getSearchId('lamp');
    expect(Object.keys(withId?.properties ?? {})).toEqual(['searchId', 'page', 'test']);
    expect(withId?.properties.searchId).toBe(id);
    expect(own?.properties.searchId).toBe('mine');
  });

  it('sends no search id for an empty text', async () => {
    await aTrackWithSearchId('', 'Text Search', { page: 1 });
    expect(analyticsControls.events()[0]?.properties).not.toHaveProperty('searchId');
    expect(await getItem('previousSearchIds')).toBeNull();
  });
});
