import { crashReporter } from '@/platform/crashReporter';
import { imageCache } from '@/platform/imageCache';

import { type NextImageOptions, nextImageSource } from './source';

// Every address is attempted at most once per process, a failed one included.
const prefetched = new Set<string>();

function isMissing(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return message.includes('code=404');
}

// Puts the picture that an image view with the same options would show into the image cache.
// Never fails: a missing picture is skipped quietly, any other failure is reported.
export async function prefetchNextImage(options: NextImageOptions): Promise<void> {
  let uri = '';
  try {
    uri = nextImageSource(options).uri;
    if (!uri || prefetched.has(uri)) return;
    // Marked before the first wait, so overlapping calls for one address start one download.
    prefetched.add(uri);
    if (!(await imageCache.isCached(uri))) await imageCache.prefetch(uri);
  } catch (error) {
    if (isMissing(error)) return;
    console.warn('NextImage Prefetch Error', uri, options, error);
    crashReporter.captureException({ type: 'NextImage Prefetch Error', error });
  }
}
