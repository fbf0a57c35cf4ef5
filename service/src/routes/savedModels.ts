/*
 * Keeps each user's saved models and companion data, and serves them to that user. All of it hangs
 * on the current state object through a weak map, so a new state starts out empty. Each route
 * first calls `requireUser` and, without a user, returns the reply as it stands. Saving and
 * removing replace the user's list with a new array, and listing joins the entries with the
 * current models.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth/bearer';
import type { RouteOptions, ServiceContext } from '../context';
import type { Model, State } from '../data/types';
import { badRequest, notFound } from './replies';

type Saved = { modelId: number; versionSha: string | null };
type SyncSummary = { userHasSync: boolean; hasdownloaddirectory: boolean };

// What the users did with the desktop companion: the model versions saved (newest first), the state
// of their companion, and the companion mails sent. Kept with the sample state, so a reset clears it.
type SyncState = {
  /**
   * Keyed by user id; a list holds at most one entry per model, because saving drops the earlier
   * one.
   */
  saved: Map<number, Saved[]>;
  summaries: Map<number, SyncSummary>;
  /**
   * One user id per mail, so a user who asks twice appears twice.
   */
  mails: number[];
};
/**
 * Weak keys let the data of a replaced state be collected along with it.
 */
const perState = new WeakMap<State, SyncState>();

export function syncState(context: ServiceContext): SyncState {
  const state = context.store.current;
  let sync = perState.get(state);
  if (!sync) {
    sync = { saved: new Map(), summaries: new Map(), mails: [] };
    perState.set(state, sync);
  }
  return sync;
}

// The model versions each user saved, newest first.
export function savedModels(context: ServiceContext): Map<number, Saved[]> {
  return syncState(context).saved;
}

/**
 * Shared by all users without a stored summary, so the summary route answers with a copy.
 */
const NO_COMPANION: SyncSummary = { userHasSync: false, hasdownloaddirectory: false };
const MAX_PAGE_SIZE = 100;

type Request = { Params: { id: string }; Body: { versionSha?: unknown } | null };
type Page = {
  Querystring: { page?: string; pageSize?: string; reverseChronologicalOrder?: string };
};

/**
 * Undefined stands for absent as well as malformed, such as "-1" or "1.5"; callers that have a
 * default must test for absence themselves.
 */
const numeric = (text: string | undefined): number | undefined =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;

export const savedModelRoutes: FastifyPluginAsync<RouteOptions> = async (api, { context }) => {
  api.post<Request>('/saved-models/:id', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const modelId = numeric(request.params.id);
    if (modelId === undefined || !context.store.current.models.has(modelId)) return notFound(reply);
    // No body, or one without `versionSha`, saves the model with null as its version.
    const versionSha = request.body?.versionSha ?? null;
    if (versionSha !== null && typeof versionSha !== 'string') {
      return badRequest(reply, '"versionSha" must be a text');
    }
    const list = savedModels(context).get(user.userId) ?? [];
    // Saving again replaces the version and moves the model to the front: with models 5 and 8
    // listed, saving 8 gives 8, 5.
    savedModels(context).set(user.userId, [
      { modelId, versionSha },
      ...list.filter((entry) => entry.modelId !== modelId),
    ]);
    return { modelId, versionSha };
  });

  api.delete<{ Params: { id: string; sha: string } }>(
    '/saved-models/:id/:sha',
    async (request, reply) => {
      const user = requireUser(context, request, reply);
      if (!user) return reply;
      const modelId = numeric(request.params.id);
      const list = savedModels(context).get(user.userId) ?? [];
      // A malformed id is undefined here and equals no entry's model id, so it ends in 404 too.
      if (!list.some((entry) => entry.modelId === modelId)) return notFound(reply);
      savedModels(context).set(
        user.userId,
        list.filter((entry) => entry.modelId !== modelId),
      );
      return { modelId, versionSha: request.params.sha };
    },
  );

  // v2 and the older list answer alike: `savedModels` of {model}, a page at a time.
  for (const path of ['/saved-models', '/saved-models/v2']) {
    api.get<Page>(path, async (request, reply) => {
      const user = requireUser(context, request, reply);
      if (!user) return reply;
      // Only an absent value takes the default; a malformed one becomes undefined and is refused
      // below.
      const page = request.query.page === undefined ? 0 : numeric(request.query.page);
      const size = request.query.pageSize === undefined ? 25 : numeric(request.query.pageSize);
      if (page === undefined || size === undefined || size < 1 || size > MAX_PAGE_SIZE) {
        return badRequest(reply, '"page" and "pageSize" must be whole numbers');
      }
      const newestFirst = savedModels(context).get(user.userId) ?? [];
      // Only the exact text "false" gives oldest first. The copy matters because `reverse` works
      // in place and would turn the stored list around.
      const ordered =
        request.query.reverseChronologicalOrder === 'false'
          ? [...newestFirst].reverse()
          : newestFirst;
      // Entries whose model is not in the current state are dropped before paging, so `total` and
      // the page limits count only what can be shown. With 30 left and size 25, page 1 holds 5.
      const entries = ordered.flatMap((entry) => {
        const model: Model | undefined = context.store.current.models.get(entry.modelId);
        return model
          ? [{ model: { ...model, images: model.thumbnails }, versionSha: entry.versionSha }]
          : [];
      });
      return {
        savedModels: entries.slice(page * size, (page + 1) * size),
        page,
        pageSize: size,
        total: entries.length,
      };
    });
  }

  api.get('/sync/user/summary', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    return { ...(syncState(context).summaries.get(user.userId) ?? NO_COMPANION) };
  });

  api.post('/sync/user/send-download-sync-email', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    // The request is only recorded here, under the user's id.
    syncState(context).mails.push(user.userId);
    return { sent: true, email: user.account.email };
  });
};
