import type { AxiosError } from 'axios';

import { loadAxios } from './axiosOnDemand';

// The HTTP client's own test of its errors, without loading the client.
export function isAxiosError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

// Any failure as the HTTP client's error, so that callers read one shape.
export async function asAxiosError(error: unknown): Promise<AxiosError> {
  if (isAxiosError(error)) return error;
  const { AxiosError: ClientError } = await loadAxios();
  return ClientError.from(error instanceof Error ? error : new Error(String(error)));
}
