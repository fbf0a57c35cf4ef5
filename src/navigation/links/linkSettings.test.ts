/*
 * Stored values go in first and `init` reads them back, while the setter is checked in the store
 * and then in storage.
 */
import { getItem, setItem } from '@/core/storage/plain';

import { OPEN_LINKS_IN_APP_KEY, useLinkSettings } from './linkSettings';

beforeEach(async () => {
  useLinkSettings.setState({ openInApp: true });
  await setItem(OPEN_LINKS_IN_APP_KEY, null);
});

describe('useLinkSettings', () => {
  // Only a real boolean replaces the default true, so the text 'false' changes nothing.
  it.each([
    [false, false],
    ['false', true],
    [0, true],
    [null, true],
  ])('reads a stored %p as openInApp %p', async (stored, openInApp) => {
    await setItem(OPEN_LINKS_IN_APP_KEY, stored);
    await useLinkSettings.getState().init();
    expect(useLinkSettings.getState().openInApp).toBe(openInApp);
  });

  it('applies a new value at once and stores it for the next launch', async () => {
    useLinkSettings.getState().setOpenInApp(false);
    expect(useLinkSettings.getState().openInApp).toBe(false);
    // The setter does not await its write, so one timer turn lets it finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await getItem(OPEN_LINKS_IN_APP_KEY)).toBe(false);
  });
});
