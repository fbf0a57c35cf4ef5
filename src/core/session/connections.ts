import { connectionSlot } from '@/core/utilities/connections';

// What the session needs from subsystems composed above it: the user store (which sends its
// requests through the HTTP client, so it depends on the session) and the push registration.
export type SessionConnections = {
  // Loads the signed-in user with the session's token.
  loadUser(token: string): Promise<unknown>;
  removeUser(): Promise<void>;
  // Ends this device's push registration; never fails.
  removePushRegistration(): Promise<void>;
};

const slot = connectionSlot<SessionConnections>('session', {
  loadUser: async () => undefined,
  removeUser: async () => undefined,
  removePushRegistration: async () => undefined,
});

export function connectSession(parts: Partial<SessionConnections>): void {
  slot.connect(parts);
}

export function sessionConnections(): SessionConnections {
  return slot.current();
}

// A failed load leaves the user store as it was; the session starts all the same.
export async function loadSessionUser(token: string): Promise<void> {
  try {
    await slot.current().loadUser(token);
  } catch {
    console.warn('Loading the signed-in user failed; the session starts all the same');
  }
}
