import useSWRBase, { type SWRConfiguration, type SWRResponse } from 'swr';
import useSWRInfiniteBase, {
  type SWRInfiniteConfiguration,
  type SWRInfiniteKeyLoader,
  type SWRInfiniteResponse,
} from 'swr/infinite';

import type { AnswerCheck } from './answers';
import { createFetcher, type DataFetchError, type FetchKey, type FetchOptions } from './fetcher';

// Null, absent, false or the empty text read nothing: a read that waits for a user or an id.
type NoKey = null | undefined | false | '';
export type PageKey = FetchKey | NoKey;
export type ReadKey = PageKey | (() => PageKey);

export type ReadOptions<Data = unknown> = SWRConfiguration<Data, DataFetchError> & {
  // Read once: no revalidation when stale, on focus or on reconnection, unless the caller says so.
  immutable?: boolean;
  // Checks and cleans each answer before it is cached; an answer it refuses fails the read.
  check?: AnswerCheck<Data>;
};

export type PagedReadOptions<Data = unknown> = SWRInfiniteConfiguration<Data, DataFetchError> & {
  check?: AnswerCheck<Data>;
};

export function withoutImmutable<Data>(
  options: ReadOptions<Data> = {},
): SWRConfiguration<Data, DataFetchError> {
  const { immutable, check: _check, ...rest } = options;
  if (!immutable) return rest;
  return {
    ...rest,
    revalidateIfStale: rest.revalidateIfStale ?? false,
    revalidateOnFocus: rest.revalidateOnFocus ?? false,
    revalidateOnReconnect: rest.revalidateOnReconnect ?? false,
  };
}

export function useSWR<Data = unknown>(
  key: ReadKey,
  options?: ReadOptions<Data>,
  fetchOptions?: FetchOptions,
): SWRResponse<Data, DataFetchError> {
  return useSWRBase<Data, DataFetchError>(
    key,
    createFetcher<Data>({ ...fetchOptions, check: options?.check }),
    withoutImmutable(options),
  );
}

// `data` is the list of page bodies.
export function useSWRInfinite<Data = unknown>(
  getKey: SWRInfiniteKeyLoader<Data, PageKey>,
  options?: PagedReadOptions<Data>,
  fetchOptions?: FetchOptions,
): SWRInfiniteResponse<Data, DataFetchError> {
  const { check, ...rest } = options ?? {};
  return useSWRInfiniteBase<Data, DataFetchError>(
    getKey,
    createFetcher<Data>({ ...fetchOptions, check }),
    rest,
  );
}
