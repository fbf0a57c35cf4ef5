import { apiUrl } from '@/core/configuration/addresses';
import { getAppVersion } from '@/core/configuration/settings';

import type { ApiRequestParams } from './types';

// Addresses under the API base: the service's own API.
export function isServiceAddress(endpoint: string): boolean {
  return endpoint.startsWith(apiUrl());
}

// The app's own headers for a request to `endpoint`: on every request to the service's API, and
// none for another host.
export function appHeaders(endpoint: string): Record<string, string> {
  return confineAppHeaders(endpoint, {
    'x-vexlos-mobile': 'true',
    'x-vexlos-version': getAppVersion(),
  });
}

export const JSON_CONTENT_TYPE = 'application/json';

export function bearer(token: string): string {
  return `Bearer ${token}`;
}

// Header names are case-insensitive: a later value replaces an earlier one of any case.
function put(headers: Record<string, string>, name: string, value: string): void {
  const lower = name.toLowerCase();
  for (const existing of Object.keys(headers)) {
    if (existing.toLowerCase() === lower) delete headers[existing];
  }
  headers[name] = value;
}

const SESSION_HEADER = /^(authorization|x-vexlos-.*)$/i;

// Only the service's own API sees the session and the app's own headers, whoever added them:
// another host gets neither the token nor any "x-vexlos-" header.
function confineAppHeaders(
  endpoint: string,
  headers: Record<string, string>,
): Record<string, string> {
  if (isServiceAddress(endpoint)) return headers;
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !SESSION_HEADER.test(name)));
}

// Reads name the content type too; a write without a body names none, since the service refuses an
// empty body of a named type.
export function requestHeaders(
  { endpoint, headers: extra, imageData }: ApiRequestParams,
  token: string | null,
  bodylessWrite: boolean,
): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(appHeaders(endpoint))) put(headers, name, value);
  if (!bodylessWrite)
    put(headers, 'Content-Type', imageData ? 'application/octet-stream' : JSON_CONTENT_TYPE);
  for (const [name, value] of Object.entries(extra ?? {})) put(headers, name, value);
  if (token) put(headers, 'Authorization', bearer(token));
  return confineAppHeaders(endpoint, headers);
}
