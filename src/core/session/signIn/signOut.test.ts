/*
 * Runs signOut on a composed app with a live session and checks what is left afterwards. Before
 * each test the storage is cleared, then filled with tokens, a user and the notification setting,
 * so that every removal has something to remove. The tests cover the order of the steps, the
 * caches, the two optional flags, and the provider log-outs with their failures.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SWRDataProvider } from '@/core/cache/SWRDataProvider';
import { serveAppForTests, trackedEvents } from '@/core/http/testing';
import { getItem, setItem } from '@/core/storage/plain';
import { getItemSecure, setItemSecure } from '@/core/storage/secure';
import {
  REFRESH_TOKEN_STORAGE_KEY,
  V1_ACCESS_TOKEN_STORAGE_KEY,
  V2_ACCESS_TOKEN_STORAGE_KEY,
} from '@/core/storage/keys';
import { swrStorage } from '@/core/storage/instances';
import { USER_STORAGE_KEY } from '@/core/user/keys';
import { useUserStore } from '@/core/user/userStore';
import * as toast from '@/design/kit/toast/showToast';
import { ALLOW_NOTIFICATIONS_KEY } from '@/notifications/keys';
import { analyticsControls, providerSignInControls, webViewControls } from '@/platform/testing';

import { useAuthStore } from '../authStore';
import { TOKEN_EXPIRATION_STORAGE_KEY } from '../keys';
import { useTokenScheme } from '../testing';
import { signOut } from './signOut';
import { connectSubsystems } from '@/core/root/compose';

/**
 * The device name is part of the path, percent-encoded: "Pixel 7 Test Phone" becomes
 * "Pixel%207%20Test%20Phone".
 */
const PUSH_TOKEN = '/api/pushNotificationTokens/Pixel%207%20Test%20Phone';
const USER = { id: 5, username: 'maker5', email: 'maker5@vexlos.example', profile: {}, likes: [] };
const REASON = { label: 'account settings log out' };

const server = serveAppForTests();
let showToast: jest.SpyInstance;

// Composed as the app is, so the session, analytics and the toast reach what they need.
beforeAll(connectSubsystems);

// Clearing and resetting come first, since the lines after them write the state that signOut must
// remove.
beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  server.reset();
  useTokenScheme('second');
  await useAuthStore.getState().updateToken({ TOKEN: 'session-token', expires: '2099-01-01' });
  // Written by hand next to the second-scheme session, so the tests can show that signing out
  // removes the tokens of both schemes.
  await setItemSecure(V1_ACCESS_TOKEN_STORAGE_KEY, 'first-scheme-token');
  await setItemSecure(REFRESH_TOKEN_STORAGE_KEY, 'refresh');
  await useUserStore.getState().updateUser(USER);
  await setItem(ALLOW_NOTIFICATIONS_KEY, true);
  // The default answer to the push removal; a test that needs to look at the app during that
  // request replaces it.
  server.answer('DELETE', PUSH_TOKEN, () => ({ body: {} }));
});

describe('signOut', () => {
  it('reports first, removes the push registration while signed in, then ends the session', async () => {
    // Filled inside the DELETE handler, so it holds the state at the moment the request arrives,
    // which checks made after signOut could not show.
    const seenAtRemoval: unknown[] = [];
    server.answer('DELETE', PUSH_TOKEN, () => {
      seenAtRemoval.push(
        analyticsControls.events().map((event) => event.name),
        useAuthStore.getState()._token,
        useUserStore.getState().user?.id,
      );
      return { body: {} };
    });
    await signOut({ label: 'change email', error: 'expired' });

    // One event was already out, while the token and user 5 were still there: reporting comes
    // before the removal, and the removal before the session ends.
    expect(seenAtRemoval).toEqual([['MA SignOut'], 'session-token', 5]);
    // The removal is the first request, and it still carries the session's token.
    expect(server.requests[0]?.headers.authorization).toBe('Bearer session-token');
    expect(await trackedEvents('SignOut')).toEqual([{ reason: 'change email', error: 'expired' }]);
    expect(useAuthStore.getState()).toMatchObject({ _token: null, isAuthenticated: false });
    for (const key of [
      V1_ACCESS_TOKEN_STORAGE_KEY,
      V2_ACCESS_TOKEN_STORAGE_KEY,
      REFRESH_TOKEN_STORAGE_KEY,
    ]) {
      expect(await getItemSecure(key)).toBeNull();
    }
    expect(await getItem(TOKEN_EXPIRATION_STORAGE_KEY)).toBeNull();
    expect(useUserStore.getState().user).toBeNull();
    expect(await getItem(USER_STORAGE_KEY)).toBeNull();
    expect(await getItem(ALLOW_NOTIFICATIONS_KEY)).toBeNull();
    expect(webViewControls.sessionRemovals()).toBe(1);
    expect(showToast.mock.calls).toEqual([[{ type: 'success', text: 'Logged out!' }]]);
  });

  // Answers are cached in two places, so each gets an entry here; clearing just one would let the
  // next user see the previous user's data.
  it("forgets the previous user's cached answers, in memory and persisted", async () => {
    SWRDataProvider.set('https://vexlos.example/api/users/current?', { data: USER });
    swrStorage.set('https://vexlos.example/api/collections', '{"data":[1]}');
    await signOut(REASON);
    expect(SWRDataProvider.get('https://vexlos.example/api/users/current?')).toBeUndefined();
    expect(swrStorage.getAllKeys()).toEqual([]);
  });

  // Each row turns off one flag and leaves the other on, which shows that neither depends on the
  // other.
  it.each<[string, boolean, boolean]>([
    ['keeps the push registration when told to', false, true],
    ['shows no toast when told not to', true, false],
  ])('%s', async (_case, deleteToken, withToast) => {
    await signOut(REASON, deleteToken, withToast);
    expect(server.requests.some((request) => request.path === PUSH_TOKEN)).toBe(deleteToken);
    // The notification setting goes together with the push registration, so it stays true when the
    // registration is kept.
    expect(await getItem(ALLOW_NOTIFICATIONS_KEY)).toBe(deleteToken ? null : true);
    expect(showToast).toHaveBeenCalledTimes(withToast ? 1 : 0);
    expect(useAuthStore.getState()._token).toBeNull();
  });

  // Three failures are queued, one for each provider call. A failed revoke must not skip Google's
  // sign-out, and none of them may stop the steps that follow.
  it('logs out of Facebook and Google when signed in there, and goes on past their failures', async () => {
    providerSignInControls.facebook.logInBefore();
    providerSignInControls.google.signInBefore();
    providerSignInControls.facebook.failNextLogOut('fb down');
    providerSignInControls.google.failNextRevoke('revoke down');
    providerSignInControls.google.failNextSignOut('sign-out down');
    await signOut(REASON);
    expect(providerSignInControls.calls()).toEqual([
      'facebook.logOut',
      'google.revokeAccess',
      'google.signOut',
    ]);
    expect(await trackedEvents('Facebook Log Out Error')).toEqual([{ error: 'fb down' }]);
    expect(await trackedEvents('Google Revoke Access Error')).toEqual([{ error: 'revoke down' }]);
    expect(await trackedEvents('Google Sign Out Error')).toEqual([{ error: 'sign-out down' }]);
    // The user is removed after the provider log-outs, so an empty store shows that signOut went
    // on past all three failures.
    expect(useUserStore.getState().user).toBeNull();
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  // The session in beforeEach was started without a provider, so no provider call is expected.
  it('leaves the providers alone when not signed in there', async () => {
    await signOut(REASON);
    expect(providerSignInControls.calls()).toEqual([]);
  });
});
