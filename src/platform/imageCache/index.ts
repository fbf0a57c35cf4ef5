import { Image } from 'react-native';

import type { ImageCache } from './types';

// Browser form: the toolkit's image loader. A picture it prefetched is marked held, so an image
// view of that address draws it in its first frame instead of loading it again; it loads with an
// image element, so it is fetched with the same Accept header as the image views (the optimizer
// answers vary by it) and lands in the same browser cache.

// An image element does not tell why it failed; ask once more for the status.
async function failureOf(uri: string): Promise<Error> {
  try {
    const answer = await fetch(uri, { method: 'HEAD' });
    if (!answer.ok) return new Error(`Could not load ${uri}, code=${answer.status}`);
  } catch {
    // no answer at all: keep the plain message
  }
  return new Error(`Could not load ${uri}`);
}

export const imageCache: ImageCache = {
  async isCached(uri) {
    const held = await Image.queryCache?.([uri]);
    return held?.[uri] !== undefined;
  },
  async prefetch(uri) {
    try {
      await Image.prefetch(uri);
    } catch {
      throw await failureOf(uri);
    }
  },
};
