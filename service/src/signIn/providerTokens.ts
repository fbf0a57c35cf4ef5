import { createHash } from 'node:crypto';

import { randomId, readSigned, sign } from '../auth/signedValues';

// What the providers' stand-ins hand out and the provider sign-in endpoints take back: signed
// tokens naming the provider and the person who signed in there.

const STAND_IN_PROVIDERS = ['apple', 'facebook', 'google'] as const;
export type StandInProvider = (typeof STAND_IN_PROVIDERS)[number];

export type ProviderIdentity = {
  provider: StandInProvider;
  sub: string;
  email: string;
  name: string;
};

type TokenKind = 'access' | 'identity';

const TOKEN_LIFETIME_MS = 60 * 60_000;

export function isStandInProvider(value: string): value is StandInProvider {
  return (STAND_IN_PROVIDERS as readonly string[]).includes(value);
}

// The provider's own stable id of a person: derived from the e-mail address, so that signing in
// again as the same person gives the same id.
export function providerUserId(provider: StandInProvider, email: string): string {
  const digest = createHash('sha256').update(`${provider}:${email.toLowerCase()}`).digest('hex');
  return `${provider}-${digest.slice(0, 16)}`;
}

export function issueProviderToken(identity: ProviderIdentity, kind: TokenKind): string {
  return sign({ ...identity, kind, exp: Date.now() + TOKEN_LIFETIME_MS, jti: randomId() });
}

export function verifyProviderToken(
  text: string | undefined,
  provider: StandInProvider,
  kind: TokenKind,
  now = Date.now(),
): ProviderIdentity | null {
  const claims = readSigned(text);
  if (!claims || claims.provider !== provider || claims.kind !== kind) return null;
  if (typeof claims.exp !== 'number' || claims.exp <= now) return null;
  const { sub, email, name } = claims;
  if (typeof sub !== 'string' || typeof email !== 'string' || typeof name !== 'string') return null;
  return { provider, sub, email, name };
}
