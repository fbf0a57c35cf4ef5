export { apiForChain } from './apiForChain';
export { REQUEST_TIMEOUT_MS } from './defaults';
export { asAxiosError, isAxiosError } from './errors';
export { appHeaders, bearer } from './headers';
export { safeApiRequest } from './safeApiRequest';
export type { ApiFailure, ApiRequestParams, ApiResponse, ApiResult } from './types';
