import {
  getStateFromPath,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { systemLinks } from '@/platform/links';

import { linking } from '../linking';
import { navigateFromContainer } from './containerNavigate';
import type { LinkHandlerOptions, LinkNavigate } from './linkHandler';
import { useLinkHandler } from './useLinkHandler';

// Development builds' client puts this into links of its own; they are never followed.
const DEV_CLIENT_LINK_MARKER = 'expo-development-client';

const APP_LINK_OPTIONS: LinkHandlerOptions = { eventName: 'App Deep Link' };

export type AppLinkHandlerProps = {
  navigationReady: boolean;
  // The navigation container's handle.
  navigationRef:
    Pick<NavigationContainerRef<ParamListBase>, 'navigate' | 'getRootState'> | null | undefined;
  initialAppLinkURL?: string | null;
};

function isFollowed(url: string | null | undefined): url is string {
  return typeof url === 'string' && url !== '' && !url.includes(DEV_CLIENT_LINK_MARKER);
}

// In the browser build the launch link is the page address, which is also one of the app's own
// web addresses after a reload; the navigation has opened that screen already.
function isOwnScreenAddress(url: string): boolean {
  if (!systemLinks.launchLinkIsPageAddress) return false;
  try {
    const { pathname, search } = new URL(url);
    return getStateFromPath(pathname + search, linking.config) !== undefined;
  } catch {
    return false;
  }
}

// Follows the link that launched the app once navigation is ready, then every link the system
// sends while it runs.
export function useAppLinkHandler({
  navigationReady,
  navigationRef,
  initialAppLinkURL,
}: AppLinkHandlerProps): void {
  const navigate = useCallback<LinkNavigate>(
    (name, params) => {
      if (!navigationRef) throw new Error('Navigation is not mounted');
      navigateFromContainer(navigationRef, name, params);
    },
    [navigationRef],
  );
  const handler = useLinkHandler(navigate, APP_LINK_OPTIONS);
  const firstRun = useRef(true);

  useEffect(() => {
    if (!navigationReady) return undefined;
    if (firstRun.current && isFollowed(initialAppLinkURL)) {
      if (!isOwnScreenAddress(initialAppLinkURL)) void handler(initialAppLinkURL);
    }
    firstRun.current = false;
    const subscription = systemLinks.addLinkListener((url) => {
      if (isFollowed(url)) void handler(url);
    });
    return () => subscription.remove();
  }, [navigationReady, initialAppLinkURL, handler]);
}
