import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { ServiceContext } from '../context';

// Tokens are signed claims: "<payload>.<HMAC>", both base64url. The key is drawn once per process,
// so tokens of an earlier run are refused, as a real service refuses forged ones.
const SECRET = randomBytes(32);

// "v1": the first scheme's long-lived access token; "v2": the second scheme's short-lived one;
// "refresh": the refresh token that the cookie carries.
export type TokenKind = 'v1' | 'v2' | 'refresh';

export type TokenClaims = { sub: number; kind: TokenKind; exp: number | null; jti: string };

export const ACCESS_TOKEN_LIFETIME_MS = 15 * 60_000;
export const REFRESH_TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60_000;

const KINDS: readonly TokenKind[] = ['v1', 'v2', 'refresh'];

function signature(payload: string): Buffer {
  return createHmac('sha256', SECRET).update(payload).digest();
}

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
    jti: randomBytes(12).toString('base64url'),
  };
  const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
  return { ...claims, text: `${payload}.${signature(payload).toString('base64url')}` };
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
  const [payload, signed, ...rest] = (text ?? '').split('.');
  if (!payload || !signed || rest.length > 0) return null;
  const given = Buffer.from(signed, 'base64url');
  const expected = signature(payload);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    return isClaims(claims) ? claims : null;
  } catch {
    return null;
  }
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
