import type { AxiosRequestConfig, AxiosResponse, AxiosStatic } from 'axios';

import { confinedTransport } from '@/platform/httpTransport';

import { isAxiosError } from './errors';
import { isServiceAddress } from './headers';

// As many as fetch follows.
const MAX_REDIRECTS = 20;
const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

type Headers = Record<string, string | null>;

function withoutContentType(headers: AxiosRequestConfig['headers']): Headers {
  const kept: Headers = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (name.toLowerCase() !== 'content-type' && typeof value === 'string') kept[name] = value;
  }
  return kept;
}

// Without a body the fetch form still names the client's form type for a write, unless told none
// (null): the service refuses an empty body of a named type.
function namedType(config: AxiosRequestConfig): AxiosRequestConfig {
  const headers = config.headers ?? {};
  const named = Object.keys(headers).some((name) => name.toLowerCase() === 'content-type');
  if (config.data !== undefined || named) return config;
  return { ...config, headers: { ...headers, 'Content-Type': null } };
}

function locationOf(error: unknown): { status: number; location: string } | undefined {
  if (!isAxiosError(error) || !error.response) return undefined;
  const { status, headers } = error.response;
  const location: unknown = headers?.location;
  if (!REDIRECT_STATUSES.has(status) || typeof location !== 'string') return undefined;
  return { status, location };
}

// The request a redirect answer asks for, as browsers make it (303, and 301/302 after a POST, turn
// into a GET without a body), or none when it leaves the service's own addresses.
function redirectedRequest(
  config: AxiosRequestConfig,
  error: unknown,
  axios: AxiosStatic,
): AxiosRequestConfig | undefined {
  const redirect = locationOf(error);
  if (!redirect || !config.url) return undefined;
  let target: string;
  try {
    target = new URL(redirect.location, axios.getUri(config)).href;
  } catch {
    return undefined;
  }
  if (!isServiceAddress(target)) return undefined;
  const method = (config.method ?? 'GET').toUpperCase();
  const toGet =
    (redirect.status === 303 && method !== 'HEAD') ||
    ((redirect.status === 301 || redirect.status === 302) && method === 'POST');
  // The Location is the whole address, its query included.
  const next = { ...config, url: target, params: undefined };
  return toGet
    ? { ...next, method: 'GET', data: undefined, headers: withoutContentType(config.headers) }
    : next;
}

// Sends a request that carries the app's headers or the session's token. The platform follows no
// redirect to another origin with them; one it hands back is followed here to the service's own
// addresses only, and any other fails the request as the redirect answer it is.
export async function requestConfined<T>(
  axios: AxiosStatic,
  config: AxiosRequestConfig,
): Promise<AxiosResponse<T>> {
  let current = config;
  for (let redirects = 0; ; redirects += 1) {
    try {
      return await axios.request<T>({
        ...namedType(current),
        ...confinedTransport(current.url ?? ''),
      });
    } catch (error) {
      const next = redirects < MAX_REDIRECTS ? redirectedRequest(current, error, axios) : undefined;
      if (!next) throw error;
      current = next;
    }
  }
}
