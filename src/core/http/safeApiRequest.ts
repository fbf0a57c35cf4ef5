import { apiForChain } from './apiForChain';
import { asAxiosError } from './errors';
import type { ApiResult, ApiRequestParams } from './types';

// Like `apiForChain`, but never rejects: a failure resolves to empty data with the error.
export async function safeApiRequest<T = unknown>(params: ApiRequestParams): Promise<ApiResult<T>> {
  try {
    return await apiForChain<T>(params);
  } catch (error) {
    return { data: {}, error: await asAxiosError(error) };
  }
}
