/*
 * Drives the feed, follow, collection and comment endpoints over real HTTP, against one service
 * that `serveSignedIn` sets up for the suite. Requests go through `call`, which adds the token
 * unless told not to, and `json` reads the body of the answer. Inside a test, later expectations
 * build on earlier writes, so the order of calls matters. The last test also builds a state
 * in-process, to check the seeded data model by model rather than one answer at a time.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { FOLLOWED_BY_DEMO, MEMBERSHIP_MODEL_IDS } from '../src/data/feed';
import { createState } from '../src/data/state';
import type { Model, ServiceCollection } from '../src/data/types';
import { DEMO_USER_ID } from '../src/data/users';
import { serveSignedIn } from './support';

const HOME_QUERY =
  'category=&costType=all&sortBy=trending&explore=false&range=alltime&fileTypes=&sortDir=desc&page=0&pageSize=20&tags=';

describe('feed endpoints', () => {
  const service = serveSignedIn();
  // Reads the origin at call time. Destructuring `service` here would fix its values while the
  // suite is still being declared.
  const url = (path: string): string => `${service.origin}/api/${path}`;
  // With `signedIn` false the authorization header is left out altogether, which is how the 401
  // cases are made. The content type is sent only along with a body.
  const call = (path: string, method = 'GET', body?: unknown, signedIn = true): Promise<Response> =>
    fetch(url(path), {
      method,
      headers: {
        ...(signedIn ? { authorization: `Bearer ${service.token}` } : {}),
        ...(body ? { 'content-type': 'application/json' } : {}),
      },
      body: body ? JSON.stringify(body) : undefined,
    });
  // Neither the status nor the shape is checked here: `T` is only a cast, so an error answer shows
  // up as a mismatch in the caller's assertion.
  const json = async <T>(answer: Promise<Response>): Promise<T> =>
    (await (await answer).json()) as T;

  it('pages the landing list by likes, with both kinds of paid model among all models', async () => {
    const first = await json<{ items: Model[] }>(call(`models/landing/v7?${HOME_QUERY}`));
    assert.equal(first.items.length, 20);
    const counts = first.items.map((model) => model.likesCount);
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself. Only the counts are compared, so models with equal likes may stand in either order.
    assert.deepEqual(
      counts,
      [...counts].sort((a, b) => b - a),
    );
    const all = await json<{ items: Model[] }>(call('models/landing/v7?page=0&pageSize=50'));
    const second = await json<{ items: Model[] }>(call('models/landing/v7?page=1&pageSize=50'));
    const models = [...all.items, ...second.items];
    assert.ok(models.some((model) => model.marketplaceInfo !== null));
    // An exact count, so every membership model has to fall within the first 100 models that the
    // two joined pages cover.
    assert.ok(
      models.filter((model) => model.plans.length > 0).length === MEMBERSHIP_MODEL_IDS.length,
    );
    assert.ok(models.some((model) => /https?:\/\//.test(model.description)));
    assert.ok(
      models.some((model) => model.description.length > 0 && model.description.length < 30),
    );
    const free = await json<{ items: Model[] }>(
      call('models/landing/v7?costType=free&pageSize=50'),
    );
    assert.ok(
      free.items.every((model) => model.plans.length === 0 && model.marketplaceInfo === null),
    );
  });

  it('follows and unfollows for the signed-in user only', async () => {
    assert.deepEqual(await json(call('users/followingIds')), FOLLOWED_BY_DEMO);
    assert.equal((await call('users/followingIds', 'GET', undefined, false)).status, 401);
    assert.equal((await call('users/9/follow', 'POST')).status, 200);
    assert.equal((await call('users/9/follow', 'POST')).status, 200);
    // Following 9 twice answers 200 both times but adds it once, at the end; the comparison is
    // sensitive to order.
    assert.deepEqual(await json(call('users/followingIds')), [...FOLLOWED_BY_DEMO, 9]);
    assert.equal((await call('users/2/unfollow', 'DELETE')).status, 200);
    // Written out in full, so it depends on the seed: FOLLOWED_BY_DEMO must hold 2, 3 and 5, and
    // changing it means changing this list.
    assert.deepEqual(await json(call('users/followingIds')), [3, 5, 9]);
    for (const [path, status] of [
      [`users/${DEMO_USER_ID}/follow`, 400],
      ['users/999/follow', 404],
      ['users/abc/follow', 404],
    ] as const) {
      assert.equal((await call(path, 'POST')).status, status, path);
    }
  });

  it('adds a model to the default collection once', async () => {
    const before = await json<{ items: ServiceCollection[] }>(call('collections'));
    assert.equal(before.items.filter((collection) => collection.default).length, 1);
    // Two identical requests must leave one entry: the filter below gives [12], where a plain
    // append would give [12, 12].
    for (let repeat = 0; repeat < 2; repeat += 1) {
      assert.equal((await call('collections/default/add', 'PUT', { modelId: 12 })).status, 200);
    }
    const after = await json<{ items: ServiceCollection[] }>(call('collections'));
    const saved = after.items.find((collection) => collection.default);
    assert.deepEqual(
      saved?.modelIds.filter((id) => id === 12),
      [12],
    );
    assert.equal((await call('collections/default/add', 'PUT', { modelId: 'x' })).status, 400);
    assert.equal(
      (await call('collections/default/add', 'PUT', { modelId: 12 }, false)).status,
      401,
    );
  });

  it("lists a model's top-level comments, as many as its count says", async () => {
    const model = await json<Model>(call('models/v2/5'));
    const comments = await json<{ body: string; modelId: number }[]>(call('discussion/model/5'));
    assert.equal(comments.length, model.commentsCount);
    assert.ok(comments.every((comment) => comment.modelId === 5 && comment.body.length > 0));
    assert.equal((await call('discussion/model/99999')).status, 404);
    const state = createState();
    const counts = [...state.models.values()].map((entry) => entry.commentsCount);
    // A model with no entry in `discussions` yields undefined here, which differs from a count of
    // 0, so even a model without comments needs an empty list.
    assert.deepEqual(
      [...state.models.values()].map((entry) => state.discussions.get(entry.id)?.length),
      counts,
    );
    assert.ok(counts.some((count) => count > 6));
  });
});
