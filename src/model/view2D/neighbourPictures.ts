import { useEffect } from 'react';

import { isVideoMedia } from '@/core/media/mediaKinds';
import { type ModelMediaItem } from '@/core/media/types';
import { type NextImageOptions } from '@/core/media/source';
import { prefetchNextImage } from '@/core/media/prefetch';

// What the carousel's window would draw to the right of its first item: each picture at the
// item's width, the one address that `ModelImage` draws it and its blurred backdrop from.
function neighbourPictures(
  media: readonly ModelMediaItem[],
  windowSize: number,
  itemWidth: number,
): NextImageOptions[] {
  const ahead = Math.floor(windowSize / 2);
  return media
    .slice(1, 1 + ahead)
    .flatMap((item) => (isVideoMedia(item) ? [] : [{ uri: item.image.url, width: itemWidth }]));
}

// Fetches those pictures while the carousel leaves its neighbours undrawn.
export function useNeighbourPictures(
  media: readonly ModelMediaItem[],
  windowSize: number,
  itemWidth: number,
): void {
  useEffect(() => {
    for (const picture of neighbourPictures(media, windowSize, itemWidth)) {
      void prefetchNextImage(picture);
    }
  }, [media, windowSize, itemWidth]);
}
