import type { StyleProp } from 'react-native';

import { parseNextUrl } from './addresses';
import { autoSize, deviceImageWidth } from './sizing';

// What every image view and prefetch passes about one optimizer picture.
export type NextImageOptions = {
  // An optimizer address, bare or already sized.
  uri: string;
  quality?: number;
  // Wanted width in device pixels.
  size?: number;
  // Wanted width in layout points.
  width?: number;
  style?: StyleProp<unknown>;
  disableAutoSize?: boolean;
  disableCache?: boolean;
};

export type NextImageSourceRecord = { uri: string };

// One record per sized address for the whole process, so a view that draws again is handed the
// same source and does not reload its picture.
const sources = new Map<string, NextImageSourceRecord>();
const UNSET = 'auto';

export function nextImageSource(options: NextImageOptions): NextImageSourceRecord {
  const { uri, disableAutoSize = false, disableCache = false } = options;
  const parsed = parseNextUrl(uri, disableAutoSize);
  const quality = parsed.quality || options.quality || undefined;
  const width = parsed.width || deviceImageWidth(options);
  const key = disableCache ? undefined : [parsed.url, width ?? UNSET, quality ?? UNSET].join('-');
  const cached = key === undefined ? undefined : sources.get(key);
  if (cached) return cached;

  const sized = autoSize(width, quality);
  const record = { uri: parsed.url ? `${parsed.url}&w=${sized.width}&q=${sized.quality}` : '' };
  if (key !== undefined && record.uri) sources.set(key, record);
  return record;
}
