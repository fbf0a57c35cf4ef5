/*
 * Keeps the session's tokens on the device, with the token texts in secure storage and the expiry
 * in plain storage. The flag is read at each call, so where a token is saved and looked up can
 * change while the app runs. Removal ignores the flag and clears the entries of both schemes.
 */
import { getItem, removeItem, setItem } from '@/core/storage/plain';
import { getItemSecure, removeItemSecure, setItemSecure } from '@/core/storage/secure';
import {
  REFRESH_TOKEN_STORAGE_KEY,
  V1_ACCESS_TOKEN_STORAGE_KEY,
  V2_ACCESS_TOKEN_STORAGE_KEY,
} from '@/core/storage/keys';

import { TOKEN_EXPIRATION_STORAGE_KEY } from '../keys';
import type { AuthToken } from '../types';
import { isAuthV2Enabled } from './authScheme';

// An unreadable or empty entry counts as none.
export async function readSecureToken(key: string): Promise<string | null> {
  return (await getItemSecure(key)) || null;
}

/**
 * A session saved under the first scheme keeps its token after the switch, until a second-scheme
 * token is stored.
 */
export async function getAuthTokenSecure(): Promise<string | null> {
  if (isAuthV2Enabled()) {
    const v2Token = await readSecureToken(V2_ACCESS_TOKEN_STORAGE_KEY);
    if (v2Token) return v2Token;
  }
  return readSecureToken(V1_ACCESS_TOKEN_STORAGE_KEY);
}

/**
 * Null under the second scheme matters to the token check: together with a first-scheme token it
 * selects the exchange.
 */
export async function getAuthTokenExpires(): Promise<unknown> {
  if (!isAuthV2Enabled()) return null;
  return (await getItem(TOKEN_EXPIRATION_STORAGE_KEY)) ?? null;
}

export async function persistAuthToken(token: AuthToken): Promise<void> {
  if (!isAuthV2Enabled()) {
    await setItemSecure(V1_ACCESS_TOKEN_STORAGE_KEY, token.TOKEN);
    return;
  }
  await setItemSecure(V2_ACCESS_TOKEN_STORAGE_KEY, token.TOKEN);
  // An expiry left over from the previous token would be applied to the new one.
  if (token.expires == null) await removeItem(TOKEN_EXPIRATION_STORAGE_KEY);
  else await setItem(TOKEN_EXPIRATION_STORAGE_KEY, token.expires);
}

export async function removeAuthToken(): Promise<void> {
  await removeItemSecure(V1_ACCESS_TOKEN_STORAGE_KEY);
  await removeItemSecure(V2_ACCESS_TOKEN_STORAGE_KEY);
  await removeItemSecure(REFRESH_TOKEN_STORAGE_KEY);
  await removeItem(TOKEN_EXPIRATION_STORAGE_KEY);
}
