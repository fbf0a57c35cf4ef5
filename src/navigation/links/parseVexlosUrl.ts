import { isServiceLinkScheme, isVexlosUrl } from './ownHost';
import { parseUrl } from './parseUrl';
import { LinkResolveError } from './resolvers/LinkResolveError';
import { parseModelQueryParams, parseProfileQueryParams } from './resolvers/queryParams';
import { resolveCategoryUrl, resolveTagUrl } from './resolvers/landingUrl';
import { resolveDesignerUrl } from './resolvers/designerUrl';
import { resolveLeaderboardUrl } from './resolvers/leaderboardUrl';
import { resolveSearchUrl } from './resolvers/searchUrl';
import { resolveShortUrlId } from './resolvers/shortUrl';
import { type ParsedServiceUrl, type UrlParts, VexlosUrlType } from './types';
import { unsupportedUrl } from './unsupportedUrl';

type Resolver = (parts: UrlParts) => ParsedServiceUrl | Promise<ParsedServiceUrl>;

// The resolver of each first path segment; a segment not listed has no screen.
const RESOLVERS: ReadonlyMap<string, Resolver> = new Map(
  Object.entries({
    designer: resolveDesignerUrl,
    search: resolveSearchUrl,
    tag: resolveTagUrl,
    category: resolveCategoryUrl,
    leaderboard: resolveLeaderboardUrl,
    u: (parts) => ({
      ...parts,
      type: VexlosUrlType.profile,
      data: { userId: resolveShortUrlId(parts), ...parseProfileQueryParams(parts.queryParams) },
    }),
    m: (parts) => ({
      ...parts,
      type: VexlosUrlType.model,
      data: { modelId: resolveShortUrlId(parts), ...parseModelQueryParams(parts.queryParams) },
    }),
    p: (parts) => ({
      ...parts,
      type: VexlosUrlType.post,
      data: { postIdentifier: resolveShortUrlId(parts) },
    }),
    pr: (parts) => ({
      ...parts,
      type: VexlosUrlType.post,
      data: { projectIdentifier: resolveShortUrlId(parts) },
    }),
  } satisfies Record<string, Resolver>),
);

function failureOf(error: unknown): unknown {
  if (error instanceof LinkResolveError) return error.message;
  // Even a failure without a value must not pass for a link without one.
  return error ?? new Error('The link could not be resolved');
}

// Classifies a link text: which place of the service it names, and with which data. Never fails:
// a link that cannot be read or resolved is "unsupported", with the failure in `error`.
export async function parseVexlosUrl(url: string | null | undefined): Promise<ParsedServiceUrl> {
  const parts = parseUrl(url);
  if (parts.error !== undefined || !isServiceLinkScheme(parts.scheme) || !isVexlosUrl(parts)) {
    return unsupportedUrl(parts);
  }
  const resolve = RESOLVERS.get(parts.path[0] ?? '');
  if (!resolve) return unsupportedUrl(parts);
  try {
    return await resolve(parts);
  } catch (error) {
    return unsupportedUrl({ ...parts, error: failureOf(error) });
  }
}
