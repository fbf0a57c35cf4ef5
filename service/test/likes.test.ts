/*
 * Exercises liking and unliking over HTTP and reads the outcome back from both sides, the model's
 * record and the signed-in user's likes. The tests take a snapshot before acting and compare with
 * it afterwards, so no count is written into them. They share one service and model 7. The first
 * test leaves its like in place while the second needs a model not yet liked, so they rely on
 * fresh state at the start of a test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { CurrentUser, Model } from '../src/data/types';
import { DEMO_USER_ID } from '../src/data/users';
import { serveSignedIn } from './support';

describe('POST /api/models/:id/like and /unlike', () => {
  const service = serveSignedIn();
  // A function, so that the origin is read when a test calls it and not while the describe body
  // runs.
  const url = (path: string): string => `${service.origin}${path}`;
  const headers = (): Record<string, string> => ({ authorization: `Bearer ${service.token}` });
  // Ids may be strings so that a malformed one such as 'abc' reaches the route unchanged.
  const send = (
    id: number | string,
    action: 'like' | 'unlike',
    signedIn = true,
  ): Promise<Response> =>
    fetch(url(`/api/models/${id}/${action}`), {
      method: 'POST',
      headers: signedIn ? headers() : {},
    });
  const model = async (id: number): Promise<Model> =>
    (await (await fetch(url(`/api/models/v2/${id}`))).json()) as Model;
  const userLikes = async (): Promise<number[]> =>
    (
      (await (
        await fetch(url('/api/users/current?'), { headers: headers() })
      ).json()) as CurrentUser
    ).likes;

  it("adds the user to the model's likes and the model to the user's, once", async () => {
    const before = await model(7);
    assert.equal(before.likes.includes(DEMO_USER_ID), false);
    const likedBefore = await userLikes();

    // The second pass repeats the like: with 10 likes before, both answers must say 11, not 11 and
    // then 12.
    for (let repeat = 0; repeat < 2; repeat += 1) {
      const answer = await send(7, 'like');
      assert.equal(answer.status, 200);
      assert.deepEqual(await answer.json(), {
        id: 7,
        liked: true,
        likesCount: before.likesCount + 1,
      });
    }
    const after = await model(7);
    assert.equal(after.likesCount, before.likesCount + 1);
    assert.deepEqual(after.likes, [...before.likes, DEMO_USER_ID]);
    assert.deepEqual(await userLikes(), [...likedBefore, 7]);
  });

  it('takes a like back, and an unlike of a model not liked changes nothing', async () => {
    const before = await model(7);
    const likedBefore = await userLikes();
    await send(7, 'like');
    // The second pass unlikes a model that is no longer liked, which still answers 200.
    for (let repeat = 0; repeat < 2; repeat += 1) {
      assert.equal((await send(7, 'unlike')).status, 200);
    }
    const after = await model(7);
    assert.equal(after.likesCount, before.likesCount);
    assert.deepEqual(after.likes, before.likes);
    assert.deepEqual(await userLikes(), likedBefore);
  });

  for (const action of ['like', 'unlike'] as const) {
    it(`${action}: answers 401 without a token and leaves the model as it was`, async () => {
      const before = await model(7);
      assert.equal((await send(7, action, false)).status, 401);
      // Comparing whole records also catches a changed like list behind an unchanged count.
      assert.deepEqual(await model(7), before);
    });

    it(`${action}: answers 404 for an unknown model`, async () => {
      for (const id of ['9999', 'abc']) assert.equal((await send(id, action)).status, 404);
    });
  }
});
