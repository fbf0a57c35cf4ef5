import { Image } from 'react-native';

import type { ImageCache } from './types';

// Phone form: the toolkit's own image cache (Fresco on Android, the URL cache on iOS), which the
// image views read. Its failures already name the HTTP status as "code=<status>".
export const imageCache: ImageCache = {
  async isCached(uri) {
    const held = await Image.queryCache?.([uri]);
    return held?.[uri] !== undefined;
  },
  async prefetch(uri) {
    const loaded = await Image.prefetch(uri);
    if (!loaded) throw new Error(`Could not load ${uri}`);
  },
};
