// The token record the service sends and the app keeps.
export type AuthToken = {
  TOKEN: string;
  // End of validity, as the service sends it; only under the second token scheme.
  expires?: string | number | null;
};

// The bearer token a request carried when the service answered 401.
export type RejectedToken = { token: string | null };

export type AuthSession = {
  _token: string | null;
  isAuthenticated: boolean;
  // Restores the session at start; resolves to the token, or null when signed out. Never rejects.
  init(): Promise<string | null>;
  // The token check before every request: exchanges or refreshes when needed. Never rejects.
  // After a 401, given the token the service refused: refreshes whatever the stored expiry says,
  // unless the session has moved on to another token since.
  refreshTokenRequest(rejected?: RejectedToken): Promise<void>;
  updateToken(token: AuthToken): Promise<void>;
  removeToken(): Promise<void>;
  startSession(token: AuthToken): Promise<void>;
};

// A usable token record: one with a non-empty token text.
export function isAuthToken(value: unknown): value is AuthToken {
  if (typeof value !== 'object' || value === null || !('TOKEN' in value)) return false;
  return typeof value.TOKEN === 'string' && value.TOKEN !== '';
}
