import type { UrlParts } from './linkData';
import { LINK_SEGMENTS } from './linkRoutes';
import { isVexlosUrl, isWebScheme } from './ownHost';
import { type ParsedServiceUrl, VexlosUrlType } from './types';

// A link that no form completed: a readable web address of the service that starts as one of its
// link forms does is shown in the web view; anything else is unsupported.
export function unsupportedUrl(parts: UrlParts): ParsedServiceUrl {
  const first = parts.path[0];
  if (
    parts.error === undefined &&
    isWebScheme(parts.scheme) &&
    isVexlosUrl(parts) &&
    first !== undefined &&
    LINK_SEGMENTS.has(first)
  ) {
    return { ...parts, type: VexlosUrlType.webview, data: { disableOpenExternal: true } };
  }
  return { ...parts, type: VexlosUrlType.unsupported };
}
