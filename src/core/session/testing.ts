// Test support for the session. Imported only by tests.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { serveAppForTests, type TestServer } from '@/core/http/testing';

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

// A test server for the whole file, and before each test empty storage, a server with no answers
// or requests, no session, and a quiet console.info.
export function serveSignedOutApp(): TestServer {
  const server = serveAppForTests();
  beforeEach(async () => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    await AsyncStorage.clear();
    server.reset();
    signOut();
  });
  return server;
}
