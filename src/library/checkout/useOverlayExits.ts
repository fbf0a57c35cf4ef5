import { NavigationContainerRefContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';

import { ScreenName } from '@/core/constants/screenName';
import { navigateFromContainer } from '@/navigation/links/containerNavigate';
import type { LinkNavigate } from '@/navigation/links/linkHandler';
import { TabRoute } from '@/navigation/types';

import { usePlansOverlay } from '../plansOverlay/PlansOverlayProvider';

// Arriving on the user's memberships or purchases closes the overlay on the profile hub. The
// overlay lies beside the navigator, so it navigates through the container.
export function useCloseOnProfileHub(): () => void {
  const container = useContext(NavigationContainerRefContext);
  const { closePlansOverlay } = usePlansOverlay();
  return useCallback(() => {
    closePlansOverlay();
    if (container) {
      navigateFromContainer(container, TabRoute.Settings, { screen: ScreenName.Settings });
    }
  }, [closePlansOverlay, container]);
}

// The link handler's navigation from the overlay: the service's own addresses open their screens
// below it.
export function useContainerLinkNavigate(): LinkNavigate | undefined {
  const container = useContext(NavigationContainerRefContext);
  return useMemo<LinkNavigate | undefined>(
    () =>
      container ? (name, params) => navigateFromContainer(container, name, params) : undefined,
    [container],
  );
}
