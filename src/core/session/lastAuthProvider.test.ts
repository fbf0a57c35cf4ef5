/*
 * Checks that the last sign-in provider survives a write and a read, and that whatever cannot be
 * used as a provider reads as undefined instead of failing.
 */
import { LAST_AUTH_PROVIDER_STORAGE_KEY } from '@/core/storage/keys';
import { setItemSecure } from '@/core/storage/secure';
import { secureStoreControls } from '@/platform/testing';

import { AuthProviders } from './authProviders';
import { getLastAuthProvider, storeLastAuthProvider } from './lastAuthProvider';

describe('last sign-in provider', () => {
  // Both writes go to the same key, so the second replaces the first.
  it('keeps the latest of several sign-ins', async () => {
    await storeLastAuthProvider(AuthProviders.facebook);
    await storeLastAuthProvider(AuthProviders.vexlos);
    await expect(getLastAuthProvider()).resolves.toBe('vexlos');
  });

  it.each([
    ['nothing is stored', async () => undefined],
    [
      'the record is not a provider',
      () => setItemSecure(LAST_AUTH_PROVIDER_STORAGE_KEY, 'myspace'),
    ],
    [
      'the secure store cannot be read nor cleaned',
      async () => {
        // Four failed reads use up every try; the failing delete then makes the clean-up reject
        // too, which `getLastAuthProvider` has to catch.
        secureStoreControls.failNextReads(4);
        secureStoreControls.failNextDelete();
      },
      4,
    ],
  ])('resolves to nothing when %s', async (_case, arrange, failedReads = 0) => {
    // `failedReads` defaults to 0, so the first two cases also require that nothing is warned.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await arrange();
    await expect(getLastAuthProvider()).resolves.toBeUndefined();
    // Each failed read of the secure store is reported on the console.
    expect(warn).toHaveBeenCalledTimes(failedReads);
    for (let attempt = 1; attempt <= failedReads; attempt += 1) {
      expect(warn).toHaveBeenCalledWith(
        `Secure read of "lastAuthProvider" failed, try ${attempt} of 4`,
      );
    }
  });
});
