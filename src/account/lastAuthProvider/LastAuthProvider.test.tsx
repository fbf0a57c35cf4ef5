import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthProviders } from '@/core/session';
import { LAST_AUTH_PROVIDER_STORAGE_KEY, setItemSecure } from '@/core/storage';
import { secureStoreControls } from '@/platform/testing';

import {
  getLastAuthProvider,
  LastAuthProvider,
  storeLastAuthProvider,
  useLastAuthProvider,
} from '.';

function ShownProvider(): React.JSX.Element {
  return <Text testID="provider">{useLastAuthProvider() ?? 'none'}</Text>;
}

describe('last sign-in provider', () => {
  it('offers the stored provider to everything below the context, and draws the children', async () => {
    await storeLastAuthProvider(AuthProviders.google);
    render(
      <LastAuthProvider>
        <ShownProvider />
      </LastAuthProvider>,
    );
    expect(screen.getByTestId('provider')).toHaveTextContent('none');
    await waitFor(() => expect(screen.getByTestId('provider')).toHaveTextContent('google'));
  });

  it('gives nothing outside the context', async () => {
    await storeLastAuthProvider(AuthProviders.apple);
    render(<ShownProvider />);
    expect(screen.getByTestId('provider')).toHaveTextContent('none');
  });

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
