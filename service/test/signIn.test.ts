/*
 * Tests password sign-in, two-factor codes, password-reset requests and sign-up against a service
 * started with test controls. Most sign-in checks run under two schemes, at /api/auth and
 * /api/auth/v2, which differ in that the second adds an expiry and a refresh cookie. A code is
 * requested at one endpoint, read back through a test control and then sent with the credentials.
 * Both suites reset the service before each test, so accounts and codes do not carry over.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { CREATORS } from '../src/data/creators';
import { DEMO_ACCOUNT, DEMO_USER_ID } from '../src/data/users';
import { TWO_FACTOR_DEMO_ACCOUNT } from '../src/signIn/accounts';
import { postJson, type RunningService, startService } from './support';

/**
 * An answer holds a token when the sign-in is complete, or needsOtpToken when the password was
 * right but a code is still due.
 */
type SignInBody = { token?: { TOKEN: string; expires?: string }; needsOtpToken?: boolean };

describe('sign-in endpoints', () => {
  let service: RunningService;
  const url = (path: string): string => `${service.origin}${path}`;
  // Unlike postJson as it is called here, this can send a cookie along, which the CSRF test needs.
  const signIn = (path: string, body: object, cookie?: string): Promise<Response> =>
    fetch(url(path), {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
      body: JSON.stringify(body),
    });
  const demo = { userName: DEMO_ACCOUNT.username, password: DEMO_ACCOUNT.password, otpToken: '' };
  const twoFactor = {
    userName: TWO_FACTOR_DEMO_ACCOUNT.username,
    password: TWO_FACTOR_DEMO_ACCOUNT.password,
  };
  const currentUserId = async (token: string): Promise<number> => {
    const answer = await fetch(url('/api/users/current?'), {
      headers: { authorization: `Bearer ${token}` },
    });
    assert.equal(answer.status, 200);
    return ((await answer.json()) as { id: number }).id;
  };
  // Stands in for reading the message a user would receive. URLSearchParams escapes the @ of an
  // e-mail.
  const codeFor = async (userNameOrEmail: string): Promise<string> => {
    const query = new URLSearchParams({ userNameOrEmail });
    return (
      (await (await fetch(url(`/__test/two-factor-code?${query}`))).json()) as { code: string }
    ).code;
  };

  before(async () => {
    service = await startService({ testControls: true });
  });
  after(() => service.close());
  beforeEach(async () => {
    await fetch(url('/__test/reset'), { method: 'POST' });
  });

  it('hands out an HttpOnly CSRF cookie with the pre-session', async () => {
    const answer = await fetch(url('/api/auth/presession'));
    assert.equal(answer.status, 200);
    // The default turns a missing cookie into an empty text, so the match below fails with a clear
    // message.
    const [cookie = ''] = answer.headers.getSetCookie();
    assert.match(cookie, /^csrfToken=[\w-]+\.[\w-]+; Path=\/; /);
    assert.match(cookie, /; HttpOnly/);
  });

  for (const [path, scheme] of [
    ['/api/auth', 'first'],
    ['/api/auth/v2', 'second'],
  ] as const) {
    it(`signs the demo account in under the ${scheme} scheme, by name or e-mail`, async () => {
      // The e-mail is sent in capitals to show that letter case does not matter there.
      for (const userName of [DEMO_ACCOUNT.username, DEMO_ACCOUNT.email.toUpperCase()]) {
        const answer = await signIn(path, { ...demo, userName, isFromSignup: false });
        assert.equal(answer.status, 200, userName);
        const { token } = (await answer.json()) as SignInBody;
        assert.ok(token?.TOKEN);
        assert.equal(await currentUserId(token.TOKEN), DEMO_USER_ID);
        const cookies = answer.headers.getSetCookie();
        // Only the second scheme limits the token's life and sets a refresh cookie; the first must
        // set no cookie at all.
        if (scheme === 'second') {
          assert.ok(Date.parse(token.expires ?? '') > Date.now());
          assert.match(cookies[0] ?? '', /^refreshToken=/);
        } else {
          assert.equal(token.expires, undefined);
          assert.deepEqual(cookies, []);
        }
      }
    });
  }

  it('refuses a wrong password and an unknown account alike', async () => {
    // All three must get the same status and the same text, so an answer does not tell whether the
    // account exists.
    const answers = [
      await signIn('/api/auth/v2', { ...demo, password: 'not-it' }),
      await signIn('/api/auth/v2', { ...demo, userName: 'nobody' }),
      // Sample creators have no password at all.
      await signIn('/api/auth/v2', { ...demo, userName: CREATORS[0]?.username, password: '' }),
    ];
    for (const answer of answers) {
      assert.equal(answer.status, 401);
      assert.deepEqual(await answer.json(), { error: 'Invalid user name or password' });
    }
    // A body without a password is malformed and gets 400, unlike a wrong password, which gets
    // 401.
    assert.equal((await signIn('/api/auth', { userName: 'demo' })).status, 400);
  });

  it("takes the pre-session's CSRF cookie, or none, but not a forged one", async () => {
    const presession = await fetch(url('/api/auth/presession'));
    // Only the name and value go back to the server. Everything after the first semicolon, such as
    // Path and HttpOnly, is meant for the browser.
    const cookie = `${(presession.headers.getSetCookie()[0] ?? '').split(';')[0]};`;
    assert.equal((await signIn('/api/auth/v2', demo, cookie)).status, 200);
    assert.equal((await signIn('/api/auth/v2', demo)).status, 200);
    // The credentials are right, so the 403 is due to the cookie alone.
    const forged = await signIn('/api/auth/v2', demo, 'csrfToken=abc.def;');
    assert.equal(forged.status, 403);
  });

  it('asks the two-factor account for a code, then takes the one it sent, once under each scheme', async () => {
    // An empty code counts as none given. The answer is a 200 that asks for a code, and no session
    // cookie is set yet.
    const first = await signIn('/api/auth/v2', { ...twoFactor, otpToken: '' });
    assert.equal(first.status, 200);
    assert.deepEqual(await first.json(), { needsOtpToken: true });
    assert.deepEqual(first.headers.getSetCookie(), []);

    const request = await postJson(url('/api/auth/v2/request-2fa-token'), {
      userNameOrEmail: TWO_FACTOR_DEMO_ACCOUNT.email,
    });
    assert.equal(request.status, 200);
    // The code was requested by e-mail and is read by user name, so both must lead to the same
    // account.
    const code = await codeFor(TWO_FACTOR_DEMO_ACCOUNT.username);
    assert.match(code, /^\d{6}$/);

    const withCode = await signIn('/api/auth/v2', { ...twoFactor, otpToken: code });
    assert.equal(withCode.status, 200);
    const { token } = (await withCode.json()) as SignInBody;
    assert.ok(token?.TOKEN);
    // Use under the second scheme does not spend the code for the first; each scheme takes it
    // once.
    const firstScheme = await signIn('/api/auth', { ...twoFactor, otpToken: code });
    assert.equal(firstScheme.status, 200);
    for (const path of ['/api/auth', '/api/auth/v2']) {
      const again = await signIn(path, { ...twoFactor, otpToken: code });
      // The sent code may happen to equal the account's fixed one, which can be used again. Only
      // then is a repeat accepted; otherwise the code is spent and gives 401.
      assert.equal(again.status, code === TWO_FACTOR_DEMO_ACCOUNT.code ? 200 : 401);
    }
  });

  it("takes the sample account's fixed code, and refuses a wrong one", async () => {
    const fixed = await signIn('/api/auth', {
      ...twoFactor,
      otpToken: TWO_FACTOR_DEMO_ACCOUNT.code,
    });
    assert.equal(fixed.status, 200);
    // The password is right here, so the answer names the code as the reason, unlike the shared
    // text for a bad name or password.
    const wrong = await signIn('/api/auth', { ...twoFactor, otpToken: '000001' });
    assert.equal(wrong.status, 401);
    assert.deepEqual(await wrong.json(), { error: 'Invalid two-factor code' });
  });

  it('answers code and password-reset requests alike for unknown accounts', async () => {
    for (const path of ['/api/auth/request-2fa-token', '/api/auth/v2/request-2fa-token']) {
      // An unknown account is answered like a known one, while a body without the field is refused
      // for its form.
      assert.equal((await postJson(url(path), { userNameOrEmail: 'nobody' })).status, 200);
      assert.equal((await postJson(url(path), {})).status, 400);
    }
    for (const path of ['/api/auth/password-reset/', '/api/auth/v2/password-reset/']) {
      assert.equal((await postJson(url(path), { email: 'nobody@vexlos.example' })).status, 200);
      // The form of the address is checked, and that says nothing about whether an account has it.
      assert.equal((await postJson(url(path), { email: 'not an address' })).status, 400);
    }
  });
});

