import { render, screen } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import { serveSignedOutApp, signIn } from '@/core/session/testing';
import { type CurrentUser } from '@/core/user/types';
import { useUserStore } from '@/core/user/userStore';
import { Body } from '@/design/kit/primitives/Body/Body';

import { useUserNotificationsUnreadCount } from './useUserNotificationsUnreadCount';

const server = serveSignedOutApp();
const PATH = '/api/notifications/v3/42/unreadCount';

function Count(): React.JSX.Element {
  return <Body>{`unread ${useUserNotificationsUnreadCount().totalUnreadCount}`}</Body>;
}

function renderCount(): void {
  const cache = new Map();
  render(
    <SWRConfig value={{ provider: () => cache }}>
      <Count />
    </SWRConfig>,
  );
}

beforeEach(() => {
  useUserStore.setState({ user: { id: 42, username: 'demo', profile: {} } as CurrentUser });
});

describe('useUserNotificationsUnreadCount', () => {
  it.each([
    ['the current answer', { total: 4 }, 4],
    ['the older answer', { count: 2 }, 2],
    ['an answer without a count', {}, 0],
  ])('signed in, reads %s', async (_name, body, expected) => {
    signIn();
    server.answer('GET', PATH, () => ({ body }));
    renderCount();
    expect(screen.getByText('unread 0')).toBeOnTheScreen();
    await server.arrived(PATH);
    expect(await screen.findByText(`unread ${expected}`)).toBeOnTheScreen();
  });

  it('signed out, is 0 and asks nothing', async () => {
    renderCount();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByText('unread 0')).toBeOnTheScreen();
    expect(server.requests.filter((request) => request.path === PATH)).toEqual([]);
  });
});
