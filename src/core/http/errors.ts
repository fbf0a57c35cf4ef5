import { AxiosError, isAxiosError } from 'axios';

// Any failure as the HTTP client's error, so that callers read one shape.
export function asAxiosError(error: unknown): AxiosError {
  if (isAxiosError(error)) return error;
  return AxiosError.from(error instanceof Error ? error : new Error(String(error)));
}
