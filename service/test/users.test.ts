/*
 * Covers reading, changing and deleting user records, with and without a token. Tokens come from a
 * test control instead of a sign-in, so a test can act as any user by id. The outer hook resets
 * the service before every test, nested blocks included; the e-mail and deletion tests need this,
 * as they change the demo account that the others read. Refused changes are mostly judged by
 * status, and in two cases by reading the record again.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { CurrentUser, UserSummary } from '../src/data/types';
import { DEMO_ACCOUNT, DEMO_USER_ID } from '../src/data/users';
import { postJson, type RunningService, startService } from './support';

describe('user endpoints', () => {
  let service: RunningService;
  const url = (path: string): string => `${service.origin}${path}`;
  const tokenFor = async (userId = DEMO_USER_ID): Promise<string> =>
    ((await (await postJson(url('/__test/tokens'), { userId })).json()) as { TOKEN: string }).TOKEN;
  const bearer = (token: string): Record<string, string> => ({ authorization: `Bearer ${token}` });
  // The address is `unknown` so that a test can send a number. Without a token the authorization
  // header is left out entirely, which is the case for the 401 test.
  const putEmail = async (id: number, email: unknown, token?: string): Promise<Response> =>
    fetch(url(`/api/users/${id}`), {
      method: 'PUT',
      headers: { 'content-type': 'application/json', ...(token ? bearer(token) : {}) },
      body: JSON.stringify({ email }),
    });

  before(async () => {
    service = await startService({ testControls: true });
  });
  after(() => service.close());
  beforeEach(async () => {
    await fetch(url('/__test/reset'), { method: 'POST' });
  });

  describe('GET /api/users/current?', () => {
    it("answers the signed-in user's own record", async () => {
      // The path ends in a bare "?", an empty query that must still reach the route.
      const answer = await fetch(url('/api/users/current?'), { headers: bearer(await tokenFor()) });
      assert.equal(answer.status, 200);
      const user = (await answer.json()) as CurrentUser;
      // Both lists are sorted, so order does not matter, but one field more or fewer fails the
      // test.
      assert.deepEqual(
        Object.keys(user).sort(),
        'affiliateCode email id isPremiumDesigner likes profile username'.split(' ').sort(),
      );
      assert.equal(user.id, DEMO_USER_ID);
      assert.equal(user.email, DEMO_ACCOUNT.email);
      assert.ok(Array.isArray(user.likes));
      assert.equal(typeof user.profile.avatarUrl, 'string');
    });

    // Covers a missing header as well as one in the right form whose token the service did not
    // issue; both get the same status.
    for (const [name, headers] of [
      ['no token', {}],
      ['a token that is not one of the service', { authorization: 'Bearer abc.def' }],
    ] as const) {
      it(`answers 401 for ${name}`, async () => {
        const answer = await fetch(url('/api/users/current?'), { headers });
        assert.equal(answer.status, 401);
      });
    }
  });

  describe('GET /api/users/:id', () => {
    it('answers the public record of a user, to anyone', async () => {
      const answer = await fetch(url('/api/users/2'));
      assert.equal(answer.status, 200);
      const user = (await answer.json()) as UserSummary;
      assert.equal(user.id, 2);
      assert.deepEqual(
        Object.keys(user).sort(),
        'activity avatarUrl fullName id profile username'.split(' ').sort(),
      );
      // The exact key list implies this already, but the line keeps the rule standing if someone
      // extends that list: a public record carries no e-mail address.
      assert.equal('email' in user, false);
    });

    // Text and fractions are answered like an id that does not exist, with 404 and not 400.
    for (const id of ['9999', 'abc', '1.5']) {
      it(`answers 404 for the id "${id}"`, async () => {
        assert.equal((await fetch(url(`/api/users/${id}`))).status, 404);
      });
    }
  });

  describe('PUT /api/users/:id', () => {
    it("changes the signed-in user's e-mail address", async () => {
      const token = await tokenFor();
      const answer = await putEmail(DEMO_USER_ID, 'new@vexlos.example', token);
      assert.equal(answer.status, 200);
      assert.equal(((await answer.json()) as CurrentUser).email, 'new@vexlos.example');
      // Reads the record again with the same token, to show that the address was stored and not
      // just echoed, and that the change does not end the session.
      const current = await fetch(url('/api/users/current?'), { headers: bearer(token) });
      assert.equal(((await current.json()) as CurrentUser).email, 'new@vexlos.example');
    });

    it("refuses a change of another user's record", async () => {
      const answer = await putEmail(2, 'new@vexlos.example', await tokenFor());
      assert.equal(answer.status, 403);
      // Takes a token for user 2, because the address appears only in a user's own record and not
      // in the public one.
      const record = await fetch(url('/api/users/current?'), {
        headers: bearer(await tokenFor(2)),
      });
      assert.notEqual(((await record.json()) as CurrentUser).email, 'new@vexlos.example');
    });

    it('answers 401 without a token', async () => {
      assert.equal((await putEmail(DEMO_USER_ID, 'new@vexlos.example')).status, 401);
    });

    for (const email of ['', 'no-at-sign', 'a b@c.example', 42]) {
      // JSON.stringify makes the empty string visible in the test name and shows 42 as a number.
      it(`answers 400 for the address ${JSON.stringify(email)}`, async () => {
        assert.equal((await putEmail(DEMO_USER_ID, email, await tokenFor())).status, 400);
      });
    }

    it("answers 409 for another account's address", async () => {
      const other = (await (await fetch(url('/api/users/2'))).json()) as UserSummary;
      const answer = await putEmail(
        DEMO_USER_ID,
        `${other.username}@vexlos.example`,
        await tokenFor(),
      );
      assert.equal(answer.status, 409);
    });
  });

  describe('GET /api/users/portfolio/v2/<username>', () => {
    it('answers the short profile with lite=true, the public record without', async () => {
      const lite = await fetch(url('/api/users/portfolio/v2/layerloom?lite=true'));
      assert.equal(lite.status, 200);
      const { user } = (await lite.json()) as { user: { id: number; profile: object } };
      assert.deepEqual(Object.keys(user).sort(), ['id', 'profile']);
      // The short profile is cut down inside as well: `profile` holds nothing but the avatar
      // address.
      assert.deepEqual(Object.keys(user.profile), ['avatarUrl']);
      const full = (await (await fetch(url('/api/users/portfolio/v2/layerloom'))).json()) as {
        user: UserSummary;
      };
      assert.equal(full.user.id, user.id);
      assert.equal(full.user.username, 'layerloom');
    });

    it('answers 404 for an unknown user name, an encoded one included', async () => {
      // encodeURIComponent turns the slashes into %2F, so the name travels as one path segment and
      // the dots are not resolved on the way. The service must treat it as an unknown name and not
      // answer with the profile of layerloom.
      for (const name of ['nobody', encodeURIComponent('layerloom/../x')]) {
        const answer = await fetch(url(`/api/users/portfolio/v2/${name}?lite=true`));
        assert.equal(answer.status, 404);
      }
    });
  });
  describe('DELETE /api/users/delete-account', () => {
    it('removes the signed-in account, so its token and its sign-in no longer work', async () => {
      const token = await tokenFor();
      const deleted = await fetch(url('/api/users/delete-account'), {
        method: 'DELETE',
        headers: bearer(token),
      });
      assert.equal(deleted.status, 200);
      // The token was valid a moment ago; it stops working because its user is gone.
      const current = await fetch(url('/api/users/current?'), { headers: bearer(token) });
      assert.equal(current.status, 401);
      assert.equal((await fetch(url(`/api/users/${DEMO_USER_ID}`))).status, 404);
    });

    it('answers 401 without a token and removes nothing', async () => {
      const answer = await fetch(url('/api/users/delete-account'), { method: 'DELETE' });
      assert.equal(answer.status, 401);
      // The account exists here, although the test before deleted it, because the reset brought it
      // back.
      assert.equal((await fetch(url(`/api/users/${DEMO_USER_ID}`))).status, 200);
    });
  });
});
