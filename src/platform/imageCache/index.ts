import type { ImageCache } from './types';

// Browser form: the page's own image loading is the cache. A prefetch loads the picture with an
// image element, so it is fetched with the same Accept header as the image views (the optimizer
// answers vary by it) and lands in the same browser cache.
const loaded = new Set<string>();

function loadedByPage(uri: string): boolean {
  if (typeof performance === 'undefined' || !performance.getEntriesByName) return false;
  return performance
    .getEntriesByName(uri, 'resource')
    .some((entry) => (entry as PerformanceResourceTiming).responseStatus === 200);
}

function load(uri: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve();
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
    return loaded.has(uri) || loadedByPage(uri);
  },
  async prefetch(uri) {
    try {
      await load(uri);
    } catch {
      throw await failureOf(uri);
    }
    loaded.add(uri);
  },
};
