/*
 * Checks the order of the blocked users, the text for an empty list, and the way from a row to the
 * profile with its tracking event. `draw` signs in and sets the server's answer before rendering,
 * because the list is requested as the screen mounts.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import type { BlockedUserEntry } from '@/community/blocks/useBlockUser';
import { trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import { renderInScreen } from '@/model/testing';

import { BlockedUsers } from './BlockedUsers';
import { sortBlockedUsers } from './sortBlockedUsers';

const server = serveSignedOutApp();

function Screen(): React.JSX.Element {
  // The host renders a plain component, so the props a navigator would pass are collected from the
  // hooks instead.
  const props = { navigation: useNavigation(), route: useRoute() } as never;
  return <BlockedUsers {...(props as object as Parameters<typeof BlockedUsers>[0])} />;
}

function draw(items: BlockedUserEntry[]): ReturnType<typeof renderInScreen> {
  signIn();
  server.answer('GET', '/api/users/current/blocks', () => ({ body: { items } }));
  // Created once per `draw`, outside the render callback: re-renders keep the cached list, while
  // the next test starts without it.
  const cache = new Map();
  return renderInScreen(() => (
    <SWRConfig value={{ provider: () => cache }}>
      <Screen />
    </SWRConfig>
  ));
}

describe('the blocked users list', () => {
  it('puts entries without a username first, then the rest in locale order', () => {
    const sorted = sortBlockedUsers([
      { user: { id: 1, username: 'bob' } },
      { user: { id: 2, username: 'Alice' } },
      { user: { id: 3 } },
    ]);
    expect(sorted.map(({ user }) => user.id)).toEqual([3, 2, 1]);
  });

  it('says so when no user is blocked', async () => {
    draw([]);
    // The same text shows while the list is still undefined, so the request has to arrive before
    // the check means anything.
    await server.arrived('/api/users/current/blocks');
    expect(screen.getByText("You haven't blocked any users")).toBeTruthy();
  });

  it('opens a blocked user profile with its event', async () => {
    const { navigation } = draw([{ user: { id: 17, username: 'bob' } }]);
    fireEvent.press(await screen.findByRole('button', { name: 'bob' }));
    expect(await screen.findByTestId('profile-screen')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toEqual({ userId: 17 });
    expect(await trackedEvents('Blocked user')).toEqual([{ source: 'Blocked Users Tab' }]);
  });
});
