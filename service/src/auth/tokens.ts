import type { ServiceContext } from '../context';
import { randomId, readSigned, sign } from './signedValues';

// Tokens are signed claims. The key is drawn once per process, so tokens of an earlier run are
// refused, as a real service refuses forged ones.

// "v1": the first scheme's long-lived access token; "v2": the second scheme's short-lived one;
// "refresh": the refresh token that the cookie carries.
export type TokenKind = 'v1' | 'v2' | 'refresh';

export type TokenClaims = { sub: number; kind: TokenKind; exp: number | null; jti: string };

const ACCESS_TOKEN_LIFETIME_MS = 15 * 60_000;
export const REFRESH_TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60_000;

const KINDS: readonly TokenKind[] = ['v1', 'v2', 'refresh'];

function lifetimeOf(kind: TokenKind): number | null {
  if (kind === 'v1') return null;
  return kind === 'v2' ? ACCESS_TOKEN_LIFETIME_MS : REFRESH_TOKEN_LIFETIME_MS;
}

export function issueToken(
  userId: number,
  kind: TokenKind,
  now = Date.now(),
): TokenClaims & { text: string } {
  const lifetime = lifetimeOf(kind);
  const claims: TokenClaims = {
    sub: userId,
    kind,
    exp: lifetime === null ? null : now + lifetime,
    jti: randomId(),
  };
  return { ...claims, text: sign(claims) };
}

function isClaims(value: unknown): value is TokenClaims {
  if (typeof value !== 'object' || value === null) return false;
  const claims = value as Record<string, unknown>;
  return (
    typeof claims.sub === 'number' &&
    KINDS.includes(claims.kind as TokenKind) &&
    (claims.exp === null || typeof claims.exp === 'number') &&
    typeof claims.jti === 'string'
  );
}

// The claims of a token this process signed, expired or not; null for anything else.
export function readToken(text: string | undefined): TokenClaims | null {
  const claims = readSigned(text);
  return isClaims(claims) ? claims : null;
}

// What the test controls changed, per sample-data state: a reset of the service forgets it.
type Overrides = { revoked: Set<string>; expiredAt: Map<string, number> };
const overridesByState = new WeakMap<object, Overrides>();

function overridesOf(context: ServiceContext): Overrides {
  const key = context.store.current;
  let overrides = overridesByState.get(key);
  if (!overrides) {
    overrides = { revoked: new Set(), expiredAt: new Map() };
    overridesByState.set(key, overrides);
  }
  return overrides;
}

export function revokeToken(context: ServiceContext, claims: TokenClaims): void {
  overridesOf(context).revoked.add(claims.jti);
}

export function expireToken(context: ServiceContext, claims: TokenClaims, now = Date.now()): void {
  overridesOf(context).expiredAt.set(claims.jti, now);
}

// The claims of a token of one of the kinds that is still valid, for an account that exists.
export function verifyToken(
  context: ServiceContext,
  text: string | undefined,
  kinds: readonly TokenKind[],
  now = Date.now(),
): TokenClaims | null {
  const claims = readToken(text);
  if (!claims || !kinds.includes(claims.kind)) return null;
  const overrides = overridesOf(context);
  if (overrides.revoked.has(claims.jti)) return null;
  const expiry = Math.min(claims.exp ?? Infinity, overrides.expiredAt.get(claims.jti) ?? Infinity);
  if (expiry <= now) return null;
  return context.store.current.accounts.has(claims.sub) ? claims : null;
}
