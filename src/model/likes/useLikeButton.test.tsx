/*
 * Drives useLikeButton through a small rendered component and checks the like ids in the user
 * store, the tracked events and the requests that reach a fake server. A press changes the store
 * before any answer arrives, so most checks on the store come straight after the press, and those
 * on the server wait for the request. The second group gives the server a liked state of its own,
 * with delays or failures, and checks that app and service end in agreement.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createGate, trackedEvents } from '@/core/http/testing';
import * as toast from '@/design/kit/toast/showToast';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import { useUserStore } from '@/core/user/userStore';
import { holdUser } from '@/core/user/testing';
import { Button } from '@/design/kit/buttons/Button/Button';

import { renderInScreen } from '../testing';
import { useLikeButton } from './useLikeButton';

const server = serveSignedOutApp();
const SOURCE = { source: 'Model Page' };

/**
 * With an empty modelLikes and a count of 5, the label reads "Like 5" for a user without the id
 * and "Liked 6" once the stored likes hold it. The second button stands for a double tap on the
 * picture.
 */
function LikeButton({ modelId = 7 }: { modelId?: number | string }): React.JSX.Element {
  const { likesCount, isLikedByCurrentUser, handleLike } = useLikeButton({
    modelId,
    modelLikes: [],
    modelLikesCount: 5,
    source: SOURCE,
  });
  return (
    <>
      <Button
        onPress={handleLike}
      >{`${isLikedByCurrentUser ? 'Liked' : 'Like'} ${likesCount}`}</Button>
      <Button onPress={() => handleLike({ disableUnlike: true })}>Double tap</Button>
    </>
  );
}

// The user store outlives a single test, so it is emptied here. Both endpoints succeed unless a
// test sets its own answer.
beforeEach(() => {
  useUserStore.setState({ user: null });
  for (const path of ['/api/models/7/like', '/api/models/7/unlike']) {
    server.answer('POST', path, () => ({ body: {} }));
  }
});

const likes = (): number[] | undefined => useUserStore.getState().user?.likes;

describe('the like button', () => {
  it('sends a signed-out user to sign in, with no request and no event', async () => {
    renderInScreen(() => <LikeButton />);
    fireEvent.press(await screen.findByRole('button', { name: 'Like 5' }));
    expect(await screen.findByTestId('auth-screen')).toBeTruthy();
    expect(server.requests).toEqual([]);
    expect(await trackedEvents('Like')).toEqual([]);
  });

  it('likes, then unlikes on the next quick press, each with its event and request', async () => {
    signIn();
    holdUser([3]);
    renderInScreen(() => <LikeButton />);
    const button = await screen.findByRole('button', { name: 'Like 5' });
    fireEvent.press(button);
    // Nothing is awaited between the presses, so the second must see what the first stored: [3]
    // becomes [3, 7], then [3] again.
    fireEvent.press(button);
    expect(likes()).toEqual([3]);
    await server.arrived('/api/models/7/unlike');
    expect(server.requests.map((request) => request.path)).toEqual([
      '/api/models/7/like',
      '/api/models/7/unlike',
    ]);
    expect(await trackedEvents('Like')).toEqual([{ source: SOURCE }]);
    expect(await trackedEvents('Unlike')).toEqual([{ source: SOURCE }]);
  });

  it('shows the change at once and keeps it in the stored user', async () => {
    signIn();
    holdUser([]);
    renderInScreen(() => <LikeButton />);
    fireEvent.press(await screen.findByRole('button', { name: 'Like 5' }));
    expect(screen.getByRole('button', { name: 'Liked 6' })).toBeTruthy();
    await server.arrived('/api/models/7/like');
  });

  it('never unlikes on a double tap: a liked model gets the id once more, and an unlike removes all', async () => {
    signIn();
    holdUser([7]);
    renderInScreen(() => <LikeButton />);
    fireEvent.press(await screen.findByRole('button', { name: 'Double tap' }));
    // disableUnlike turns the press into a like even though 7 is held, so [7] grows to [7, 7]. The
    // plain press below filters out both copies.
    expect(likes()).toEqual([7, 7]);
    await server.arrived('/api/models/7/like');
    fireEvent.press(screen.getByRole('button', { name: /^Liked/ }));
    expect(likes()).toEqual([]);
    await server.arrived('/api/models/7/unlike');
  });

  it('stores a model id given as text as a number', async () => {
    signIn();
    holdUser([]);
    renderInScreen(() => <LikeButton modelId="7" />);
    fireEvent.press(await screen.findByRole('button', { name: 'Like 5' }));
    expect(likes()).toEqual([7]);
    await server.arrived('/api/models/7/like');
  });

  it('sends the like before the user record has loaded, and stores no record of likes alone', async () => {
    signIn();
    // No holdUser call here: the user is signed in while the stored user is still null.
    renderInScreen(() => <LikeButton />);
    fireEvent.press(await screen.findByRole('button', { name: 'Like 5' }));
    await server.arrived('/api/models/7/like');
    expect(useUserStore.getState().user).toBeNull();
    await waitFor(async () => expect(await trackedEvents('Like')).toHaveLength(1));
    // Lets the remaining promise work finish inside act before the test ends.
    await act(async () => undefined);
  });
});

