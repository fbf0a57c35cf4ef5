import type { LinkForm, UrlParts } from '../linkData';
import { LinkResolveError } from './LinkResolveError';

// The id of a short address ("/m/123"): digits only, leading zeros kept.
function resolveShortUrlId(parts: UrlParts): string {
  const id = parts.path[1];
  if (id === undefined || !/^[0-9]+$/.test(id)) throw new LinkResolveError('Expected id');
  return id;
}

// The form of a short address: its data from the id and the parts.
export function shortLink<D>(read: (id: string, parts: UrlParts) => D): LinkForm<D> {
  return (parts) => ({ data: read(resolveShortUrlId(parts), parts) });
}
