/*
 * Drives the flag store against a controllable client and reads the results in three places: the
 * store's flag map, the recorded analytics events and the stored context key. Cases first line up
 * the flags to serve or the failure to raise, then start the client or change identity. Failures
 * are expected to surface as events, not as rejected promises, so the awaited calls should settle
 * even when the client fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getBuildSettings } from '@/core/configuration/settings';
import { getItem } from '@/core/storage/plain';
import { analyticsControls, featureFlagControls } from '@/platform/testing';

import type * as LaunchDarklyModule from './launchDarkly';
import { DEFAULT_LD_USER, getContext, useLaunchDarkly } from './launchDarkly';

/**
 * The store recognises this refusal and sends no error event for it; other messages, such as
 * 'timed out' below, are reported.
 */
const ALREADY = 'LaunchDarkly SDK already initialized';

/**
 * Takes the name without its 'MA ' prefix and returns the matching events' properties. The test
 * property is removed so that the cases can compare the remaining ones exactly.
 */
function eventsNamed(name: string): Record<string, unknown>[] {
  return analyticsControls
    .events()
    .filter((event) => event.name === `MA ${name}`)
    .map(({ properties: { test: _test, ...rest } }) => rest);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The store is shared by the whole file, so flags left by one case would otherwise be visible in
  // the next.
  useLaunchDarkly.setState({ allFlags: {} });
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('getContext', () => {
  // The stored values are JSON: '"tester-1"' reads back as a text and serves as the key, while
  // '42' reads back as a number and is passed over for the default.
  it.each([
    ['nothing', undefined, DEFAULT_LD_USER],
    ['a key', '"tester-1"', 'tester-1'],
    ['an empty key', '""', DEFAULT_LD_USER],
    ['a number', '42', DEFAULT_LD_USER],
  ])('with %s stored gives that user context and stores its key', async (_, stored, key) => {
    if (stored !== undefined) await AsyncStorage.setItem('LD_STORAGE_KEY', stored);
    expect(await getContext()).toEqual({ key, kind: 'user' });
    // The default is written back too, so storage holds a usable key after the first call.
    expect(await getItem('LD_STORAGE_KEY')).toBe(key);
  });
});

describe('initializeLaunchDarkly', () => {
  it('configures the client with the mobile key and the stored context, then loads the flags', async () => {
    await AsyncStorage.setItem('LD_STORAGE_KEY', '"qa-user"');
    // Flags are served per context key, so receiving these shows that the stored key reached the
    // client.
    featureFlagControls.serveFlags({ BlockModelEnabled: true }, 'qa-user');

    await useLaunchDarkly.getState().initializeLaunchDarkly();

    expect(featureFlagControls.configureCalls()).toEqual([
      {
        mobileKey: getBuildSettings().featureFlagMobileKey,
        context: { key: 'qa-user', kind: 'user' },
      },
    ]);
    expect(useLaunchDarkly.getState().allFlags).toEqual({ BlockModelEnabled: true });
    expect(eventsNamed('LD Initialized')).toEqual([{ key: 'qa-user', isInitialized: true }]);
    expect(eventsNamed('LD Error')).toEqual([]);
  });

  it('replaces the whole map on every change the client reports', async () => {
    featureFlagControls.serveFlags({ A: 1, B: 2 });
    await useLaunchDarkly.getState().initializeLaunchDarkly();

    featureFlagControls.changeFlags({ B: 3 });
    // A is gone, not kept at 1: the reported map replaces the old one instead of being merged into
    // it.
    expect(useLaunchDarkly.getState().allFlags).toEqual({ B: 3 });
  });

  it('keeps a single listener across repeated starts', async () => {
    await useLaunchDarkly.getState().initializeLaunchDarkly();
    featureFlagControls.failNextConfigure(ALREADY);
    await useLaunchDarkly.getState().initializeLaunchDarkly();
    // A start that added its listener without removing the earlier one would leave two here.
    expect(featureFlagControls.listenerCount()).toBe(1);
  });

  it('a second start refused as already initialised sends no error but still reports and listens', async () => {
    featureFlagControls.serveFlags({ MobileSearchLayout: 'list' });
    await useLaunchDarkly.getState().initializeLaunchDarkly();
    featureFlagControls.failNextConfigure(ALREADY);

    await useLaunchDarkly.getState().initializeLaunchDarkly();

    expect(eventsNamed('LD Error')).toEqual([]);
    // One event from each start: the refused one carries on through the remaining steps.
    expect(eventsNamed('LD Initialized')).toHaveLength(2);
    expect(useLaunchDarkly.getState().allFlags).toEqual({ MobileSearchLayout: 'list' });
  });

  it('reports another configuration failure and goes on with what the client gives', async () => {
    featureFlagControls.failNextConfigure('timed out');

    await useLaunchDarkly.getState().initializeLaunchDarkly();

    expect(eventsNamed('LD Error')).toEqual([{ name: 'Error', message: 'timed out' }]);
    // The start goes on after the failed configure, and isInitialized tells the two outcomes
    // apart.
    expect(eventsNamed('LD Initialized')).toEqual([{ key: DEFAULT_LD_USER, isInitialized: false }]);
    // The change arrives only because the listener was attached in spite of the failure.
    featureFlagControls.changeFlags({ BlockModelEnabled: true });
    expect(useLaunchDarkly.getState().allFlags).toEqual({ BlockModelEnabled: true });
  });

  it('reports a client that cannot be created and leaves the flags empty', async () => {
    // Unlike a failed configure, a failed creation leaves nothing to listen to, so the start ends
    // without an initialised event.
    featureFlagControls.failNextCreate('no client');

    await useLaunchDarkly.getState().initializeLaunchDarkly();

    expect(eventsNamed('LD Error')).toEqual([{ name: 'Error', message: 'no client' }]);
    expect(eventsNamed('LD Initialized')).toEqual([]);
    expect(useLaunchDarkly.getState().allFlags).toEqual({});
  });
});

describe('setIdentity', () => {
  it('fails as an event when the client was never created', async () => {
    // Earlier cases have already created a client in the module imported above. An isolated
    // registry loads a second copy that has none.
    await jest.isolateModulesAsync(async () => {
      const fresh = jest.requireActual<typeof LaunchDarklyModule>('./launchDarkly');
      await expect(fresh.useLaunchDarkly.getState().setIdentity('someone')).resolves.toBe(false);
    });
    expect(analyticsControls.eventNames()).toEqual(['MA LD Set Identity Error']);
    // A failed identity change must not store the key, or the next start would use a context that
    // was never loaded.
    expect(await getItem('LD_STORAGE_KEY')).toBeNull();
  });

  it('loads the new context and stores its key', async () => {
    // The first set goes to the default context, the second to beta, so the flag's value shows
    // which context is loaded.
    featureFlagControls.serveFlags({ BlockModelEnabled: false });
    featureFlagControls.serveFlags({ BlockModelEnabled: true }, 'beta');
    await useLaunchDarkly.getState().initializeLaunchDarkly();

    await expect(useLaunchDarkly.getState().setIdentity('beta')).resolves.toBe(true);

    expect(featureFlagControls.identifyCalls()).toEqual([{ key: 'beta', kind: 'user' }]);
    expect(useLaunchDarkly.getState().allFlags).toEqual({ BlockModelEnabled: true });
    // Stored so that getContext picks the same identity at the next start.
    expect(await getItem('LD_STORAGE_KEY')).toBe('beta');
  });

  it('on failure keeps the flags and the stored key', async () => {
    featureFlagControls.serveFlags({ BlockModelEnabled: false });
    await useLaunchDarkly.getState().initializeLaunchDarkly();
    featureFlagControls.failNextIdentify('offline');

    await expect(useLaunchDarkly.getState().setIdentity('beta')).resolves.toBe(false);

    expect(eventsNamed('LD Set Identity Error')).toEqual([{ name: 'Error', message: 'offline' }]);
    expect(useLaunchDarkly.getState().allFlags).toEqual({ BlockModelEnabled: false });
    // The start itself stored the default key, and the failed change to beta has not overwritten
    // it.
    expect(await getItem('LD_STORAGE_KEY')).toBe(DEFAULT_LD_USER);
  });
});
