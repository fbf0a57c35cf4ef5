import type { AxiosResponse } from 'axios';

import { aTrack } from '@/core/analytics/track';
import { useAuthStore } from '@/core/session/authStore';
import { isAuthV2Enabled } from '@/core/session/tokens/authScheme';

import { loadAxios } from './axiosOnDemand';
import { requestConfined } from './confinedRequest';
import { REQUEST_TIMEOUT_MS } from './defaults';
import { isAxiosError } from './errors';
import { apiFailureProperties } from './failureEvent';
import { isServiceAddress, requestHeaders } from './headers';
import type { ApiRequestParams } from './types';

type Outcome = Promise<AxiosResponse<unknown>>;

// The latest request to each address, by the endpoint text exactly as given. A GET joins whatever
// is pending there, whatever its method or query.
const inFlight = new Map<string, Outcome>();

function reportFailure(params: ApiRequestParams, method: string, error: unknown): void {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  const properties = apiFailureProperties(method, params.endpoint, params.body, status);
  void Promise.resolve()
    .then(() => aTrack('Api failure', properties))
    .catch(() => undefined);
}

const READS = new Set(['GET', 'HEAD']);

function bodyOf(params: ApiRequestParams, method: string): unknown {
  if (READS.has(method)) return undefined;
  if (params.imageData) return params.imageData;
  return params.body === undefined ? undefined : JSON.stringify(params.body);
}

async function send(params: ApiRequestParams, isRepeat: boolean): Outcome {
  const method = (params.method ?? 'GET').toUpperCase();
  const tryTokenRefresh = params.tryTokenRefresh ?? true;
  if (tryTokenRefresh) await useAuthStore.getState().refreshTokenRequest();
  const token = useAuthStore.getState()._token ?? params.token ?? null;

  // From here to the table entry nothing waits, so two GETs never both miss the join.
  const joined = !isRepeat && method === 'GET' ? inFlight.get(params.endpoint) : undefined;
  if (joined) return joined;

  // A body without a JSON text fails like any other request: reported, then rejected.
  const outcome = Promise.resolve()
    .then(loadAxios)
    .then((axios) => {
      const data = bodyOf(params, method);
      const config = {
        url: params.endpoint,
        method,
        headers: requestHeaders(params, token, data === undefined && !READS.has(method)),
        data,
        params: params.params,
        cancelToken: params.cancelToken,
        timeout: params.timeout ?? REQUEST_TIMEOUT_MS,
      };
      // Another host gets none of the app's headers, so its redirects are the client's to follow.
      return isServiceAddress(params.endpoint)
        ? requestConfined<unknown>(axios, config)
        : axios.request<unknown>(config);
    })
    .catch(async (error: unknown) => {
      reportFailure(params, method, error);
      const status = isAxiosError(error) ? error.response?.status : undefined;
      if (status !== 401 || !tryTokenRefresh || !isAuthV2Enabled()) throw error;
      await useAuthStore.getState().refreshTokenRequest({ token });
      // The repeat stays out of the table: the entry already stands for this whole call.
      return send({ ...params, tryTokenRefresh: false }, true);
    });

  if (isRepeat) return outcome;
  inFlight.set(params.endpoint, outcome);
  try {
    return await outcome;
  } finally {
    // A later request to the address may have taken the entry; it stays until that one settles.
    if (inFlight.get(params.endpoint) === outcome) inFlight.delete(params.endpoint);
  }
}

// Sends one request to the service with the app's headers and the session's token.
export function apiForChain<T = unknown>(params: ApiRequestParams): Promise<AxiosResponse<T>> {
  return send(params, false) as Promise<AxiosResponse<T>>;
}
