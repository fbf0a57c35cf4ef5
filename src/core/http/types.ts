import type { AxiosError, AxiosResponse, CancelToken } from 'axios';

// The options of one request to the service.
export type ApiRequestParams = {
  // "GET" when not given.
  method?: string;
  // The full address: for the service, `apiUrl()` followed by the path.
  endpoint: string;
  // Sent as its JSON text.
  body?: object;
  // Used only while the session holds no token (callers that run before it is restored).
  token?: string | null;
  cancelToken?: CancelToken;
  timeout?: number;
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  // Raw bytes sent instead of `body`, as "application/octet-stream".
  imageData?: ArrayBuffer | ArrayBufferView | Blob;
  // Run the session's token check first, and allow one repeat after a 401. True when not given.
  tryTokenRefresh?: boolean;
};

type ApiFailure = { data: Record<string, never>; error: AxiosError };

// What `safeApiRequest` resolves to: the answer, or empty data with the failure.
export type ApiResult<T = unknown> = (AxiosResponse<T> & { error?: undefined }) | ApiFailure;
