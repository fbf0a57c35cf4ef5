import { apiUrl } from '@/core/configuration/addresses';

import { isServiceAddress } from './headers';

// Credentials and personal data never travel with the event, at any depth of the body.
const HIDDEN_MEMBERS = new Set(['password', 'userName', 'username', 'email', 'registrationCode']);

// The body as its JSON text carries it, without the hidden members; undefined when it has no JSON form.
function scrubbedCopy(body: object): unknown {
  const text = JSON.stringify(body);
  if (text === undefined) return undefined;
  return JSON.parse(text, (key, value: unknown) => (HIDDEN_MEMBERS.has(key) ? undefined : value));
}

// Addresses of other hosts lose their query, which may carry anything.
function reportedAddress(endpoint: string): string {
  if (isServiceAddress(endpoint)) return endpoint.replace(apiUrl(), '');
  return endpoint.split(/[?#]/)[0] ?? '';
}

export function apiFailureProperties(
  method: string,
  endpoint: string,
  body: object | undefined,
  status: number | undefined,
): Record<string, unknown> {
  const properties: Record<string, unknown> = {};
  if (status !== undefined) properties.status = status;
  properties[method] = reportedAddress(endpoint);
  if (body === undefined) return properties;
  try {
    const copy = scrubbedCopy(body);
    if (copy !== undefined) properties.body = copy;
  } catch {
    // A body without a JSON copy (a cycle, a BigInt) is left out of the event.
  }
  return properties;
}
