import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// Short signed records: "<payload>.<HMAC>", both base64url, under a key drawn once per process.
// Used for the access and refresh tokens, the CSRF cookie and the providers' stand-in tokens.
const SECRET = randomBytes(32);

function signature(payload: string): Buffer {
  return createHmac('sha256', SECRET).update(payload).digest();
}

export function sign(claims: object): string {
  const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
  return `${payload}.${signature(payload).toString('base64url')}`;
}

// The claims of a record this process signed; null for anything else.
export function readSigned(text: string | undefined): Record<string, unknown> | null {
  const [payload, signed, ...rest] = (text ?? '').split('.');
  if (!payload || !signed || rest.length > 0) return null;
  const given = Buffer.from(signed, 'base64url');
  const expected = signature(payload);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    return typeof claims === 'object' && claims !== null && !Array.isArray(claims)
      ? (claims as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export function randomId(bytes = 12): string {
  return randomBytes(bytes).toString('base64url');
}
