import type { StorageSettings } from '../settings';
import { bucketNames } from './addresses';

// Where an optimizer source points: a bucket picture path (null when it cannot exist), or a refusal.
export type OptimizerSource = { path: string | null } | { refused: string };

function decodePath(text: string): string | null {
  try {
    return decodeURIComponent(text) || null;
  } catch {
    return null;
  }
}

function localBucketPicture(pathname: string, storage: StorageSettings): OptimizerSource {
  // The web site's own static pictures.
  if (/^\/_next\/static\/media\/[\w.-]+$/.test(pathname)) return { path: pathname.slice(1) };
  const match = /^\/bucket\/([^/]+)\/(.+)$/.exec(pathname);
  if (!match) return { refused: 'only /bucket/ pictures of this service are allowed' };
  const [, bucket = '', path = ''] = match;
  return { path: bucketNames(storage).includes(bucket) ? decodePath(path) : null };
}

// Only our own pictures are ever read: the storage host's buckets and /bucket/ on this service's
// origin. Nothing is fetched from anywhere.
export function resolveOptimizerSource(
  url: string,
  ownOrigins: readonly string[],
  storage: StorageSettings,
): OptimizerSource {
  if (url.startsWith('/') && !url.startsWith('//')) {
    return localBucketPicture(new URL(url, 'http://service.invalid').pathname, storage);
  }
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return { refused: '"url" parameter is not a valid address' };
  }
  if (address.protocol === 'https:' && address.host === storage.host) {
    const [, bucket = '', ...rest] = address.pathname.split('/');
    if (!bucketNames(storage).includes(bucket)) return { refused: 'unknown image bucket' };
    return { path: decodePath(rest.join('/')) };
  }
  if (ownOrigins.includes(address.origin)) return localBucketPicture(address.pathname, storage);
  return { refused: '"url" parameter is not allowed' };
}
