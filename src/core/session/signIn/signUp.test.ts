/*
 * Checks the two account requests made without a session, signUp and resetPassword, by the bodies,
 * paths and headers the test server records. They take different routes: signUp goes through the
 * app's API client and carries its headers, while resetPassword posts directly without them. Both
 * reject on an error status instead of resolving it, unlike signIn.
 */
import { jsonOf } from '@/core/http/testing';

import { serveSignedOutApp, type TokenScheme, useTokenScheme } from '../testing';
import { resetPassword } from './resetPassword';
import { signUp } from './signUp';

const server = serveSignedOutApp();

beforeEach(() => {
  useTokenScheme('first');
});

const DETAILS = { userName: 'newmaker', email: 'new@vexlos.example', password: 'a-long-secret' };

describe('signUp', () => {
  // The caller's userName is sent as username, and the fields the caller does not give are filled
  // in by signUp. toEqual compares the whole body, so an added or dropped field fails here.
  it('posts the whole sign-up record with the app headers and resolves the body', async () => {
    server.answer('POST', '/api/users/', () => ({ body: { id: 99, username: 'newmaker' } }));
    await expect(signUp(DETAILS)).resolves.toEqual({ id: 99, username: 'newmaker' });
    const [request] = server.requests;
    expect(jsonOf(request!)).toEqual({
      email: 'new@vexlos.example',
      password: 'a-long-secret',
      registrationCode: 'example',
      profile: {
        notificationSettings: [
          { groupName: 'Vexlos Model Digest', enabled: false },
          { groupName: 'Social Digest Emails', enabled: false },
          { groupName: 'Updates and Product News', enabled: false },
        ],
      },
      firstName: '',
      lastName: '',
      username: 'newmaker',
      twoFactorEnabled: true,
    });
    expect(request?.headers).toMatchObject({ 'x-vexlos-mobile': 'true' });
  });

  // The service's status and body must reach the caller unchanged, as error.response.
  it("rejects with the HTTP client's error", async () => {
    server.answer('POST', '/api/users/', () => ({ status: 409, body: { error: 'Taken' } }));
    await expect(signUp(DETAILS)).rejects.toMatchObject({
      response: { status: 409, data: { error: 'Taken' } },
    });
  });
});

describe('resetPassword', () => {
  it.each<[TokenScheme, string]>([
    ['first', '/api/auth/password-reset/'],
    ['second', '/api/auth/v2/password-reset/'],
  ])('under the %s scheme posts the address to %s', async (scheme, path) => {
    // Overrides the first scheme set in beforeEach, since the path is chosen from the scheme at
    // the time of the call.
    useTokenScheme(scheme);
    server.answer('POST', path, () => ({ body: { ok: true } }));
    await expect(resetPassword('demo@vexlos.example')).resolves.toMatchObject({ status: 200 });
    expect(jsonOf(server.requests[0]!)).toEqual({ email: 'demo@vexlos.example' });
    // The app header that signUp sends must be absent here.
    expect(server.requests[0]?.headers['x-vexlos-mobile']).toBeUndefined();
  });

  it("rejects with the HTTP client's error", async () => {
    server.answer('POST', '/api/auth/password-reset/', () => ({ status: 429 }));
    await expect(resetPassword('demo@vexlos.example')).rejects.toMatchObject({
      response: { status: 429 },
    });
  });
});
