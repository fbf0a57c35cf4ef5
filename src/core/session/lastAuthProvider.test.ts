import { LAST_AUTH_PROVIDER_STORAGE_KEY, setItemSecure } from '@/core/storage';
import { secureStoreControls } from '@/platform/testing';

import { AuthProviders } from './authProviders';
import { getLastAuthProvider, storeLastAuthProvider } from './lastAuthProvider';

describe('last sign-in provider', () => {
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
        secureStoreControls.failNextReads(4);
        secureStoreControls.failNextDelete();
      },
    ],
  ])('resolves to nothing when %s', async (_case, arrange) => {
    await arrange();
    await expect(getLastAuthProvider()).resolves.toBeUndefined();
  });
});
