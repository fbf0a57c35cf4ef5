// Test support for the session. Imported only by tests.
import { useLaunchDarkly } from '@/core/flags';

import { useAuthStore } from './authStore';

export type TokenScheme = 'first' | 'second';

export function useTokenScheme(scheme: TokenScheme): void {
  useLaunchDarkly.setState({ allFlags: scheme === 'second' ? { MobileAuthV2Enabled: true } : {} });
}

export function signIn(token = 'session-token'): void {
  useAuthStore.setState({ _token: token, isAuthenticated: true });
}

export function signOut(): void {
  useAuthStore.setState({ _token: null, isAuthenticated: false });
}

// Expiry texts relative to now, as the service sends them.
export function expiresIn(ms: number): string {
  return new Date(Date.now() + ms).toISOString();
}
