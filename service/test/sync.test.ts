/*
 * Checks the saved-model list and the companion endpoints over HTTP as a signed-in user.
 * serveSignedIn registers the hooks that start the service, reset it and take a new token before
 * each test. Requests go through `call`, which adds that token, and `ids` reduces a list answer to
 * its model ids.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_USER_ID } from '../src/data/users';
import { serveSignedIn } from './support';

describe('saved models and the desktop companion', () => {
  const service = serveSignedIn();
  // Reads origin and token from `service` at each request, because both are getters whose values
  // exist only once the hooks have run. Copying them out in the describe body would throw.
  const call = (path: string, method = 'GET', body?: unknown): Promise<Response> =>
    fetch(`${service.origin}${path}`, {
      method,
      headers: {
        authorization: `Bearer ${service.token}`,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const ids = async (query: string): Promise<number[]> => {
    const answer = (await (await call(`/api/saved-models/v2?${query}`)).json()) as {
      savedModels: { model: { id: number } }[];
    };
    return answer.savedModels.map((entry) => entry.model.id);
  };

  it('lists saved versions newest first, page by page, and removes one', async () => {
    for (const id of [3, 5, 7]) {
      assert.equal(
        (await call(`/api/saved-models/${id}`, 'POST', { versionSha: 'abc' })).status,
        200,
      );
    }
    // With two per page, the three models saved as 3, 5, 7 split into [7, 5] and [3]; pages count
    // from 0.
    assert.deepEqual(await ids('page=0&pageSize=2&reverseChronologicalOrder=true'), [7, 5]);
    assert.deepEqual(await ids('page=1&pageSize=2&reverseChronologicalOrder=true'), [3]);
    assert.equal((await call('/api/saved-models/5/abc', 'DELETE')).status, 200);
    assert.deepEqual(await ids('page=0&pageSize=25&reverseChronologicalOrder=true'), [7, 3]);
    assert.equal((await call('/api/saved-models/5/abc', 'DELETE')).status, 404);
  });

  it('answers the companion summary, as a test sets it, and records the mail', async () => {
    const summary = async () => (await (await call('/api/sync/user/summary')).json()) as object;
    assert.deepEqual(await summary(), { userHasSync: false, hasdownloaddirectory: false });
    await call('/__test/sync-summary', 'POST', {
      userId: DEMO_USER_ID,
      userHasSync: true,
      hasdownloaddirectory: true,
    });
    assert.deepEqual(await summary(), { userHasSync: true, hasdownloaddirectory: true });
    assert.equal((await call('/api/sync/user/send-download-sync-email', 'POST')).status, 200);
    // The exact list also shows that one post records one mail, under the user of the token.
    assert.deepEqual(await (await call('/__test/sync-mails')).json(), { userIds: [DEMO_USER_ID] });
    assert.equal((await fetch(`${service.origin}/sync`)).status, 200);
  });
});