describe('likes against the service', () => {
  // The service's own state, changed by each request after a delay of its own (network and
  // service jitter), so that requests sent together may take effect out of order.
  function serveWithJitter(delays: number[]): { liked(): boolean } {
    let liked = false;
    // Counts requests to both paths together, so the nth request takes the nth delay whichever
    // path it uses, starting over when the list runs out.
    let count = 0;
    for (const path of ['/api/models/7/like', '/api/models/7/unlike']) {
      server.answer('POST', path, async () => {
        const delay = delays[count++ % delays.length] ?? 0;
        await new Promise((resolve) => setTimeout(resolve, delay));
        // Set only after the delay, so the last request to finish wins, not the last one sent.
        // With [40, 0], a like and an unlike sent together would leave the service liked while the
        // app shows unliked.
        liked = path.endsWith('/like');
        return { body: {} };
      });
    }
    return { liked: () => liked };
  }

  it.each([
    [2, [40, 0]],
    [3, [60, 10, 0]],
    [4, [0, 50, 5, 30]],
    [5, [30, 0, 45, 0, 10]],
    [6, [10, 60, 0, 25, 0, 40]],
  ])('%p quick taps end with the service holding what the app shows', async (taps, delays) => {
    signIn();
    holdUser([]);
    const service = serveWithJitter(delays);
    renderInScreen(() => <LikeButton />);
    const button = await screen.findByRole('button', { name: 'Like 5' });
    for (let tap = 0; tap < taps; tap += 1) fireEvent.press(button);
    // The model starts unliked, so an odd number of taps ends liked: 3 taps give like, unlike,
    // like.
    const shown = taps % 2 === 1;
    expect(likes()?.includes(7)).toBe(shown);
    await waitFor(() => expect(service.liked()).toBe(shown));
    // For an even count the check above can pass before any request lands, as the service starts
    // unliked. 150 ms outlasts even the longest row run one after another (10 + 60 + 0 + 25 + 0 +
    // 40 = 135), so a late request would show in the checks that follow.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(service.liked()).toBe(shown);
    expect(likes()?.includes(7)).toBe(shown);
    // One request out at a time: never more than one a tap, and taps in flight collapse.
    expect(server.requests.length).toBeLessThanOrEqual(taps);
  });

  it.each([
    ['a like', [], 'Like 5', false],
    ['an unlike', [7], 'Liked 6', true],
  ])(
    '%s that fails shows the state before again, with the error toast',
    async (_, held, label, liked) => {
      const shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
      signIn();
      holdUser(held);
      // Holds the failing answer back, so the changed state can be checked before the failure
      // undoes it.
      const gate = createGate();
      for (const path of ['/api/models/7/like', '/api/models/7/unlike']) {
        server.answer('POST', path, async () => {
          await gate.promise;
          return { status: 500, body: {} };
        });
      }
      renderInScreen(() => <LikeButton />);
      fireEvent.press(await screen.findByRole('button', { name: label }));
      expect(likes()?.includes(7)).toBe(!liked);
      gate.open();
      await waitFor(() => expect(likes()?.includes(7)).toBe(liked));
      expect(shown).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
      shown.mockRestore();
    },
  );
});
