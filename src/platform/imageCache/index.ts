import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

import type { ImageCache } from './types';

// Browser form: a picture is loaded and decoded with an image element, so it is fetched with the
// same Accept header as the image views (the optimizer answers vary by it) and lands in the same
// browser cache; then it is marked held in the toolkit's record, so an image view of that address
// draws it in its first frame. The toolkit's own prefetch keeps every element it made for the
// life of the page; this one lets go of it once decoded.
function load(uri: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => {
      image.decode().then(resolve, resolve);
    };
    image.onerror = () => reject(new Error(`Could not load ${uri}`));
    image.src = uri;
  });
}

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
    return ImageUriCache.has(uri);
  },
  async prefetch(uri) {
    try {
      await load(uri);
    } catch {
      throw await failureOf(uri);
    }
    // Held without a view that uses it, as the toolkit marks its own prefetches.
    ImageUriCache.add(uri);
    ImageUriCache.remove(uri);
  },
};
