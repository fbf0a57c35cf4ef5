import { preload } from 'swr';

import { createFetcher, type FetchKey, type FetchOptions } from './fetcher';
import type { ReadOptions } from './useSWR';

// Starts a read that a view about to be drawn makes through `useSWR` with the same key, options
// and fetch options: the view's first read takes this answer, in flight or come, instead of asking
// again. Only for a view that is sure to be drawn next: an answer no view takes stays held for the
// key's next first read.
export function readAhead<Data>(
  key: FetchKey,
  options?: Pick<ReadOptions<Data>, 'check'>,
  fetchOptions?: FetchOptions,
): void {
  void preload(key, createFetcher<Data>({ ...fetchOptions, check: options?.check }))?.catch(
    // The view's own read reports a failure.
    () => undefined,
  );
}

// Sends a read's request ahead of the read itself, when the read is likely but not sure to
// follow (a finger down on a button): the read, made while the request is under way, joins it,
// and an answer no read joins is dropped.
export function sendAhead(key: string): void {
  void createFetcher()(key).catch(() => undefined);
}
