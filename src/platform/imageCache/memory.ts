import type { ImageCache } from './types';

// Jest double: a set of held addresses, with controls to fail or hold back prefetches.
const cached = new Set<string>();
const failures = new Map<string, string>();
let prefetches: string[] = [];
let queries: string[] = [];
let held: { promise: Promise<void>; release: () => void } | undefined;

export const imageCache: ImageCache = {
  async isCached(uri) {
    queries.push(uri);
    return cached.has(uri);
  },
  async prefetch(uri) {
    prefetches.push(uri);
    if (held) await held.promise;
    const message = failures.get(uri);
    if (message !== undefined) throw new Error(message);
    cached.add(uri);
  },
};

export const imageCacheControls = {
  markCached(uri: string): void {
    cached.add(uri);
  },
  // Every prefetch of this address fails with the message.
  failPrefetch(uri: string, message: string): void {
    failures.set(uri, message);
  },
  // Prefetches wait until the returned function is called.
  holdPrefetches(): () => void {
    let release = (): void => {};
    const promise = new Promise<void>((resolve) => {
      release = resolve;
    });
    held = { promise, release };
    return () => {
      held = undefined;
      release();
    };
  },
  // Addresses given to `prefetch`, in call order.
  prefetched(): readonly string[] {
    return prefetches;
  },
  queried(): readonly string[] {
    return queries;
  },
  isCached(uri: string): boolean {
    return cached.has(uri);
  },
  reset(): void {
    held?.release();
    held = undefined;
    cached.clear();
    failures.clear();
    prefetches = [];
    queries = [];
  },
};
