import { apiUrl, getAppVersion } from '@/core/configuration';

import type { ApiRequestParams } from './types';

// Only the service's own API sees the session: other hosts get neither the token nor the app headers.
export function isServiceAddress(endpoint: string): boolean {
  return endpoint.startsWith(apiUrl());
}

// The app's own headers, on every request to the service's API.
export function appHeaders(): Record<string, string> {
  return { 'x-vexlos-mobile': 'true', 'x-vexlos-version': getAppVersion() };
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

function drop(headers: Record<string, string>, name: string): void {
  for (const existing of Object.keys(headers)) {
    if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
  }
}

export function requestHeaders(
  { endpoint, headers: extra, imageData }: ApiRequestParams,
  token: string | null,
): Record<string, string> {
  const toService = isServiceAddress(endpoint);
  const headers: Record<string, string> = {};
  if (toService) {
    for (const [name, value] of Object.entries(appHeaders())) put(headers, name, value);
  }
  put(headers, 'Content-Type', imageData ? 'application/octet-stream' : JSON_CONTENT_TYPE);
  for (const [name, value] of Object.entries(extra ?? {})) put(headers, name, value);
  if (!toService) drop(headers, 'Authorization');
  else if (token) put(headers, 'Authorization', bearer(token));
  return headers;
}
