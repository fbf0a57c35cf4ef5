/*
 * Renders the profile's buttons, posts strip and post card and checks what a user can see and
 * press. The tests share one fake server and set its answers before drawing, since a component may
 * ask as soon as it mounts. Signed-in cases also call signIn and holdUser first. Everything is
 * drawn through one helper that gives each drawing its own SWR cache.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import type { Post } from '@/community/posts/types';
import { trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import { holdUser } from '@/core/user/testing';
import { useUserStore } from '@/core/user/userStore';
import { renderInScreen } from '@/model/testing';
import { shareSheetControls } from '@/platform/testing';

import { PostItem } from './PostItem';
import { PostsCarousel } from './PostsCarousel';
import { ProfileButtons, type ProfileButtonsProps } from './ProfileButtons';

const server = serveSignedOutApp();

function draw(ui: () => React.JSX.Element): ReturnType<typeof renderInScreen> {
  // Made outside the render callback so that a re-render keeps the same cache, and anew for each
  // call so that one test's answers for a key such as the following ids are not served to the
  // next.
  const cache = new Map();
  return renderInScreen(() => <SWRConfig value={{ provider: () => cache }}>{ui()}</SWRConfig>);
}

// The store lives at module level, so a user held by one test would otherwise still be there in
// the next and could turn a profile into the user's own.
beforeEach(() => useUserStore.setState({ user: null }));

describe('the profile buttons', () => {
  // Each row leaves out one of the two props, so either one missing is enough to draw no button.
  it.each<[string, ProfileButtonsProps]>([
    ['without a username', { id: 9 }],
    ['without an id', { username: 'ann' }],
  ])('draw nothing %s', (_case, props) => {
    draw(() => <ProfileButtons {...props} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('show a disabled "Blocked" in place of following, and share the profile', async () => {
    draw(() => <ProfileButtons id={9} username="ann" isBlocked />);
    const blocked = screen.getByRole('button', { name: 'Blocked' });
    expect(blocked.props.accessibilityState?.disabled).toBe(true);
    expect(screen.queryByRole('button', { name: 'Follow' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // The share sheet is reached asynchronously after the press, hence the wait. The pattern fixes
    // just the end of the message, so the site's host may vary.
    await waitFor(() =>
      expect(shareSheetControls.messages()).toEqual([expect.stringMatching(/designer\/ann$/)]),
    );
  });

  it('show "Following" for a followed creator when no blocked state is given', async () => {
    signIn();
    // User 42 looks at profile 9, so this is someone else's profile, and 9 is in the following ids
    // answered below.
    holdUser([], 42);
    server.answer('GET', '/api/users/followingIds', () => ({ body: [9] }));
    draw(() => <ProfileButtons id={9} username="ann" />);
    expect(await screen.findByRole('button', { name: 'Following' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  });

  it('show only "Share" on the signed-in user own profile', async () => {
    signIn();
    holdUser([], 42);
    server.answer('GET', '/api/users/followingIds', () => ({ body: [] }));
    // The id is the text "42" while the held user's is the number 42, so the profile has to be
    // recognised as the user's own across the two types.
    draw(() => <ProfileButtons id="42" username="demo" />);
    // Without this wait the check could run before the following ids were even requested, and a
    // missing follow button would prove little.
    await server.arrived('/api/users/followingIds');
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Share']);
  });
});

describe('the posts strip', () => {
  const post: Post = { id: 31, title: 'Printing in the cold', publishedDate: null };

  it('lists the posts between the "Posts" and "Models" headings and opens a pressed one', async () => {
    server.answer('GET', '/api/posts/user/ann', () => ({ body: [post] }));
    const { navigation } = draw(() => <PostsCarousel username="ann" />);
    const card = await screen.findByRole('button', { name: 'Printing in the cold' });
    expect(screen.getByText('Posts')).toBeTruthy();
    expect(screen.getByText('Models')).toBeTruthy();
    fireEvent.press(card);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Post'));
    // The numeric id 31 becomes the text '31' in the route, while the tracked event below keeps
    // the number.
    expect(navigation.getCurrentRoute()?.params).toEqual({ postIdentifier: '31' });
    expect(await trackedEvents('Post Item Click')).toEqual([
      { source: 'Profile', username: 'ann', postId: 31 },
    ]);
  });

  // An empty list and a 404 must look the same: the strip takes its headings away along with the
  // posts.
  it.each([
    ['no posts', () => ({ body: [] })],
    ['a failed read', () => ({ status: 404, body: {} })],
  ])('draws neither heading for %s', async (_case, answer) => {
    server.answer('GET', '/api/posts/user/ann', answer);
    draw(() => <PostsCarousel username="ann" />);
    // Holds the check until the strip has asked for its posts, so the missing headings are not
    // just those of a strip that has done nothing yet.
    await server.arrived('/api/posts/user/ann');
    expect(screen.queryByText('Posts')).toBeNull();
    expect(screen.queryByText('Models')).toBeNull();
  });
});

describe('a post card', () => {
  it('shows the default background without a banner and no age without a date', () => {
    draw(() => <PostItem item={{ id: 1, title: 'Plain' }} onPressPost={jest.fn()} />);
    expect(screen.getByTestId('post-item-default-background')).toBeTruthy();
    // Matches an age in whatever unit, so a fallback date would be caught too.
    expect(screen.queryByText(/ ago$/)).toBeNull();
  });

  it('shows the banner and the age of a dated post', () => {
    // Counted back from now, 3 × 24 × 3600 × 1000 = 259,200,000 ms, so the label reads "3 days
    // ago" on whatever day the test runs.
    const published = new Date(Date.now() - 3 * 24 * 3600 * 1000).toISOString();
    draw(() => (
      <PostItem
        item={{
          id: 1,
          title: 'Dated',
          bannerUrl: 'https://img.example/b.png',
          publishedDate: published,
        }}
        onPressPost={jest.fn()}
      />
    ));
    expect(screen.queryByTestId('post-item-default-background')).toBeNull();
    expect(screen.getByText('3 days ago')).toBeTruthy();
  });
});
