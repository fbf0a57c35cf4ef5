import { getItemSecure, setItemSecure } from '@/core/storage/secure';
import { LAST_AUTH_PROVIDER_STORAGE_KEY } from '@/core/storage/keys';

import { type AuthProvider, AuthProviders } from './authProviders';

function isAuthProvider(value: unknown): value is AuthProvider {
  return Object.values<unknown>(AuthProviders).includes(value);
}

/** Records the provider of the last successful sign-in on the secure side. */
export async function storeLastAuthProvider(provider: AuthProvider): Promise<void> {
  await setItemSecure(LAST_AUTH_PROVIDER_STORAGE_KEY, provider);
}

/** The provider of the last successful sign-in; nothing when none is stored or it is unreadable. */
export async function getLastAuthProvider(): Promise<AuthProvider | undefined> {
  try {
    const stored = await getItemSecure(LAST_AUTH_PROVIDER_STORAGE_KEY);
    return isAuthProvider(stored) ? stored : undefined;
  } catch {
    // The secure read gives up by deleting the entry, and that can fail too: no badge then.
    return undefined;
  }
}
