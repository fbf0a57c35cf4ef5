/*
 * Checks how tokens are stored under each scheme and how an answer's cookies reach the cookie
 * store and the refresh token's copy. AsyncStorage is cleared and the first scheme selected before
 * each test, so a test of the second scheme has to switch before it calls the code. Entries are
 * often written straight through the storage modules, which keeps the function under test apart
 * from the one that would normally have written them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getItem, setItem } from '@/core/storage/plain';
import { getItemSecure, setItemSecure } from '@/core/storage/secure';
import {
  REFRESH_TOKEN_STORAGE_KEY,
  V1_ACCESS_TOKEN_STORAGE_KEY,
  V2_ACCESS_TOKEN_STORAGE_KEY,
} from '@/core/storage/keys';
import { cookieStoreControls } from '@/platform/testing';

import { TOKEN_EXPIRATION_STORAGE_KEY } from '../keys';
import { type TokenScheme, useTokenScheme } from '../testing';
import { setRefreshTokenCookie } from './refreshCookie';
import {
  getAuthTokenExpires,
  getAuthTokenSecure,
  persistAuthToken,
  removeAuthToken,
} from './storedToken';

const EXPIRES = '2030-01-01T00:00:00.000Z';

beforeEach(async () => {
  // The cookie hand-over warns when the cookie store fails, and that would clutter the test
  // output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  useTokenScheme('first');
});

describe('stored tokens', () => {
  // With both tokens stored the scheme decides: "one" under the first, "two" under the second.
  // With only the first-scheme token stored, the second scheme falls back to "one".
  it.each<[TokenScheme, { v1?: string; v2?: string }, string | null]>([
    ['first', { v1: 'one', v2: 'two' }, 'one'],
    ['second', { v1: 'one', v2: 'two' }, 'two'],
    ['second', { v1: 'one' }, 'one'],
    ['second', {}, null],
  ])('under the %s scheme with %j stored, the token is %s', async (scheme, stored, token) => {
    useTokenScheme(scheme);
    if (stored.v1) await setItemSecure(V1_ACCESS_TOKEN_STORAGE_KEY, stored.v1);
    if (stored.v2) await setItemSecure(V2_ACCESS_TOKEN_STORAGE_KEY, stored.v2);
    expect(await getAuthTokenSecure()).toBe(token);
  });

  it('reads the expiry under the second scheme only', async () => {
    // Written directly, because `persistAuthToken` would not store an expiry under the first
    // scheme. The same entry is then hidden before the switch and visible after it.
    await setItem(TOKEN_EXPIRATION_STORAGE_KEY, EXPIRES);
    expect(await getAuthTokenExpires()).toBeNull();
    useTokenScheme('second');
    expect(await getAuthTokenExpires()).toBe(EXPIRES);
  });

  it('keeps no expiry under the first scheme', async () => {
    await persistAuthToken({ TOKEN: 'one', expires: EXPIRES });
    expect(await getItemSecure(V1_ACCESS_TOKEN_STORAGE_KEY)).toBe('one');
    expect(await getItem(TOKEN_EXPIRATION_STORAGE_KEY)).toBeNull();
  });

  it('replaces the expiry under the second scheme, and drops it for a token without one', async () => {
    useTokenScheme('second');
    await persistAuthToken({ TOKEN: 'two', expires: EXPIRES });
    expect(await getItemSecure(V2_ACCESS_TOKEN_STORAGE_KEY)).toBe('two');
    expect(await getItem(TOKEN_EXPIRATION_STORAGE_KEY)).toBe(EXPIRES);
    // Without an `expires` the stored entry must go, or "three" would inherit the expiry of "two".
    await persistAuthToken({ TOKEN: 'three' });
    expect(await getItemSecure(V2_ACCESS_TOKEN_STORAGE_KEY)).toBe('three');
    expect(await getItem(TOKEN_EXPIRATION_STORAGE_KEY)).toBeNull();
  });

  it('removes all four keys', async () => {
    await setItemSecure(V1_ACCESS_TOKEN_STORAGE_KEY, 'one');
    await setItemSecure(V2_ACCESS_TOKEN_STORAGE_KEY, 'two');
    await setItemSecure(REFRESH_TOKEN_STORAGE_KEY, 'r');
    await setItem(TOKEN_EXPIRATION_STORAGE_KEY, EXPIRES);
    // Runs under the first scheme, yet the second scheme's entries have to go as well.
    await removeAuthToken();
    for (const key of [
      V1_ACCESS_TOKEN_STORAGE_KEY,
      V2_ACCESS_TOKEN_STORAGE_KEY,
      REFRESH_TOKEN_STORAGE_KEY,
    ]) {
      expect(await getItemSecure(key)).toBeNull();
    }
    expect(await getItem(TOKEN_EXPIRATION_STORAGE_KEY)).toBeNull();
  });
});

describe('the refresh cookie', () => {
  // Address and cookie are joined into one text, so a single comparison covers the target, the
  // cookie and the order.
  const handedOver = (): string[] =>
    cookieStoreControls.received().map(({ url, setCookie }) => `${url} ${setCookie}`);

  // In the second case the comma after "Wed" is followed by "21 Oct", which has no "=" right after
  // its first word, so the text is not cut there. The comma before "refreshToken=" does start a
  // new cookie. The capitals in the header name must not matter either.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'two values',
      { 'set-cookie': ['csrfToken=c; Path=/', 'refreshToken=r1; Path=/; HttpOnly'] },
      ['csrfToken=c; Path=/', 'refreshToken=r1; Path=/; HttpOnly'],
    ],
    [
      'two cookies in one text, one with an Expires date',
      { 'Set-Cookie': 'a=1; Expires=Wed, 21 Oct 2037 07:28:00 GMT; Path=/, refreshToken=r1' },
      ['a=1; Expires=Wed, 21 Oct 2037 07:28:00 GMT; Path=/', 'refreshToken=r1'],
    ],
  ])('hands %s to the cookie store one by one', async (_case, headers, cookies) => {
    await setRefreshTokenCookie(headers);
    // The expected address has no slash at its end, since the code cuts the last character off the
    // web address.
    expect(handedOver()).toEqual(cookies.map((cookie) => `https://vexlos.example ${cookie}`));
    expect(await getItemSecure(REFRESH_TOKEN_STORAGE_KEY)).toBe('r1');
  });

  // The number is how many cookies still reach the cookie store. A cookie is handed over even when
  // it yields no refresh token to copy; without a "set-cookie" header the function returns first.
  it.each<[string, Record<string, unknown>, number]>([
    ['no "set-cookie"', { 'content-type': 'application/json' }, 0],
    ['no refresh cookie', { 'set-cookie': ['theme=dark'] }, 1],
    ['an empty refresh cookie', { 'set-cookie': ['refreshToken=; Max-Age=0'] }, 1],
  ])('keeps no copy for an answer with %s', async (_case, headers, count) => {
    await setRefreshTokenCookie(headers);
    expect(handedOver()).toHaveLength(count);
    expect(await getItemSecure(REFRESH_TOKEN_STORAGE_KEY)).toBeNull();
  });

  it('does not fail when the cookie store does', async () => {
    // The failed set skips the read-back and the copy, and the error ends as a warning instead of
    // a rejection.
    cookieStoreControls.failNextSet();
    await expect(
      setRefreshTokenCookie({ 'set-cookie': 'refreshToken=r1' }),
    ).resolves.toBeUndefined();
    expect(await getItemSecure(REFRESH_TOKEN_STORAGE_KEY)).toBeNull();
  });
});
