import type { UrlParts } from '../types';
import { LinkResolveError } from './LinkResolveError';

// The id of a short address ("/m/123"): digits only, leading zeros kept.
export function resolveShortUrlId(parts: UrlParts): string {
  const id = parts.path[1];
  if (id === undefined || !/^[0-9]+$/.test(id)) throw new LinkResolveError('Expected id');
  return id;
}
