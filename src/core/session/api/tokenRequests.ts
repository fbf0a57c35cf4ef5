import type { AxiosResponse } from 'axios';

import { apiUrl } from '@/core/configuration/addresses';
import { loadAxios } from '@/core/http/axiosOnDemand';
import { requestConfined } from '@/core/http/confinedRequest';
import { REQUEST_TIMEOUT_MS } from '@/core/http/defaults';
import { appHeaders, bearer } from '@/core/http/headers';

// These go to the HTTP client directly: they are what the request wrapper waits for.

// Trades a first-scheme token for a second-scheme one; the answer sets the refresh cookie.
export async function exchangeTokens(token?: string | null): Promise<AxiosResponse<unknown>> {
  const axios = await loadAxios();
  const url = `${apiUrl()}auth/v2/token-exchange/mobile`;
  const headers = appHeaders(url);
  if (token) headers.Authorization = bearer(token);
  return requestConfined(axios, { url, method: 'POST', headers, timeout: REQUEST_TIMEOUT_MS });
}

// The refresh cookie goes with it from the platform's cookie jar.
export async function refreshTokens(): Promise<AxiosResponse<unknown>> {
  const axios = await loadAxios();
  const url = `${apiUrl()}auth/v2/refresh-tokens`;
  return requestConfined(axios, {
    url,
    method: 'POST',
    headers: appHeaders(url),
    withCredentials: true,
    timeout: REQUEST_TIMEOUT_MS,
  });
}
