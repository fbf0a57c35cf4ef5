/*
 * Checks that the addresses follow the environment held in useDevStore at the moment of each call,
 * and that this environment survives a restart through storage. Expected addresses come from the
 * same build settings the code reads, so the tests do not depend on particular hosts. The store
 * and AsyncStorage are shared by all tests and put back before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getItem } from '@/core/storage/plain';

import { apiUrl, imageBucket, webUrl } from './addresses';
import { useDevStore } from './devStore';
import { ENVIRONMENT, type Environment, EnvironmentStorageKey } from './environment';
import { getBuildSettings } from './settings';

const settings = getBuildSettings();

beforeEach(async () => {
  // setState merges the initial values over the current ones; without this, the environment set by
  // one row would carry into the next.
  useDevStore.setState(useDevStore.getInitialState());
  await AsyncStorage.clear();
});

describe('addresses of the current environment', () => {
  it('uses distinct hosts for each role', () => {
    const hosts = [
      settings.mainWebUrl,
      settings.shortWebUrl,
      settings.stagingWebUrl,
      settings.developmentWebUrl,
    ];
    expect(new Set(hosts).size).toBe(4);
    // apiUrl appends "api/" directly, so a host without the final slash would give a broken
    // address.
    expect(hosts.every((host) => host.endsWith('/'))).toBe(true);
  });

  // LOCAL has no case of its own in the switches and gets the production values. Staging and
  // development have no short host, so both forms are the same there.
  it.each<[Environment, string, string, string]>([
    [
      ENVIRONMENT.PRODUCTION,
      settings.mainWebUrl,
      settings.shortWebUrl,
      settings.productionImageBucket,
    ],
    [ENVIRONMENT.LOCAL, settings.mainWebUrl, settings.shortWebUrl, settings.productionImageBucket],
    [
      ENVIRONMENT.STAGING,
      settings.stagingWebUrl,
      settings.stagingWebUrl,
      settings.stagingImageBucket,
    ],
    [
      ENVIRONMENT.DEVELOPMENT,
      settings.developmentWebUrl,
      settings.developmentWebUrl,
      settings.developmentImageBucket,
    ],
  ])('%s: web %s, short form %s, bucket %s', (environment, web, short, bucket) => {
    useDevStore.getState().setCurrentEnvironment(environment);
    expect(webUrl()).toBe(web);
    expect(webUrl(true)).toBe(short);
    // The API address is built on the long form, in production too.
    expect(apiUrl()).toBe(`${web}api/`);
    expect(imageBucket()).toBe(bucket);
  });

  it('follows a change of environment at the very next call', () => {
    expect(apiUrl()).toBe(`${settings.mainWebUrl}api/`);
    useDevStore.getState().setCurrentEnvironment(ENVIRONMENT.STAGING);
    expect(apiUrl()).toBe(`${settings.stagingWebUrl}api/`);
  });
});

describe('the stored environment', () => {
  it('is stored by setCurrentEnvironment and restored at the next start', async () => {
    useDevStore.getState().setCurrentEnvironment(ENVIRONMENT.DEVELOPMENT);
    expect(await getItem(EnvironmentStorageKey)).toBe('DEVELOPMENT');

    // Stands in for a restart: the store forgets the choice, and only the stored text can bring it
    // back.
    useDevStore.setState(useDevStore.getInitialState());
    await useDevStore.getState().initializeEnvironment();
    expect(useDevStore.getState().currentEnvironment).toBe(ENVIRONMENT.DEVELOPMENT);
    expect(webUrl()).toBe(settings.developmentWebUrl);
  });

  // The last column is the raw stored text, quotes included, because it is written past the
  // storage helper. STAGING without quotes is a known name but not JSON, so the start falls back
  // to production.
  it.each([
    ['nothing', ENVIRONMENT.PRODUCTION, undefined],
    ['LOCAL', ENVIRONMENT.LOCAL, '"LOCAL"'],
    ['an empty text', ENVIRONMENT.PRODUCTION, '""'],
    ['an unknown name', ENVIRONMENT.PRODUCTION, '"QA"'],
    ['text that is not JSON', ENVIRONMENT.PRODUCTION, 'STAGING'],
  ])('with %s stored it starts in %s', async (_, expected, stored) => {
    if (stored !== undefined) await AsyncStorage.setItem(EnvironmentStorageKey, stored);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    await useDevStore.getState().initializeEnvironment();
    expect(useDevStore.getState().currentEnvironment).toBe(expected);
    // Holds for every row, since LOCAL and PRODUCTION share the short host.
    expect(webUrl(true)).toBe(settings.shortWebUrl);
  });
});

describe('developer mode', () => {
  it('counts presses, switches on and enables the viewer, none of it stored', () => {
    const store = useDevStore.getState();
    store.setDevPressedCount();
    store.setDevPressedCount();
    store.setDevMode(true);
    store.setDevViewerEnabled();
    // The state is read afresh: zustand replaces the state object on a change, so the one taken
    // above keeps its old values.
    expect(useDevStore.getState()).toMatchObject({
      devPressedCount: 2,
      devModeEnabled: true,
      devViewerEnabled: true,
    });
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});
