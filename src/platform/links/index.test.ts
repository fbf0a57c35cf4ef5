/*
 * Tests both forms of the system links. The browser form is loaded afresh at a chosen page address
 * with a mock `open`, so a test can tell whether a tab was asked for; the phone form runs with
 * React Native's `Linking` spied on. Each group puts the original `window` back after a test.
 */
import type * as ReactNative from 'react-native';

import type * as PhoneLinks from './index.native';
import type { SystemLinks } from './types';

function loadAt(address: string): { links: SystemLinks; open: jest.Mock } {
  // The mock must return an object: the browser form takes null as a refusal to open, and clears
  // `opener` on what it gets.
  const open = jest.fn(() => ({ opener: {} }));
  Object.assign(globalThis, { window: { location: { href: address }, open } });
  let links: SystemLinks | undefined;
  // The browser form reads the page address once, at load, so the window has to be in place first
  // and each call needs its own copy of the module; a cached one would keep the address of an
  // earlier test.
  jest.isolateModules(() => {
    links = (jest.requireActual('./index.ts') as { systemLinks: SystemLinks }).systemLinks;
  });
  if (!links) throw new Error('not loaded');
  return { links, open };
}

describe('the browser form of system links', () => {
  const original = globalThis.window;
  afterEach(() => Object.assign(globalThis, { window: original }));

  it('never opens the launch address again, which would launch the same link in a new tab', async () => {
    const { links, open } = loadAt('http://127.0.0.1:8080/reset-password?token=abc');

    // The hash is dropped from both addresses before they are compared, so `#top` still counts as
    // the launch address.
    await expect(
      links.openURL('http://127.0.0.1:8080/reset-password?token=abc#top'),
    ).rejects.toThrow('launched at');
    expect(open).not.toHaveBeenCalled();
  });

  it('opens other web addresses in a new tab without a handle back to the app', async () => {
    const { links, open } = loadAt('http://127.0.0.1:8080/reset-password?token=abc');

    await links.openURL('https://elsewhere.example/page');
    expect(open).toHaveBeenCalledWith('https://elsewhere.example/page', '_blank');
    await expect(links.openURL('javascript:alert(1)')).rejects.toThrow('http and https');
    expect(await links.canOpenURL('https://elsewhere.example/page')).toBe(true);
    expect(await links.canOpenURL('javascript:alert(1)')).toBe(false);
  });
});

describe('app addresses', () => {
  const original = globalThis.window;
  afterEach(() => Object.assign(globalThis, { window: original }));

  it('never open in the browser, so the caller opens the web address', async () => {
    const { links, open } = loadAt('http://127.0.0.1:8080/');
    expect(await links.canOpenAppURL('twitter://user?screen_name=ann')).toBe(false);
    await expect(links.openAppURL('twitter://user?screen_name=ann')).rejects.toThrow('app schemes');
    expect(open).not.toHaveBeenCalled();
  });

  it('open on the phone only for the configured schemes', async () => {
    const { Linking } = jest.requireActual<typeof ReactNative>('react-native');
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const phone = jest.requireActual<typeof PhoneLinks>('./index.native.ts');
    // Stored as `twitter`, the lower case in which an address's scheme is compared, so the capital
    // does not matter.
    phone.configureSystemLinks({ appSchemes: ['Twitter'] });
    const links = phone.systemLinks;

    expect(await links.canOpenAppURL('twitter://user?screen_name=ann')).toBe(true);
    await links.openAppURL('twitter://user?screen_name=ann');
    expect(openURL).toHaveBeenCalledWith('twitter://user?screen_name=ann');
    // Three kinds of refusal: a scheme that is not configured, a web address, and a text with no
    // scheme at all.
    for (const other of ['sms:123', 'https://twitter.example/ann', 'not an address']) {
      expect(await links.canOpenAppURL(other)).toBe(false);
      await expect(links.openAppURL(other)).rejects.toThrow('app schemes');
    }
    // Only the first question reached the system; the three addresses above were turned away by
    // the scheme check.
    expect(canOpen).toHaveBeenCalledTimes(1);
    // The system's rejection has to come out as false, since this question never rejects.
    canOpen.mockRejectedValueOnce(new Error('not declared'));
    expect(await links.canOpenAppURL('twitter://user?screen_name=ann')).toBe(false);
  });
});
