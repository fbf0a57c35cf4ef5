import type { AxiosResponse } from 'axios';

import { apiUrl } from '@/core/configuration/addresses';
import { loadAxios } from '@/core/http/axiosOnDemand';
import { REQUEST_TIMEOUT_MS } from '@/core/http/defaults';
import { JSON_CONTENT_TYPE } from '@/core/http/headers';

// Sign-in requests go to the HTTP client directly: no app headers, no bearer token, no "Api
// failure" event. The time-out is the client's usual one, so a silent service ends the wait.
export async function postToService<T = unknown>(
  path: string,
  body: object,
  headers: Record<string, string> = {},
): Promise<AxiosResponse<T>> {
  const axios = await loadAxios();
  return axios.post<T>(`${apiUrl()}${path}`, body, {
    headers: { 'Content-Type': JSON_CONTENT_TYPE, ...headers },
    timeout: REQUEST_TIMEOUT_MS,
  });
}

export async function getFromService(path: string): Promise<AxiosResponse<unknown>> {
  const axios = await loadAxios();
  return axios.get(`${apiUrl()}${path}`, { timeout: REQUEST_TIMEOUT_MS });
}

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
