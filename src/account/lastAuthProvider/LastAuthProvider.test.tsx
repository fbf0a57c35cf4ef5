/*
 * Stores a provider first and then reads it back through a small component that prints the hook's
 * value, once below the context and once outside it.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthProviders } from '@/core/session/authProviders';
import { storeLastAuthProvider } from '@/core/session/lastAuthProvider';

import { LastAuthProvider, useLastAuthProvider } from './LastAuthProvider';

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
    // The stored value is read asynchronously, so the first drawing still has none.
    expect(screen.getByTestId('provider')).toHaveTextContent('none');
    await waitFor(() => expect(screen.getByTestId('provider')).toHaveTextContent('google'));
  });

  it('gives nothing outside the context', async () => {
    // A value is stored here too, so "none" comes from the absent context and not from empty
    // storage.
    await storeLastAuthProvider(AuthProviders.apple);
    render(<ShownProvider />);
    expect(screen.getByTestId('provider')).toHaveTextContent('none');
  });
});
