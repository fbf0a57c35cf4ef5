import { useCallback } from 'react';

import { handleLink, type LinkHandlerOptions, type LinkNavigate } from './linkHandler';

export type LinkHandler = (url: string) => Promise<void>;

// The link handler for one caller; rebuilt when its navigation or options change.
export function useLinkHandler(
  navigate: LinkNavigate | undefined,
  options: LinkHandlerOptions,
): LinkHandler {
  return useCallback((url: string) => handleLink(url, navigate, options), [navigate, options]);
}

// For a markdown renderer's link callback: follows the link and tells the renderer not to open it.
export function useMarkdownLinkHandler(
  navigate: LinkNavigate | undefined,
  options: LinkHandlerOptions,
): (url: string) => boolean {
  const handler = useLinkHandler(navigate, options);
  return useCallback(
    (url: string) => {
      void handler(url);
      return false;
    },
    [handler],
  );
}
