export { resolveDesignerUrl } from './designerUrl';
export { resolveCategoryUrl, resolveLandingUrl, resolveTagUrl } from './landingUrl';
export { resolveLeaderboardUrl } from './leaderboardUrl';
export { LinkResolveError } from './LinkResolveError';
export { parseModelQueryParams, parseProfileQueryParams, splitList } from './queryParams';
export { resolveSearchUrl } from './searchUrl';
export { resolveShortUrlId } from './shortUrl';
