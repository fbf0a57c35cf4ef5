/*
 * Renders the two block rows inside a test screen and checks them as a user meets them: the label
 * shown, the request a press sends and the way to sign in. Shared answers and the feature flag are
 * set before each test, and a test registers its own answer where it needs another outcome. Labels
 * depend on the fetched lists, so the tests wait for a label or a request before they go on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import * as toast from '@/design/kit/toast/showToast';
import { BottomSheetModalProvider } from '@/design/sheets/BottomSheetModalProvider';
import { renderInScreen } from '@/model/testing';

import { BlockModelButton } from './BlockModelButton';
import { BlockUser } from './BlockUser';

const server = serveSignedOutApp();

function draw(ui: () => React.JSX.Element): void {
  // Made once per draw call and outside the rendered function, so a redraw or remount of the
  // screen keeps the same cached lists, while the next test starts with an empty cache.
  const cache = new Map();
  renderInScreen(() => (
    <SWRConfig value={{ provider: () => cache }}>
      <BottomSheetModalProvider>{ui()}</BottomSheetModalProvider>
    </SWRConfig>
  ));
}

beforeEach(() => {
  jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  // The model row shows nothing without this flag, so it is on by default and the flag test clears
  // it.
  useLaunchDarkly.setState({ allFlags: { BlockModelEnabled: true } });
  server.answer('GET', '/api/users/current/blocked-models', () => ({ body: { items: [] } }));
  // User 9 is blocked from the start and user 5 is not, which gives the user row one case of each
  // label.
  server.answer('GET', '/api/users/current/blocks', () => ({
    body: { items: [{ user: { id: 9, username: 'other' } }] },
  }));
  server.answer('POST', '/api/models/7/block', () => ({ body: {} }));
  server.answer('POST', '/api/users/5/block', () => ({ body: {} }));
  server.answer('DELETE', '/api/users/9/block', () => ({ body: {} }));
});

describe('the block model row', () => {
  it.each([
    ['off', {}],
    ['not yet loaded', undefined],
  ])('shows nothing while its flag is %s', (_case, flags) => {
    useLaunchDarkly.setState({ allFlags: flags ?? {} });
    draw(() => <BlockModelButton modelId={7} />);
    expect(screen.queryByText('Block model')).toBeNull();
  });

  it('blocks the model and turns into "Unblock model" without a further read', async () => {
    signIn();
    draw(() => <BlockModelButton modelId={7} />);
    // The label "Block model" is there before the list arrives, so the test waits for the read to
    // reach the server before it presses.
    await server.arrived('/api/users/current/blocked-models');
    fireEvent.press(screen.getByRole('button', { name: 'Block model' }));
    expect(await screen.findByRole('button', { name: 'Unblock model' })).toBeTruthy();
    // A single read shows that the new label came from the cached list that the write changed.
    expect(server.requests.filter(({ path }) => path.includes('blocked-models'))).toHaveLength(1);
    expect(await trackedEvents('Block Model Pressed')).toEqual([{ modelId: 7 }]);
  });

  it.each([7, '7'])('offers to unblock the model %p when the list holds 7', async (modelId) => {
    signIn();
    // Takes the place of the empty list set in beforeEach, and must be registered before draw
    // starts the read.
    server.answer('GET', '/api/users/current/blocked-models', () => ({
      body: { items: [{ model: { id: 7 } }] },
    }));
    server.answer('POST', '/api/models/7/unblock', () => ({ body: {} }));
    draw(() => <BlockModelButton modelId={modelId} />);
    // The row can say "Unblock model" only once the list holding 7 has arrived, so finding it also
    // waits for the read.
    fireEvent.press(await screen.findByRole('button', { name: 'Unblock model' }));
    await waitFor(() =>
      expect(server.requests).toContainEqual(
        expect.objectContaining({ method: 'POST', path: '/api/models/7/unblock' }),
      ),
    );
  });

  it('keeps "Block model" when the service refuses the block', async () => {
    signIn();
    // Replaces the successful answer from beforeEach for this test alone.
    server.answer('POST', '/api/models/7/block', () => ({ status: 500, body: {} }));
    draw(() => <BlockModelButton modelId={7} />);
    await server.arrived('/api/users/current/blocked-models');
    fireEvent.press(screen.getByRole('button', { name: 'Block model' }));
    // The label is the same before the press and after a refusal, so the toast is what marks the
    // end of the request.
    await waitFor(() =>
      expect(toast.showToast).toHaveBeenCalledWith({
        type: 'error',
        text: 'Failed to block model',
      }),
    );
    expect(screen.getByRole('button', { name: 'Block model' })).toBeTruthy();
  });

  it('sends a signed-out user to sign in, with its event and no request', async () => {
    draw(() => <BlockModelButton modelId={7} />);
    fireEvent.press(screen.getByRole('button', { name: 'Block model' }));
    expect(await screen.findByTestId('auth-screen')).toBeTruthy();
    // The press is tracked before sign-in is known to succeed, so a signed-out press counts as
    // well.
    expect(await trackedEvents('Block Model Pressed')).toEqual([{ modelId: 7 }]);
    // Covers the list read as well as the write: while signed out neither may be sent.
    expect(server.requests).toEqual([]);
  });
});

describe('the block user row', () => {
  // The label follows from the list in beforeEach: 5 is absent, so the row blocks with POST; 9 is
  // present, so it unblocks with DELETE. Both use the path /api/users/<id>/block, so the method is
  // what tells them apart.
  it.each([
    [5, 'Block user', 'POST'],
    [9, 'Unblock user', 'DELETE'],
  ])('for user %p reads "%s" and sends %s', async (userId, label, method) => {
    signIn();
    draw(() => <BlockUser userId={userId} />);
    fireEvent.press(await screen.findByRole('button', { name: label }));
    await waitFor(() =>
      expect(server.requests).toContainEqual(
        expect.objectContaining({ method, path: `/api/users/${userId}/block` }),
      ),
    );
  });

  it('sends a signed-out user to sign in', async () => {
    draw(() => <BlockUser userId={5} />);
    fireEvent.press(screen.getByRole('button', { name: 'Block user' }));
    expect(await screen.findByTestId('auth-screen')).toBeTruthy();
    expect(server.requests).toEqual([]);
  });
});
