/*
 * Runs the provider and its hook against a fake server and checks both the models returned and the
 * exact requests made. Each test sets the answers per page, signs a user in, renders the hook and
 * then drives it through load-more and refresh. The signed-out case and the address builder are
 * checked without that setup.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SWRAppConfig } from '@/core/cache/SWRAppConfig';
import { SWRDataProvider } from '@/core/cache/SWRDataProvider';
import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import { holdUser } from '@/core/user/testing';

import { LikedModelsProvider, likesUrl, useLikedModels } from './LikedModelsProvider';

const server = serveSignedOutApp();
const asked = (): string[] =>
  server.requests
    .filter((request) => request.path.endsWith('/likes'))
    .map((request) => `${request.path}?${request.query}`);
/**
 * Where a test expects no request there is nothing to wait for, so this gives an unwanted one 50
 * ms to show up.
 */
const settle = (): Promise<void> =>
  act(async () => {
    await new Promise((next) => setTimeout(next, 50));
  });

/**
 * Builds consecutive ids: models(31, 2) gives 31 and 32, so pages made with different starts never
 * overlap.
 */
const models = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    name: `Liked ${from + index}`,
  }));

/**
 * Answers only the v3 path for user 42, the user openLikes signs in. A page not listed gets an
 * empty list with no page count.
 */
function answerLikes(pages: Record<string, { models: object[]; totalPages?: number }>): void {
  server.answer('GET', '/api/users/v3/42/likes', (request) => ({
    body: pages[new URLSearchParams(request.query).get('page') ?? ''] ?? { models: [] },
  }));
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <SWRAppConfig>
    <LikedModelsProvider>{children}</LikedModelsProvider>
  </SWRAppConfig>
);

async function openLikes() {
  signIn();
  holdUser([], 42);
  const rendered = renderHook(() => useLikedModels(), { wrapper });
  return rendered;
}

// The cache and the flags live outside the components, so both are reset to keep one test's pages
// and flags out of the next.
beforeEach(() => {
  SWRDataProvider.clear();
  useLaunchDarkly.setState({ allFlags: {} });
});

describe('liked models', () => {
  it('reads 31 likes as pages of 30 and 1, and asks for no third page', async () => {
    answerLikes({
      '0': { models: models(1, 30), totalPages: 2 },
      '1': { models: models(31, 1), totalPages: 2 },
    });
    const { result } = await openLikes();
    await waitFor(() => expect(result.current.models).toHaveLength(30));
    act(() => result.current.handleLoadMore());
    await waitFor(() => expect(result.current.models).toHaveLength(31));
    // Page index 1 of 2 is the last, as 1 + 1 >= 2, so this call must not send a request.
    act(() => result.current.handleLoadMore());
    await settle();
    expect(asked()).toEqual([
      '/api/users/v3/42/likes?page=0&pageSize=30',
      '/api/users/v3/42/likes?page=1&pageSize=30',
    ]);
  });

  // Both cases count as 0 pages, and 0 + 1 >= 0 already makes the first page the last. Its 30
  // models are still shown.
  it.each([
    ['no pages', 0],
    ['no page count', undefined],
  ])('asks for nothing more after an answer with %s', async (_name, totalPages) => {
    answerLikes({ '0': { models: models(1, 30), totalPages } });
    const { result } = await openLikes();
    await waitFor(() => expect(result.current.models).toHaveLength(30));
    act(() => result.current.handleLoadMore());
    await settle();
    expect(asked()).toHaveLength(1);
  });

  it('goes back to page 0 on a pull from a later page, replacing the list', async () => {
    answerLikes({
      '0': { models: models(1, 30), totalPages: 3 },
      '1': { models: models(31, 30), totalPages: 3 },
    });
    const { result } = await openLikes();
    await waitFor(() => expect(result.current.models).toHaveLength(30));
    act(() => result.current.handleLoadMore());
    await waitFor(() => expect(result.current.models).toHaveLength(60));
    act(() => result.current.handleRefresh());
    await waitFor(() => expect(result.current.models).toHaveLength(30));
    // Comparing ids, not just the length, shows that the 30 left are models 1 to 30 and not the
    // second page.
    expect(result.current.models.map((model) => model.id)).toEqual(models(1, 30).map((m) => m.id));
  });

  it('reads the v4 list with the marketplace flag, and puts the user id in as one segment', () => {
    expect(likesUrl(42, 0, true)).toMatch(/\/api\/users\/v4\/42\/likes\?page=0&pageSize=30$/);
    expect(likesUrl(42, 2, false)).toMatch(/\/api\/users\/v3\/42\/likes\?page=2&pageSize=30$/);
    // The slash and question mark come out as %2F and %3F, so the whole id stays between users/v4/
    // and /likes.
    expect(likesUrl('../7?x=1', 0, true)).toMatch(/\/api\/users\/v4\/\.\.%2F7%3Fx%3D1\/likes\?/);
  });

  // Renders without openLikes, so no user is set; the check covers every request to the server,
  // not only those for likes.
  it('reads nothing while signed out', async () => {
    const { result } = renderHook(() => useLikedModels(), { wrapper });
    await settle();
    expect(result.current.models).toEqual([]);
    expect(server.requests).toHaveLength(0);
  });
});
