/*
 * Serves a signed-in user's feed and the time they last saw it, and, without requiring sign-in, a
 * user's follows and the creator lists. Feed and follows share one reader of page and size, which
 * refuses bad values instead of correcting them. The last-seen time is stored on the account and
 * comes back with the next feed page as lastActivity.
 */
import type { FastifyPluginAsync } from 'fastify';

import { bearerUser, requireUser } from '../auth/bearer';
import type { RouteOptions } from '../context';
import { discoverLists, forYouEvents } from '../data/forYou';
import { badRequest, notFound } from './replies';
import { idOf } from './ids';

type PageQuery = { Querystring: { page?: string; pageSize?: string } };
type FollowingRequest = PageQuery & { Params: { id: string } };

const MAX_PAGE_SIZE = 100;
// The followed users screen reads its pages 250 at a time.
const MAX_FOLLOWING_PAGE_SIZE = 250;

// Page and size from the query: page from 0, size 20 unless given, both whole numbers.
function paging(
  query: PageQuery['Querystring'],
  maxPageSize = MAX_PAGE_SIZE,
): { page: number; pageSize: number } | undefined {
  // Number turns an empty text into 0, so "page=" means the first page while "pageSize=" is
  // refused below; "abc" becomes NaN and is refused too.
  const page = Number(query.page ?? 0);
  const pageSize = Number(query.pageSize ?? 20);
  if (!Number.isInteger(page) || page < 0) return undefined;
  if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > maxPageSize) return undefined;
  return { page, pageSize };
}

// The For You feed, its last-seen time, the follows of a user and the creator discovery lists.
export const forYouRoutes: FastifyPluginAsync<RouteOptions> = async (api, { context }) => {
  // Both versions share this handler and differ only in the flag passed to forYouEvents, true for
  // v4.
  for (const version of ['v4', 'v2'] as const) {
    api.get<PageQuery>(`/for-you/${version}`, async (request, reply) => {
      const user = requireUser(context, request, reply);
      if (!user) return reply;
      const pages = paging(request.query);
      if (!pages) return badRequest(reply, '"page" and "pageSize" must be whole numbers');
      const events = forYouEvents(context.store.current, user.account, version === 'v4');
      // Page 2 of size 20 starts at 40 and takes events 40 to 59; a page past the end is an empty
      // list.
      const start = pages.page * pages.pageSize;
      return {
        events: events.slice(start, start + pages.pageSize),
        lastActivity: user.account.forYouLastSeen ?? null,
      };
    });
  }

  api.post('/for-you/last-seen', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const lastSeen = (request.body as { lastSeen?: unknown } | undefined)?.lastSeen;
    if (typeof lastSeen !== 'string' || Number.isNaN(Date.parse(lastSeen))) {
      return badRequest(reply, '"lastSeen" must be a date');
    }
    // Stored in UTC ISO form, whatever form Date.parse accepted.
    user.account.forYouLastSeen = new Date(lastSeen).toISOString();
    return { success: true };
  });

  api.get<FollowingRequest>('/users/:id/following', async (request, reply) => {
    const state = context.store.current;
    const id = idOf(request.params.id);
    const account = id === undefined ? undefined : state.accounts.get(id);
    if (!account) return notFound(reply);
    const pages = paging(request.query, MAX_FOLLOWING_PAGE_SIZE);
    if (!pages) return badRequest(reply, '"page" and "pageSize" must be whole numbers');
    const start = pages.page * pages.pageSize;
    // The page is cut from the ids before they are looked up, and ids without an account are
    // dropped. A page can thus hold fewer items than its size, while total still counts every
    // followed id.
    const items = account.following
      .slice(start, start + pages.pageSize)
      .flatMap((id) => state.accounts.get(id)?.summary ?? []);
    return { items, total: account.following.length };
  });

  // The user is optional: without one, discoverLists gets undefined as the id.
  api.get('/users/discover', async (request) => {
    const { hallOfFame, topWeek, topMonth } = discoverLists(
      context.store.current,
      bearerUser(context, request)?.userId,
    );
    return { hallOfFame, topWeek, topMonth };
  });

  api.get('/users/suggested', async (request) => {
    const { suggested } = discoverLists(
      context.store.current,
      bearerUser(context, request)?.userId,
    );
    return { items: suggested };
  });
};
