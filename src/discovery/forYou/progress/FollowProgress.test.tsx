/*
 * Checks the follow-progress texts, the bar arithmetic and the rendered block together. The first
 * table calls the pure functions directly; the second serves a list of followed ids, renders the
 * component and reads the result from the screen and from the requests the server recorded. Each
 * render gets a new SWR cache, so ids from one case cannot show up in the next.
 */
import { render, screen, waitFor, within } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import { serveSignedOutApp, signIn } from '@/core/session/testing';
import { useUserStore } from '@/core/user/userStore';

import { FEED_USER } from '../fixtures';
import { FollowProgress } from './FollowProgress';
import { followProgressTexts, remainingShare } from './followProgress';

const server = serveSignedOutApp();

describe('the follow progress', () => {
  it.each([
    [0, 'Follow 10 creators to populate your stream', '10 recommended (20 best)', 100],
    [5, 'Follow 5 more to populate your stream', '10 recommended (20 best)', 50],
    [10, 'For You is streaming models from 10 creators', 'Follow 20+ for the best experience', 0],
    [11, 'For You is streaming models from 11 creators', 'Follow 20+ for the best experience', 45],
    [15, 'For You is streaming models from 15 creators', 'Follow 20+ for the best experience', 25],
    [20, 'For You is streaming models from 20 creators', 'Follow 20+ for the best experience', 0],
  ])(
    'with %i follows reads "%s" and leaves %i%% of the bar to fill',
    (n, headline, hint, share) => {
      expect(followProgressTexts(n)).toEqual({ headline, hint });
      // The share comes from a division, so it is compared as a float: 11 follows give 100 * (20 -
      // 11) / 20 = 45.
      expect(remainingShare(n)).toBeCloseTo(share);
    },
  );

  it.each([
    [[4, 9], 2, null],
    [[4, 9, 13, 21, 30], 3, '5'],
  ])('following %j, shows the last %i avatars', async (ids, avatars, bubble) => {
    signIn();
    useUserStore.setState({ user: FEED_USER });
    server.answer('GET', '/api/users/followingIds', () => ({ body: ids }));
    render(
      <SWRConfig value={{ provider: () => new Map() }}>
        <FollowProgress />
      </SWRConfig>,
    );
    // Until the ids arrive the block renders for another count, so the checks wait for this
    // headline.
    await screen.findByText(followProgressTexts(ids.length).headline);
    const row = screen.getByTestId('follow-progress-avatars');
    expect(row.children).toHaveLength(avatars + (bubble ? 1 : 0));
    // Profile reads may arrive in any order, so the ids are sorted as numbers; the ids in the
    // table must therefore be ascending. For the five ids this expects 13, 21 and 30.
    const shown = (): number[] =>
      server.requests
        .filter(({ path }) => /^\/api\/users\/\d+$/.test(path))
        .map(({ path }) => Number(path.split('/').at(-1)))
        .sort((a, b) => a - b);
    await waitFor(() => expect(shown()).toEqual(ids.slice(-avatars)));
    if (bubble)
      expect(
        within(screen.getByTestId('follow-progress-count')).getByText(bubble),
      ).toBeOnTheScreen();
    else expect(screen.queryByTestId('follow-progress-count')).toBeNull();
    const remaining = screen.getByTestId('follow-progress-remaining');
    expect(remaining).toHaveStyle({ width: `${remainingShare(ids.length)}%` });
  });
});
