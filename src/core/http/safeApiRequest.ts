import { AxiosError, isAxiosError } from 'axios';

import { apiForChain } from './apiForChain';
import type { ApiResult, ApiRequestParams } from './types';

function asAxiosError(error: unknown): AxiosError {
  if (isAxiosError(error)) return error;
  return AxiosError.from(error instanceof Error ? error : new Error(String(error)));
}

// Like `apiForChain`, but never rejects: a failure resolves to empty data with the error.
export async function safeApiRequest<T = unknown>(params: ApiRequestParams): Promise<ApiResult<T>> {
  try {
    return await apiForChain<T>(params);
  } catch (error) {
    return { data: {}, error: asAxiosError(error) };
  }
}
