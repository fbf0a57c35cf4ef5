/*
 * Draws the followed users screen against a stubbed service that holds two separate things: the
 * ids being followed and pages of user records. The tests set these apart on purpose, since a user
 * is shown when both hold them. serve signs in, registers the answers and renders with a new
 * cache, so each test starts from its own data. The recorded queries show how far the paging went.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import { trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import { holdUser } from '@/core/user/testing';
import type { UserSummary } from '@/core/user/types';
import { renderInScreen } from '@/model/testing';

import { FollowingUsers } from './FollowingUsers';

const server = serveSignedOutApp();
const FOLLOWING = '/api/users/42/following';

/**
 * The harness draws a component without props, so navigation and route come from hooks and are
 * cast to what the screen expects.
 */
function Screen(): React.JSX.Element {
  const props = { navigation: useNavigation(), route: useRoute() } as never;
  return <FollowingUsers {...(props as object as Parameters<typeof FollowingUsers>[0])} />;
}

const user = (id: number): UserSummary => ({ id, username: `maker${id}`, profile: {} });

// The followed ids and the pages of users the service holds, each page 250 at the most.
function serve(ids: number[], pages: UserSummary[][]): ReturnType<typeof renderInScreen> {
  signIn();
  // The id 42 is the one in the FOLLOWING path.
  holdUser([], 42);
  server.answer('GET', '/api/users/followingIds', () => ({ body: ids }));
  server.answer('GET', FOLLOWING, (request) => {
    const page = Number(new URLSearchParams(request.query).get('page'));
    // A page beyond those given is answered as an empty list, not as an error.
    return { body: { items: pages[page] ?? [] } };
  });
  const cache = new Map();
  // A deduping interval of 0 keeps SWR from dropping a read that closely follows another for the
  // same key, such as the one on returning to the screen.
  return renderInScreen(() => (
    <SWRConfig value={{ provider: () => cache, dedupingInterval: 0 }}>
      <Screen />
    </SWRConfig>
  ));
}

const pageQueries = (): string[] =>
  server.requests.filter((request) => request.path === FOLLOWING).map((request) => request.query);

describe('the followed users screen', () => {
  it('reads pages of 250 until a page comes short', async () => {
    // Exactly 250 users fill the first page, so the screen cannot yet know it was the last and has
    // to ask for page 1, which comes back empty.
    const ids = Array.from({ length: 250 }, (_, index) => index + 1);
    serve(ids, [ids.map(user)]);
    const list = await screen.findByTestId('following-users');
    expect(pageQueries()).toEqual(['page=0&pageSize=250']);
    fireEvent(list, 'endReached');
    await waitFor(() =>
      expect(pageQueries()).toEqual(['page=0&pageSize=250', 'page=1&pageSize=250']),
    );
    // The empty page ends the paging once it has arrived.
    await waitFor(() => expect(screen.getByLabelText('Loading')).not.toBeVisible());
    fireEvent(list, 'endReached');
    // A request that should not happen gives nothing to wait for, so the test allows it 50 ms to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(pageQueries()).toHaveLength(2);
  });

  it('leaves out a user who is no longer among the followed ids', async () => {
    // User 2 is in the page but not among the ids, so the record alone must not be enough to show
    // them.
    serve([1, 3], [[user(1), user(2), user(3)]]);
    expect(await screen.findByRole('button', { name: 'maker3' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'maker1' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'maker2' })).toBeNull();
  });

  it('opens a followed user profile, and on return shows a follow made meanwhile', async () => {
    // User 6 is followed elsewhere: the shared ids hold it, the pages read so far do not.
    const pages = [[user(5)]];
    // The array is kept by the test and read at each request, so a user pushed into it later
    // appears in the next answer.
    const harness = serve([5, 6], pages);
    fireEvent.press(await screen.findByRole('button', { name: 'maker5' }));
    expect(await screen.findByTestId('profile-screen')).toBeTruthy();
    expect(harness.navigation.getCurrentRoute()?.params).toEqual({ userId: 5 });
    expect(await trackedEvents('Following user')).toEqual([{ source: 'Following Users Tab' }]);

    // User 6 is already among the ids, but no page read so far has a record to draw.
    expect(screen.queryByRole('button', { name: 'maker6' })).toBeNull();
    pages[0]?.push(user(6));
    act(() => harness.navigation.goBack());
    expect(await screen.findByRole('button', { name: 'maker6' })).toBeTruthy();
  });

  it('says so when no user is followed', async () => {
    serve([], [[]]);
    expect(await screen.findByText("You haven't followed any users")).toBeTruthy();
  });

  it('gives way from the spinner to the empty state when the first page fails', async () => {
    // One id is followed, so the empty state below cannot come from an empty id list.
    serve([5], []);
    server.answer('GET', FOLLOWING, () => ({ status: 500, body: { error: 'down' } }));
    // Checked without waiting: the spinner has to be there from the first draw.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText("You haven't followed any users")).toBeTruthy();
  });
});
