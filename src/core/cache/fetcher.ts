import { apiForChain } from '@/core/http/apiForChain';
import { isAxiosError } from '@/core/http/errors';

import type { AnswerCheck } from './answers';

// The error a cached read reports.
export class DataFetchError extends Error {
  // The answer's body and status; absent when no answer came.
  readonly data?: unknown;
  readonly status?: number;

  constructor(message: string, data?: unknown, status?: number) {
    super(message);
    this.name = 'DataFetchError';
    if (data !== undefined) this.data = data;
    if (status !== undefined) this.status = status;
  }
}

export type FetchOptions = {
  // "GET" when not given.
  method?: string;
  headers?: Record<string, string>;
  // What the read makes of the answer; an answer it cannot use fails the read.
  check?: AnswerCheck<unknown>;
};

const UNUSABLE_ANSWER = 'The answer could not be read';

// An address alone, or an address and a body.
export type FetchKey = string | readonly [string, Record<string, unknown> | null | undefined];

function toDataFetchError(error: unknown): DataFetchError {
  if (isAxiosError(error)) {
    const { response } = error;
    return new DataFetchError(error.message, response?.data, response?.status);
  }
  return new DataFetchError(error instanceof Error ? error.message : String(error));
}

// A POST carries the body as JSON; any other method turns its members into the query.
export function createFetcher<Data = unknown>(
  options: FetchOptions = {},
): (key: FetchKey) => Promise<Data> {
  const method = (options.method ?? 'GET').toUpperCase();
  return async (key) => {
    const [endpoint, body] = typeof key === 'string' ? [key, undefined] : key;
    const payload = body == null ? {} : method === 'POST' ? { body } : { params: body };
    try {
      const answer = await apiForChain<Data>({
        endpoint,
        method,
        headers: options.headers,
        ...payload,
      });
      if (!options.check) return answer.data;
      const checked = options.check(answer.data);
      if (checked === undefined)
        throw new DataFetchError(UNUSABLE_ANSWER, answer.data, answer.status);
      return checked as Data;
    } catch (error) {
      throw error instanceof DataFetchError ? error : toDataFetchError(error);
    }
  };
}
