/*
 * Posts takedown requests for models and reports of users, checking that they are taken with or
 * without sign-in and refused when incomplete, contradictory or about something unknown. The
 * helper post adds the bearer token only when asked to.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { serveSignedIn } from './support';

describe('reports of models and users', () => {
  const service = serveSignedIn();
  const post = (path: string, body: unknown, auth: boolean): Promise<Response> =>
    fetch(`${service.origin}/api/${path}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(auth ? { authorization: `Bearer ${service.token}` } : {}),
      },
      body: JSON.stringify(body),
    });
  // The fields common to both kinds of report; each case adds the id of its target.
  const report = { email: 'ann@mail.example', reason: 'Not theirs' };

  it('takes a report signed in or out', async () => {
    for (const auth of [true, false]) {
      assert.equal((await post('models/takedown', { ...report, modelId: 5 }, auth)).status, 200);
      assert.equal((await post('users/report/3', { ...report, userId: 3 }, auth)).status, 200);
    }
  });

  it('refuses a report without its fields, or of nothing known', async () => {
    // A user's id stands in both path and body. Ids 3 and 4 contradict each other and give 400,
    // while agreeing on an unknown id gives 404.
    const cases: [string, unknown, number][] = [
      ['models/takedown', { modelId: 5, reason: 'x' }, 400],
      ['models/takedown', { ...report, modelId: 999999 }, 404],
      ['users/report/3', { ...report, userId: 4 }, 400],
      ['users/report/999999', { ...report, userId: 999999 }, 404],
    ];
    for (const [path, body, status] of cases)
      assert.equal(
        (await post(path, body, false)).status,
        status,
        `${path} ${JSON.stringify(body)}`,
      );
  });
});
