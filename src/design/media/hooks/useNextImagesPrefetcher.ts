import { type DependencyList, useCallback, useEffect, useRef } from 'react';

import { prefetchNextImage } from '@/core/media/prefetch';
import type { NextImageOptions } from '@/core/media/source';

export type PrefetchItems = () => readonly Partial<NextImageOptions>[];

// A prefetch function that fetches its items one after another. A call while a run is going on
// is dropped, not queued. It keeps its identity while `deps` are unchanged and always reads the
// latest item function.
export function useNextImagesPrefetcher(
  getItems: PrefetchItems,
  deps: DependencyList,
): () => Promise<void> {
  const busy = useRef(false);
  const latest = useRef(getItems);
  useEffect(() => {
    latest.current = getItems;
  });
  return useCallback(async () => {
    if (busy.current) return;
    for (const item of latest.current()) {
      if (!item.uri) continue;
      busy.current = true;
      await prefetchNextImage({ ...item, uri: item.uri });
    }
    busy.current = false;
    // The caller names what the items depend on.
    // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
  }, deps);
}
