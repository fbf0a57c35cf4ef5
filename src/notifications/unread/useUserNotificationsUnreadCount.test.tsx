/*
 * Draws the hook's total and two pill counts as one line of text, then compares that text before
 * and after a fake server answers. User 42 is put in the store before each test, yet a request
 * goes out only in the cases that also call signIn, so a stored user alone is not enough to start
 * one.
 */
import { render, screen } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import { serveSignedOutApp, signIn } from '@/core/session/testing';
import { type CurrentUser } from '@/core/user/types';
import { useUserStore } from '@/core/user/userStore';
import { Body } from '@/design/kit/primitives/Body/Body';

import { unreadCountOf } from '../list/userNotification';
import { useUserNotificationsUnreadCount } from './useUserNotificationsUnreadCount';

const server = serveSignedOutApp();
const PATH = '/api/notifications/v3/42/unreadCount';

// The total, then the counts of two pills.
function Count(): React.JSX.Element {
  const { totalUnreadCount, unread } = useUserNotificationsUnreadCount();
  const uploads = unreadCountOf(unread, 'community', 'uploads');
  const likes = unreadCountOf(unread, 'engagement', 'likes');
  return <Body>{`unread ${totalUnreadCount} ${uploads} ${likes}`}</Body>;
}

function renderCount(): void {
  // Made once outside the provider function, so redraws keep the same map, while each call of
  // renderCount starts with no answer left from an earlier case.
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
    [
      'the current answer',
      { total: 3, community: { all: 2, uploads: 2 }, engagement: { all: 1, likes: 1 } },
      '3 2 1',
    ],
    ['the older answer', { count: 3, eligibility: { community: true, engagement: true } }, '3 0 0'],
    ['an answer without a count', {}, '0 0 0'],
  ])('signed in, reads %s', async (_name, body, expected) => {
    signIn();
    server.answer('GET', PATH, () => ({ body }));
    renderCount();
    // Zeros stand here until the answer is in. The last case expects the same text afterwards, so
    // there the wait for the request is what shows that the server was asked.
    expect(screen.getByText('unread 0 0 0')).toBeOnTheScreen();
    await server.arrived(PATH);
    expect(await screen.findByText(`unread ${expected}`)).toBeOnTheScreen();
  });

  it('signed out, is 0 and asks nothing', async () => {
    renderCount();
    // A request that must not happen gives nothing to wait for, so 20 ms are left for one to show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByText('unread 0 0 0')).toBeOnTheScreen();
    expect(server.requests.filter((request) => request.path === PATH)).toEqual([]);
  });
});
