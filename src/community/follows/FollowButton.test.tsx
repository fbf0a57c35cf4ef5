import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mutate } from 'swr';

import { trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import { useUserStore } from '@/core/user/userStore';
import { holdUser } from '@/core/user/testing';
import { renderInScreen } from '@/model/testing';

import { FollowButton } from './FollowButton';
import { SIGNED_OUT_RETRY_MS } from './useFollowUser';

const server = serveSignedOutApp();
const SOURCE = 'Home Tab';

function serveFollows(ids: number[]): void {
  server.answer('GET', '/api/users/followingIds', () => ({ body: ids }));
  server.answer('POST', '/api/users/9/follow', () => ({ body: { success: true } }));
  server.answer('DELETE', '/api/users/9/unfollow', () => ({ body: { success: true } }));
}

// Each case starts from an empty request cache.
beforeEach(async () => {
  useUserStore.setState({ user: null });
  await mutate(() => true, undefined, { revalidate: false });
});

describe('the follow button', () => {
  it('follows, then unfollows, with the events and requests', async () => {
    signIn();
    holdUser();
    serveFollows([3]);
    renderInScreen(() => <FollowButton ownerId={9} trackingSource={SOURCE} />);
    await server.arrived('/api/users/followingIds');
    fireEvent.press(await screen.findByRole('button', { name: 'Follow' }));
    expect(await screen.findByRole('button', { name: 'Following' })).toBeTruthy();
    await server.arrived('/api/users/9/follow');
    serveFollows([3, 9]);
    fireEvent.press(screen.getByRole('button', { name: 'Following' }));
    await server.arrived('/api/users/9/unfollow');
    expect(await trackedEvents('Follow')).toEqual([{ source: SOURCE, ownerId: 9 }]);
    expect(await trackedEvents('Unfollow')).toEqual([{ source: SOURCE, ownerId: 9 }]);
  });

  it("draws nothing for the user's own id", async () => {
    signIn();
    holdUser([], 9);
    serveFollows([]);
    renderInScreen(() => <FollowButton ownerId="9" trackingSource={SOURCE} />);
    await act(async () => undefined);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('signed out: asks for a sign-in, then presses again 300 ms after the user record arrives', async () => {
    serveFollows([]);
    const harness = renderInScreen(() => <FollowButton ownerId={9} trackingSource={SOURCE} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Follow' }));
    expect(await screen.findByTestId('auth-screen')).toBeTruthy();
    expect(server.requests).toEqual([]);
    expect(await trackedEvents('SignedOut Action')).toEqual([{ start: 'follow' }]);

    act(() => signIn());
    act(() => holdUser());
    const signedInAt = Date.now();
    expect(await trackedEvents('SignedOut Action')).toEqual([
      { start: 'follow' },
      { finish: 'follow' },
    ]);
    act(() => harness.navigation.goBack());
    await waitFor(() =>
      expect(server.requests.map((request) => request.path)).toContain('/api/users/9/follow'),
    );
    expect(Date.now() - signedInAt).toBeGreaterThanOrEqual(SIGNED_OUT_RETRY_MS - 5);
    await waitFor(async () =>
      expect(await trackedEvents('Follow')).toEqual([{ source: SOURCE, ownerId: 9 }]),
    );
  });
});
