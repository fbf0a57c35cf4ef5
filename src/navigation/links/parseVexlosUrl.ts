import type { UrlParts } from './linkData';
import { linkFormOf } from './linkRoutes';
import { isServiceLinkScheme, isVexlosUrl } from './ownHost';
import { parseUrl } from './parseUrl';
import { LinkResolveError } from './resolvers/LinkResolveError';
import type { ParsedServiceUrl } from './types';
import { unsupportedUrl } from './unsupportedUrl';

function failureOf(error: unknown): unknown {
  if (error instanceof LinkResolveError) return error.message;
  // Even a failure without a value must not pass for a link without one.
  return error ?? new Error('The link could not be resolved');
}

async function classify(parts: UrlParts): Promise<ParsedServiceUrl> {
  // The route table gives each link form; a link of none has no screen.
  const found = linkFormOf(parts.path);
  if (!found) return unsupportedUrl(parts);
  const read = await found.form(parts);
  if (!read) return unsupportedUrl(parts);
  const { data, error } = read;
  // The form is its route's own, so its data is of that route's kind.
  const parsed = { ...parts, type: found.route.target.type, data } as ParsedServiceUrl;
  return error === undefined ? parsed : { ...parsed, error };
}

// Classifies a link text: which place of the service it names, and with which data. Never fails:
// a link that cannot be read or resolved is "unsupported", with the failure in `error`.
export async function parseVexlosUrl(url: string | null | undefined): Promise<ParsedServiceUrl> {
  const parts = parseUrl(url);
  if (parts.error !== undefined || !isServiceLinkScheme(parts.scheme) || !isVexlosUrl(parts)) {
    return unsupportedUrl(parts);
  }
  try {
    return await classify(parts);
  } catch (error) {
    return unsupportedUrl({ ...parts, error: failureOf(error) });
  }
}