describe('sign-up', () => {
  let service: RunningService;
  const url = (path: string): string => `${service.origin}${path}`;
  // A complete, acceptable sign-up. The refusal cases below each replace one field of it, and
  // twoFactorEnabled makes the new account need a code at sign-in.
  const body = {
    email: 'new@vexlos.example',
    password: 'a-long-secret',
    registrationCode: 'example',
    profile: { notificationSettings: [] },
    firstName: '',
    lastName: '',
    username: 'newmaker',
    twoFactorEnabled: true,
  };

  before(async () => {
    service = await startService({ testControls: true });
  });
  after(() => service.close());
  beforeEach(async () => {
    await fetch(url('/__test/reset'), { method: 'POST' });
  });

  it('creates an account that then signs in with a two-factor code', async () => {
    const answer = await postJson(url('/api/users/'), body);
    assert.equal(answer.status, 201);
    const user = (await answer.json()) as Record<string, unknown>;
    assert.equal(user.username, 'newmaker');
    assert.equal(user.email, 'new@vexlos.example');
    // Searches the whole serialized answer, so the password may not come back under any field
    // name.
    assert.equal(JSON.stringify(user).includes(body.password), false);

    const credentials = { userName: 'newmaker', password: body.password, otpToken: '' };
    const first = await postJson(url('/api/auth'), credentials);
    assert.deepEqual(await first.json(), { needsOtpToken: true });
    await postJson(url('/api/auth/request-2fa-token'), { userNameOrEmail: 'newmaker' });
    // Requested by user name and read by e-mail, which shows that the new account is found by
    // both.
    const { code } = (await (
      await fetch(url('/__test/two-factor-code?userNameOrEmail=new@vexlos.example'))
    ).json()) as { code: string };
    const signedIn = await postJson(url('/api/auth'), { ...credentials, otpToken: code });
    assert.equal(signedIn.status, 200);
  });

  it('refuses taken names, a missing registration code and weak input', async () => {
    // Each case changes a single field of the valid body, so the status is owed to that field: 409
    // for something taken, 403 for the wrong registration code, 400 for bad form.
    const cases: [object, number][] = [
      [{ username: 'demo' }, 409],
      [{ username: 'DEMO2FA' }, 409],
      [{ email: 'Demo@vexlos.example' }, 409],
      [{ registrationCode: 'guess' }, 403],
      [{ password: 'short' }, 400],
      [{ username: 'no spaces' }, 400],
      [{ email: 'nowhere' }, 400],
    ];
    for (const [change, status] of cases) {
      const answer = await postJson(url('/api/users/'), { ...body, ...change });
      assert.equal(answer.status, status, JSON.stringify(change));
    }
  });

  it('forgets sign-ups at reset', async () => {
    // The 201 proves that the account existed before the reset.
    assert.equal((await postJson(url('/api/users/'), body)).status, 201);
    await fetch(url('/__test/reset'), { method: 'POST' });
    const answer = await postJson(url('/api/auth'), {
      userName: 'newmaker',
      password: body.password,
    });
    // With the account still there, the right password without a code would give 200 and ask for
    // one, so 401 means that it is gone.
    assert.equal(answer.status, 401);
  });
});
