import { isVexlosUrl, isWebScheme } from './ownHost';
import { type ParsedServiceUrl, type UrlParts, VexlosUrlType } from './types';

// First path segments of the service's link formats.
export const LINK_SEGMENTS: readonly string[] = [
  'designer',
  'search',
  'tag',
  'category',
  'leaderboard',
  'u',
  'm',
  'p',
  'pr',
];

// A link that no resolver completed: a readable web address of the service in one of its link
// formats is shown in the web view; anything else is unsupported.
export function unsupportedUrl(parts: UrlParts): ParsedServiceUrl {
  const first = parts.path[0];
  if (
    parts.error === undefined &&
    isWebScheme(parts.scheme) &&
    isVexlosUrl(parts) &&
    first !== undefined &&
    LINK_SEGMENTS.includes(first)
  ) {
    return { ...parts, type: VexlosUrlType.webview, data: { disableOpenExternal: true } };
  }
  return { ...parts, type: VexlosUrlType.unsupported };
}
