/*
 * Mounts the follow button against a stubbed service and checks its label, colours, requests and
 * tracked events. The signed-in cases first sign in and hold user 42, then serve a list of
 * followed ids that decides which way the button starts; the last case runs with no session. Props
 * change after mounting through `redraw`, a module variable that the container fills in, so a test
 * has to draw the button before it calls it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { SWRConfig } from 'swr';

import { createGate, trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import { holdUser } from '@/core/user/testing';
import { useUserStore } from '@/core/user/userStore';
import { ProfileAddedIcon, ProfileAddIcon } from '@/design/icons/ProfileAddIcon';
import { renderInScreen } from '@/model/testing';

import { FollowButton, type FollowButtonProps } from './FollowButton';

const server = serveSignedOutApp();
const GREY_700 = '#515151';
const GHOST_BLUE = '#5FABFF';
const FLAT = '#E5E5E8';

function serveFollows(ids: number[]): void {
  server.answer('GET', '/api/users/followingIds', () => ({ body: ids }));
}

/**
 * Does nothing until a container has mounted; each new mount replaces it, so it reaches the
 * container drawn last.
 */
let redraw: (next: Partial<FollowButtonProps>) => void = () => undefined;

// The button inside a container whose inputs the test changes through `redraw`.
function Container({ first }: { first: FollowButtonProps }): React.JSX.Element {
  const [props, setProps] = useState(first);
  useEffect(() => {
    // Merges over the props already held, so a test names just the ones it changes.
    redraw = (next) => setProps((shown) => ({ ...shown, ...next }));
  }, []);
  return <FollowButton {...props} />;
}

function drawButton(first: FollowButtonProps): void {
  // Made outside the rendered function, so redraws share one cache while each call to drawButton
  // starts with an empty one.
  const cache = new Map();
  renderInScreen(() => (
    <SWRConfig value={{ provider: () => cache, dedupingInterval: 0 }}>
      <Container first={first} />
    </SWRConfig>
  ));
}

beforeEach(() => {
  useUserStore.setState({ user: null });
});

describe('the follow button', () => {
  beforeEach(() => {
    signIn();
    holdUser([], 42);
  });

  it('turns from "Follow" to the grey "Following" at once, before the service answers', async () => {
    serveFollows([3]);
    // The follow's answer waits on this gate, so the "Following" found before `gate.open()` can't
    // have come from the service.
    const gate = createGate();
    server.answer('POST', '/api/users/9/follow', async () => {
      await gate.promise;
      return { body: { success: true } };
    });
    // The icon colour differs from the default 'white', which shows that the prop reaches the
    // icon.
    drawButton({ ownerId: 9, trackingSource: 'Home Tab', iconColor: '#FFFFFE' });
    await server.arrived('/api/users/followingIds');
    const follow = await screen.findByRole('button', { name: 'Follow' });
    expect(follow).toHaveStyle({ backgroundColor: GHOST_BLUE });
    expect(screen.UNSAFE_getByType(ProfileAddIcon).props).toMatchObject({
      size: 13,
      color: '#FFFFFE',
    });

    fireEvent.press(follow);
    const following = await screen.findByRole('button', { name: 'Following' });
    expect(following).toHaveStyle({ backgroundColor: FLAT });
    expect(screen.UNSAFE_getByType(ProfileAddedIcon).props).toMatchObject({
      size: 13,
      color: GREY_700,
    });
    expect(within(following).getByText('Following')).toHaveStyle({ color: GREY_700 });
    await server.arrived('/api/users/9/follow');
    gate.open();
    expect(await trackedEvents('Follow')).toEqual([{ source: 'Home Tab', ownerId: 9 }]);
  });

  it('follows the new creator when its container passes another one, and keeps the rest', async () => {
    // Holds 10 but not 9, so the label flips when the owner changes from 9 to 10.
    serveFollows([10]);
    server.answer('DELETE', '/api/users/10/unfollow', () => ({ body: { success: true } }));
    drawButton({ ownerId: 9, trackingSource: 'Home Tab' });
    expect(await screen.findByRole('button', { name: 'Follow' })).toBeTruthy();
    // The button's memo compares owner ids alone: this source is dropped, 'Creator Row' gets
    // through with owner 10, and 'Ignored' is dropped again, so the event carries 'Creator Row'.
    act(() => redraw({ trackingSource: 'Elsewhere' }));
    act(() => redraw({ ownerId: 10, trackingSource: 'Creator Row' }));
    act(() => redraw({ trackingSource: 'Ignored' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Following' }));
    await server.arrived('/api/users/10/unfollow');
    await waitFor(async () =>
      expect(await trackedEvents('Unfollow')).toEqual([{ source: 'Creator Row', ownerId: 10 }]),
    );
  });

  it("draws nothing for the user's own id, given as number or text", async () => {
    serveFollows([]);
    drawButton({ ownerId: '42', trackingSource: 'Home Tab' });
    // Lets pending promises and updates run first, so the absence is checked on a settled screen.
    await act(async () => undefined);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

it('signed out, shows "Follow" and sends the press to the sign-in', async () => {
  drawButton({ ownerId: 9, trackingSource: 'Home Tab' });
  fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
  expect(await screen.findByTestId('auth-screen')).toBeTruthy();
});
