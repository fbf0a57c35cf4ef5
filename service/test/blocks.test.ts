/*
 * Checks over HTTP how the signed-in user blocks and unblocks models and users. serveSignedIn
 * supplies the running service and its token, call sends the requests, and read unwraps the items
 * of a list. The first test needs an empty model list at its start; models and users are listed
 * apart, so the user test does not depend on it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { serveSignedIn } from './support';

type Items<T> = { items: T[] };

describe('blocked models and users of the signed-in user', () => {
  const service = serveSignedIn();
  const call = (method: string, path: string, auth = true): Promise<Response> =>
    fetch(`${service.origin}/api/${path}`, {
      method,
      headers: auth ? { authorization: `Bearer ${service.token}` } : {},
    });
  const read = async <T>(path: string): Promise<T[]> =>
    ((await (await call('GET', path)).json()) as Items<T>).items;

  it('blocks and unblocks models, listing them in the order blocked without repeats', async () => {
    assert.deepEqual(await read('users/current/blocked-models'), []);
    // Blocking 5, 2, 5 lists as 2, 5: a repeated block answers 200 and moves the model to the end
    // instead of adding a second entry.
    for (const id of [5, 2, 5])
      assert.equal((await call('POST', `models/${id}/block`)).status, 200);
    const blocked = await read<{ model: { id: number } }>('users/current/blocked-models');
    assert.deepEqual(
      blocked.map(({ model }) => model.id),
      [2, 5],
    );
    assert.equal((await call('POST', 'models/2/unblock')).status, 200);
    // Model 9 was not blocked, yet the answer is 200, so unblocking can be repeated without an
    // error.
    assert.equal((await call('POST', 'models/9/unblock')).status, 200);
    const left = await read<{ model: { id: number } }>('users/current/blocked-models');
    assert.deepEqual(
      left.map(({ model }) => model.id),
      [5],
    );
  });

  it('blocks and unblocks users, answering their public records', async () => {
    // Blocking 7 before 3 shows that the list follows the order of the blocks and not the ids.
    // Users are unblocked by a DELETE on the address that blocked them, models by a POST to an
    // address of its own.
    assert.equal((await call('POST', 'users/7/block')).status, 200);
    assert.equal((await call('POST', 'users/3/block')).status, 200);
    const blocked = await read<{ user: { id: number; username: string } }>('users/current/blocks');
    assert.deepEqual(
      blocked.map(({ user }) => user.id),
      [7, 3],
    );
    assert.ok(blocked.every(({ user }) => typeof user.username === 'string'));
    assert.equal((await call('DELETE', 'users/7/block')).status, 200);
    const left = await read<{ user: { id: number } }>('users/current/blocks');
    assert.deepEqual(
      left.map(({ user }) => user.id),
      [3],
    );
  });

  it('refuses the signed-out, unknown ids and a block of oneself, and forgets blocks on reset', async () => {
    const signedOut: [string, string][] = [
      ['GET', 'users/current/blocked-models'],
      ['GET', 'users/current/blocks'],
      ['POST', 'models/5/block'],
      ['DELETE', 'users/7/block'],
    ];
    for (const [method, path] of signedOut) {
      assert.equal((await call(method, path, false)).status, 401, `${method} ${path}`);
    }
    assert.equal((await call('POST', 'models/999999/block')).status, 404);
    // An id that is not a number is answered like an unknown one, with 404. User 1 below is the
    // signed-in user, who does exist, so that refusal is a 400.
    assert.equal((await call('POST', 'models/x/block')).status, 404);
    assert.equal((await call('POST', 'users/999999/block')).status, 404);
    assert.equal((await call('POST', 'users/1/block')).status, 400);
    await call('POST', 'models/5/block');
    await fetch(`${service.origin}/__test/reset`, { method: 'POST' });
    assert.deepEqual(await read('users/current/blocked-models'), []);
  });
});
