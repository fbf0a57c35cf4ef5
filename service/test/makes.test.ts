/*
 * Checks the makes of a model in two ways: through HTTP for listing, voting and reporting, and by
 * calling the data functions directly for cases that are easier to build by hand. The HTTP tests
 * look up a make of model 1 first and address later calls by its id. Changes are confirmed by
 * reading the makes or the recorded reports again, not just by the status of the answer.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { dropMakePhoto, setVote } from '../src/data/makes';
import { createState } from '../src/data/state';
import type { Make } from '../src/data/types';
import { DEMO_USER_ID } from '../src/data/users';
import { serveSignedIn } from './support';

type Answered = Make & { ownerId: number; attachments: { id: number; imageUrl: string }[] };

describe('makes', () => {
  const service = serveSignedIn();
  // The headers come after the spread of init, so they replace any that a caller passes there; the
  // flag signedIn is what adds the token.
  const call = (path: string, init: RequestInit & { signedIn?: boolean } = {}): Promise<Response> =>
    fetch(`${service.origin}/api/${path}`, {
      ...init,
      headers: {
        ...(init.body ? { 'content-type': 'application/json' } : {}),
        ...(init.signedIn ? { authorization: `Bearer ${service.token}` } : {}),
      },
    });
  const makesOf = async (modelId: number): Promise<Answered[]> =>
    (await (await call(`makes/models/${modelId}`)).json()) as Answered[];

  it("answers a model's makes with their owners and photos, the first make with several", async () => {
    const [first, second] = await makesOf(1);
    assert.ok(first && second);
    assert.equal(first.ownerId, first.owner.id);
    assert.equal(first.attachments.length, 3);
    // The make's own attachmentId names its first photo.
    assert.equal(first.attachments[0]?.id, first.attachmentId);
    assert.equal(second.attachments.length, 1);
    assert.equal((await call('makes/models/x1')).status, 404);
  });

  it('counts one vote per user: an upvote raises the score once, an unvote takes it back', async () => {
    const [make] = await makesOf(1);
    const score = make!.score;
    assert.equal((await call(`makes/${make!.id}/upvote`, { method: 'POST' })).status, 401);
    // The second press must not count again: a score of 8 becomes 9 and stays 9.
    for (let press = 0; press < 2; press++) {
      assert.equal(
        (await call(`makes/${make!.id}/upvote`, { method: 'POST', signedIn: true })).status,
        200,
      );
    }
    let [after] = await makesOf(1);
    assert.equal(after!.score, score + 1);
    // The list is compared whole, so this make has to start without recorded votes, whatever its
    // score is.
    assert.deepEqual(after!.votes, [{ user_id: DEMO_USER_ID, value: 1 }]);
    await call(`makes/${make!.id}/unvote`, { method: 'DELETE', signedIn: true });
    [after] = await makesOf(1);
    assert.equal(after!.score, score);
    assert.deepEqual(after!.votes, []);
    assert.equal((await call('makes/99/upvote', { method: 'POST', signedIn: true })).status, 404);
  });

  it('replaces an earlier downvote by the upvote', () => {
    const make = {
      score: 3,
      votes: [
        { user_id: 5, value: -1 },
        { user_id: 6, value: 1 },
      ],
    } as Make;
    // Taking back the -1 brings the score from 3 to 4, and the new vote brings it to 5. The
    // replaced vote moves to the end of the list, behind user 6.
    setVote(make, 5, 1);
    assert.equal(make.score, 5);
    assert.deepEqual(make.votes, [
      { user_id: 6, value: 1 },
      { user_id: 5, value: 1 },
    ]);
  });

  it('records reports, signed in or not, for the controls to read back until reset', async () => {
    const [make] = await makesOf(1);
    const body = { makeOwnerId: make!.ownerId, modelId: 1, isModelOwner: false, cause: 'spam' };
    const sent = await call(`makes/${make!.id}/report`, {
      method: 'POST',
      body: JSON.stringify(body),
    });
    assert.equal(sent.status, 200);
    await call(`makes/${make!.id}/report`, {
      method: 'POST',
      signedIn: true,
      body: JSON.stringify({ ...body, userId: DEMO_USER_ID }),
    });
    // An unknown make and a body that is not an object are both refused. Neither may be recorded,
    // since the list below holds exactly the two accepted reports.
    assert.equal((await call('makes/99/report', { method: 'POST', body: '{}' })).status, 404);
    assert.equal(
      (await call(`makes/${make!.id}/report`, { method: 'POST', body: '[]' })).status,
      400,
    );
    const read = async (): Promise<unknown> =>
      (await fetch(`${service.origin}/__test/make-reports`)).json();
    // signedInUserId comes from the token and is null without one, while the body is kept as it
    // was sent, including its own userId.
    assert.deepEqual(await read(), [
      { makeId: make!.id, signedInUserId: null, body },
      { makeId: make!.id, signedInUserId: DEMO_USER_ID, body: { ...body, userId: DEMO_USER_ID } },
    ]);
    await fetch(`${service.origin}/__test/reset`, { method: 'POST' });
    assert.deepEqual(await read(), []);
  });

  it('drops a deleted photo from its make, and the make with its last photo', () => {
    const state = createState();
    const [several, single] = state.makes.get(1)!;
    // With photos [a, b, c] the make becomes [b, c] and its attachmentId moves on to b. The checks
    // below still read the old ids from "several", so dropMakePhoto has to put a new make in place
    // and leave the old object unchanged.
    dropMakePhoto(state, 1, several!.attachmentId);
    dropMakePhoto(state, 1, single!.attachmentId);
    const [kept, ...rest] = state.makes.get(1)!;
    assert.deepEqual(kept!.attachmentIds, several!.attachmentIds.slice(1));
    assert.equal(kept!.attachmentId, several!.attachmentIds[1]);
    assert.ok(rest.every((make) => make.id !== single!.id));
  });
});
