export { handleLink, type LinkHandlerOptions, type LinkNavigate } from './linkHandler';
export { OPEN_LINKS_IN_APP_KEY, type LinkSettings, useLinkSettings } from './linkSettings';
export { openExternalUrl } from './openExternalUrl';
export {
  APP_SCHEME,
  isCurrentWebOrigin,
  isOwnWebAddress,
  isVexlosUrl,
  isWebAddress,
} from './ownHost';
export { parseUrl } from './parseUrl';
export { parseVexlosUrl } from './parseVexlosUrl';
export {
  parseModelQueryParams,
  parseProfileQueryParams,
  resolveCategoryUrl,
  resolveDesignerUrl,
  resolveLandingUrl,
  resolveLeaderboardUrl,
  resolveSearchUrl,
  resolveShortUrlId,
  resolveTagUrl,
} from './resolvers';
export type {
  LandingUrlData,
  LeaderboardUrlData,
  ModelUrlData,
  ParsedServiceUrl,
  PostUrlData,
  ProfileUrlData,
  SearchUrlData,
  UrlParts,
  VexlosUrlTypeValue,
  WebviewUrlData,
} from './types';
export { VexlosUrlType } from './types';
export { unsupportedUrl } from './unsupportedUrl';
export {
  type AppLinkHandlerProps,
  DEV_CLIENT_LINK_MARKER,
  useAppLinkHandler,
} from './useAppLinkHandler';
export { type LinkHandler, useLinkHandler, useMarkdownLinkHandler } from './useLinkHandler';
