import { useEffect, useRef } from 'react';

import type { Model } from '@/core/cache/types';

// A record without a view count is read again once per model id, for the life of the page.
export function useViewCountRevalidation(
  model: Pick<Model, 'id' | 'viewCount'> | undefined,
  revalidate: () => unknown,
): void {
  const done = useRef(new Set<string>());
  const id = model?.id == null ? undefined : String(model.id);
  const missing = !model?.viewCount;
  useEffect(() => {
    if (id === undefined || !missing || done.current.has(id)) return;
    done.current.add(id);
    void revalidate();
  }, [id, missing, revalidate]);
}
