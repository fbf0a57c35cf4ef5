import { useEffect } from 'react';

import type { NextImageOptions } from '@/core/media/source';
import type { ModelMediaItem } from '@/core/media/types';

import { useNextImagesPrefetcher } from './useNextImagesPrefetcher';

export type MediaPrefetchOptions = Omit<NextImageOptions, 'uri'> & {
  media?: ModelMediaItem;
  includeAnimated?: boolean;
};

// Prefetches one media entry's still picture and, when asked, its animated form after it.
// Cards call it when their small picture has loaded, to fetch the large one.
export function useMediaPrefetcher(options?: MediaPrefetchOptions): () => Promise<void> {
  const { media, includeAnimated = false, quality, size, width, style } = options ?? {};
  const { disableAutoSize, disableCache } = options ?? {};
  const image = media && 'image' in media ? media.image : undefined;
  const still = image?.url;
  const animated = includeAnimated && image?.isAnimated ? image.animated?.url : undefined;
  return useNextImagesPrefetcher(() => {
    if (!still) return [];
    const sizing = { quality, size, width, style, disableAutoSize, disableCache };
    return animated
      ? [
          { uri: still, ...sizing },
          { uri: animated, ...sizing },
        ]
      : [{ uri: still, ...sizing }];
  }, [still, animated, quality, size, width, style, disableAutoSize, disableCache]);
}

// Prefetches when options are given, on the first showing and whenever they change.
export function usePrefetchMedia(options?: MediaPrefetchOptions | false): void {
  const prefetch = useMediaPrefetcher(options || undefined);
  useEffect(() => {
    if (options) void prefetch();
  }, [prefetch, options]);
}
