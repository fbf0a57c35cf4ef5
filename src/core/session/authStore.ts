import { create } from 'zustand';

import { V2_ACCESS_TOKEN_STORAGE_KEY, V1_ACCESS_TOKEN_STORAGE_KEY } from '@/core/storage/keys';

import { loadSessionUser } from './connections';
import { createTokenCheck, exchange, refresh } from './tokenCheck';
import { isAuthV2Enabled } from './tokens/authScheme';
import {
  getAuthTokenSecure,
  persistAuthToken,
  readSecureToken,
  removeAuthToken,
} from './tokens/storedToken';
import { trackSessionAuth } from './trackSession';
import type { AuthSession, AuthToken } from './types';

// A start under the second scheme always renews: a refresh when a second-scheme token is stored,
// else an exchange of the first-scheme one.
async function renewAtStart(): Promise<AuthToken> {
  if (await readSecureToken(V2_ACCESS_TOKEN_STORAGE_KEY)) {
    const token = await refresh();
    await persistAuthToken(token);
    trackSessionAuth({ event: 'init', type: 'refresh' });
    return token;
  }
  const token = await exchange(await readSecureToken(V1_ACCESS_TOKEN_STORAGE_KEY));
  await persistAuthToken(token);
  trackSessionAuth({ event: 'init', type: 'exchange' });
  return token;
}

const tokenCheck = createTokenCheck({
  isAuthenticated: () => useAuthStore.getState().isAuthenticated,
  token: () => useAuthStore.getState()._token,
  updateToken: (token) => useAuthStore.getState().updateToken(token),
});

export const useAuthStore = create<AuthSession>()((set) => ({
  _token: null,
  isAuthenticated: false,

  async init() {
    const stored = await getAuthTokenSecure();
    if (!stored) {
      set({ _token: null, isAuthenticated: false });
      return null;
    }
    if (!isAuthV2Enabled()) {
      set({ _token: stored, isAuthenticated: true });
      trackSessionAuth({ event: 'init', type: 'v1' });
      return stored;
    }
    // Offline or refused at start: go on with the stored session; the next token check tries again.
    let token = stored;
    try {
      token = (await renewAtStart()).TOKEN;
    } catch (error) {
      console.warn(
        'Renewing the session at start failed:',
        error instanceof Error ? error.message : String(error),
      );
    }
    set({ _token: token, isAuthenticated: true });
    return token;
  },

  refreshTokenRequest: (rejected) => tokenCheck.refreshTokenRequest(rejected),

  async updateToken(token) {
    set({ _token: token.TOKEN || null, isAuthenticated: Boolean(token.TOKEN) });
    await persistAuthToken(token);
  },

  async removeToken() {
    tokenCheck.forgetPending();
    set({ _token: null, isAuthenticated: false });
    await removeAuthToken();
  },

  // The state turns signed in only once the user has loaded, so screens see both together.
  async startSession(token) {
    tokenCheck.forgetPending();
    await persistAuthToken(token);
    await loadSessionUser(token.TOKEN);
    set({ _token: token.TOKEN || null, isAuthenticated: Boolean(token.TOKEN) });
  },
}));
