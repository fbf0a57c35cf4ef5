import { aTrack } from '@/core/analytics/track';
import { imageBucket } from '@/core/configuration/addresses';
import { getBuildSettings } from '@/core/configuration/settings';

import { isNextImageUrl, optimizerAddress } from './addresses';
import { prefetchNextImage } from './prefetch';
import type { ModelImage, ModelPictures } from './types';

// The service's bucket of generated thumbnails.
export const THUMBNAILS_BUCKET = 'vexlos-thumbnails';

const UPLOADS = '/uploads';
const ATTACHMENTS = 'attachments/';
// The one key that every entry without an attachment path shares.
const NO_KEY = '';

function storageAddress(path: string): string {
  return `https://${getBuildSettings().storageHost}/${path}`;
}

function optimized(source: string): string {
  return optimizerAddress(source);
}

// Takes an address to the same path in another bucket: what follows the marker is kept. An
// address without the marker is shown from where it is.
function rebased(source: string, marker: string, bucketPath: string): string {
  const at = source.indexOf(marker);
  if (at < 0) return optimized(source);
  return optimized(storageAddress(bucketPath + source.slice(at + marker.length)));
}

function uploadAddress(source: string): string {
  return rebased(source, UPLOADS, `${imageBucket()}${UPLOADS}`);
}

function extraAddress(source: string): string {
  return source.includes(THUMBNAILS_BUCKET)
    ? rebased(source, `/${THUMBNAILS_BUCKET}`, THUMBNAILS_BUCKET)
    : uploadAddress(source);
}

// Entries with the same attachment path are one picture, whatever bucket or host serves it.
function keyOf(source: string): string {
  let decoded: string;
  try {
    decoded = decodeURIComponent(source);
  } catch {
    void aTrack('Decode image error', { url: source });
    return NO_KEY;
  }
  const at = decoded.indexOf(ATTACHMENTS);
  return at < 0 ? NO_KEY : decoded.slice(at + ATTACHMENTS.length);
}

// The pictures of a model for grids and creator rows: extra addresses first, then attachments,
// thumbnails and the first part's picture. Given a width (layout points), the first picture is
// prefetched at that width.
export function getModelImages(
  model?: ModelPictures | null,
  extraSources?: readonly string[] | null,
  includePartThumbnail = true,
  width?: number,
): ModelImage[] {
  const images: ModelImage[] = [];
  const keys = new Set<string>();
  const add = (key: string, image: ModelImage): void => {
    if (keys.has(key)) return;
    keys.add(key);
    images.push(image);
  };

  for (const source of extraSources ?? []) {
    add(keyOf(source), { src: extraAddress(source), isAttachment: true });
  }
  for (const attachment of model?.attachments ?? []) {
    const { filename, imageUrl, animatedUrl } = attachment;
    const source = filename || imageUrl;
    if (!source) continue;
    const image: ModelImage = {
      src: optimized(filename ? storageAddress(`${imageBucket()}/${filename}`) : source),
      isAttachment: true,
      attachment,
    };
    if (animatedUrl) image.animatedSrc = optimized(animatedUrl);
    add(keyOf(source), image);
  }
  for (const thumbnail of model?.thumbnails ?? []) {
    add(keyOf(thumbnail), { src: uploadAddress(thumbnail), isAttachment: true });
  }
  const partThumbnail = model?.parts?.[0]?.thumbnailUrl;
  if (includePartThumbnail && partThumbnail) {
    images.push({ src: partThumbnail, isAttachment: false });
  }

  const first = images[0]?.src;
  if (width && first && isNextImageUrl(first)) void prefetchNextImage({ uri: first, width });
  return images;
}
