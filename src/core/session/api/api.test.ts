/*
 * Checks what the token requests put on the wire and how they end, against a local test server.
 * Each test first sets the server's answers, then awaits the calls and reads `server.requests`,
 * which holds what arrived in order of arrival. Signing in beforehand puts a session token within
 * reach, so a request that wrongly picked it up would show in its headers.
 */
import { jsonOf, startTestServer } from '@/core/http/testing';

import { serveSignedOutApp, signIn, type TokenScheme, useTokenScheme } from '../testing';
import { requestTwoFactorToken } from './requestTwoFactorToken';
import { exchangeTokens, refreshTokens } from './tokenRequests';

const server = serveSignedOutApp();

describe('token requests', () => {
  it('carry the app headers, and a bearer token only for the exchange', async () => {
    signIn('session-token');
    server.answer('POST', '/api/auth/v2/token-exchange/mobile', () => ({ body: {} }));
    server.answer('POST', '/api/auth/v2/refresh-tokens', () => ({ body: {} }));
    await exchangeTokens('v1-token');
    // A null token makes `exchangeTokens` leave the Authorization header out altogether, rather
    // than send an empty bearer.
    await exchangeTokens(null);
    await refreshTokens();
    const appHeaders = { 'x-vexlos-mobile': 'true', 'x-vexlos-version': '2.35.3' };
    // The three calls were awaited one after another, so position alone tells which request is
    // which.
    const [withToken, withoutToken, refresh] = server.requests;
    expect(withToken?.headers).toMatchObject({ ...appHeaders, authorization: 'Bearer v1-token' });
    expect(withoutToken?.headers).toMatchObject(appHeaders);
    expect(withoutToken?.headers.authorization).toBeUndefined();
    expect(refresh?.headers).toMatchObject(appHeaders);
    expect(refresh?.headers.authorization).toBeUndefined();
    // Without a body they name no content type, which the service would refuse.
    expect(server.requests.map((request) => request.headers['content-type'])).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('follow no redirect that leaves the service', async () => {
    const other = await startTestServer();
    try {
      signIn('session-token');
      // A 307 keeps the method and body, so a client that followed it would repeat the POST at the
      // other server.
      const away = { status: 307, headers: { location: `${other.url}api/auth` } };
      server.answer('POST', '/api/auth/v2/token-exchange/mobile', () => away);
      server.answer('POST', '/api/auth/v2/refresh-tokens', () => away);
      await expect(exchangeTokens('v1-token')).rejects.toMatchObject({ response: { status: 307 } });
      await expect(refreshTokens()).rejects.toMatchObject({ response: { status: 307 } });
      // The rejections show that the redirect came back to the caller; only this empty list proves
      // that nothing reached the other server.
      expect(other.requests).toEqual([]);
    } finally {
      await other.close();
    }
  });
});

describe('requestTwoFactorToken', () => {
  it.each<[TokenScheme, string]>([
    ['first', '/api/auth/request-2fa-token'],
    ['second', '/api/auth/v2/request-2fa-token'],
  ])('under the %s scheme posts to %s with nothing but JSON', async (scheme, path) => {
    useTokenScheme(scheme);
    signIn('session-token');
    server.answer('POST', path, () => ({ body: {} }));
    expect(await requestTwoFactorToken('demo')).toEqual({ success: true });
    const [request] = server.requests;
    expect(request?.path).toBe(path);
    expect(jsonOf(request!)).toEqual({ userNameOrEmail: 'demo' });
    expect(request?.headers['content-type']).toBe('application/json');
    // A session token exists at this point, yet the request carries only what
    // `requestTwoFactorToken` passes to axios itself.
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.headers['x-vexlos-mobile']).toBeUndefined();
  });

  it('resolves with the message on a failure', async () => {
    // Axios rejects on a 429, and the catch turns that into the fixed message, so the status never
    // reaches the caller.
    server.answer('POST', '/api/auth/request-2fa-token', () => ({ status: 429 }));
    expect(await requestTwoFactorToken('demo')).toEqual({
      errorMessage: 'Unable to request two factor authentication token',
    });
  });
});
