import { V1_ACCESS_TOKEN_STORAGE_KEY } from '@/core/storage/keys';

import { exchangeTokens, refreshTokens } from './api/tokenRequests';
import { isAuthV2Enabled } from './tokens/authScheme';
import { setRefreshTokenCookie } from './tokens/refreshCookie';
import { getAuthTokenExpires, readSecureToken } from './tokens/storedToken';
import { trackSessionAuth } from './trackSession';
import { type AuthToken, isAuthToken, type RejectedToken } from './types';

type Session = {
  isAuthenticated(): boolean;
  token(): string | null;
  updateToken(token: AuthToken): Promise<void>;
};

export type TokenCheck = {
  refreshTokenRequest(rejected?: RejectedToken): Promise<void>;
  // Called when a session ends or another begins: an operation still under way must not bring
  // back the token it was started for.
  forgetPending(): void;
};

// Strictly earlier than now, with no margin; a text that is no date counts as not expired.
function hasExpired(expires: unknown): boolean {
  if (typeof expires !== 'string' && typeof expires !== 'number') return false;
  const time = new Date(expires).getTime();
  return !Number.isNaN(time) && time < Date.now();
}

// An answer without a usable token is a failed operation: the session keeps the token it has.
export function tokenOf(value: unknown): AuthToken {
  if (!isAuthToken(value)) throw new Error('The answer holds no token');
  return value;
}

export async function exchange(firstSchemeToken: string | null): Promise<AuthToken> {
  const answer = await exchangeTokens(firstSchemeToken);
  const token = tokenOf(answer.data);
  await setRefreshTokenCookie(answer.headers);
  return token;
}

export async function refresh(): Promise<AuthToken> {
  const answer = await refreshTokens();
  const data = answer.data as { token?: unknown } | null | undefined;
  return tokenOf(data?.token);
}

export function createTokenCheck(session: Session): TokenCheck {
  // The one exchange or refresh under way, shared by every request that waits for it.
  let pending: Promise<void> | null = null;
  let generation = 0;

  function start(operation: () => Promise<AuthToken>, event: string): Promise<void> {
    const startedIn = generation;
    const settled: Promise<void> = Promise.resolve()
      .then(operation)
      .then(async (token) => {
        if (startedIn !== generation) return;
        await session.updateToken(token);
        trackSessionAuth({ event });
      })
      // A failure leaves the token as it was; the waiting request goes on with it.
      .catch(() => undefined)
      .finally(() => {
        if (pending === settled) pending = null;
      });
    pending = settled;
    return settled;
  }

  // A 401 says the token is stale whatever the stored expiry says (revoked, or the phone's clock
  // behind the service's). A token already renewed since that request was sent is not renewed
  // again, so late 401s of one burst share the refresh that the first one started.
  function isStale(expires: unknown, rejected: RejectedToken | undefined): boolean {
    if (rejected) return rejected.token === session.token();
    return expires == null || hasExpired(expires);
  }

  async function check(rejected: RejectedToken | undefined): Promise<void> {
    if (!session.isAuthenticated() || !isAuthV2Enabled()) return;
    const expires = await getAuthTokenExpires();
    const firstSchemeToken = await readSecureToken(V1_ACCESS_TOKEN_STORAGE_KEY);
    if (expires == null && firstSchemeToken) {
      return pending ?? start(() => exchange(firstSchemeToken), 'exchange');
    }
    if (!isStale(expires, rejected)) return;
    return pending ?? start(refresh, 'refresh');
  }

  return {
    refreshTokenRequest: (rejected) => pending ?? check(rejected),
    forgetPending() {
      generation += 1;
    },
  };
}
