/*
 * Keeps the plans and checkout overlay's state in one provider and hands it, with the actions that
 * change it, to the components below. Preloading and opening merge a request into the held state,
 * closing clears the addresses, and buying either sets up a checkout in the app or passes an
 * address to the system browser. The overlay state and the checkout address are separate values,
 * and the view is worked out from both, so a change to one has to consider the other.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { aTrack } from '@/core/analytics/track';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { systemLinks } from '@/platform/links';

import { type CheckoutUrl, CheckoutType, getCheckoutUrl } from '../access/addresses';
import {
  checkoutState,
  closedState,
  mergePlansRequest,
  type PlansOverlayState,
  type PlansRequest,
  type PurchaseRequest,
} from './plansOverlayState';

export type PlansOverlayContextValue = {
  plansOverlayState: PlansOverlayState | undefined;
  /**
   * Set by a purchase in the app and cleared by a close; preloading or opening plans leaves it
   * alone.
   */
  checkoutUrl: CheckoutUrl | undefined;
  preloadPlansOverlay(request: PlansRequest): void;
  openPlansOverlay(request: PlansRequest): void;
  closePlansOverlay(): void;
  /**
   * Resolves even when the system fails to open the browser address.
   */
  buyNow(request: PurchaseRequest): Promise<void>;
};

const PlansOverlayContext = createContext<PlansOverlayContextValue | undefined>(undefined);

// The app-wide state of the plans and checkout overlay, drawn above every screen.
export function PlansOverlayProvider({ children }: { children: ReactNode }): React.JSX.Element {
  const [plansOverlayState, setState] = useState<PlansOverlayState>();
  const [checkoutUrl, setCheckoutUrl] = useState<CheckoutUrl>();
  const { isMobileInAppCheckoutEnabled } = useFeatureFlag();

  // Passing undefined keeps the current isOpen: an overlay that shows plans stays open and
  // switches page, and without an earlier state the result is false.
  const preloadPlansOverlay = useCallback(
    (request: PlansRequest) => setState((state) => mergePlansRequest(state, request, undefined)),
    [],
  );
  const openPlansOverlay = useCallback(
    (request: PlansRequest) => setState((state) => mergePlansRequest(state, request, true)),
    [],
  );
  // The checkout address has to go as well, because a set one outranks the state when the view is
  // chosen. Fields such as userId and modelId stay in the state for a later request to build on.
  const closePlansOverlay = useCallback(() => {
    setCheckoutUrl(undefined);
    setState(closedState);
  }, []);
  const buyNow = useCallback(
    async (request: PurchaseRequest) => {
      const url = getCheckoutUrl(CheckoutType.buy, {
        designerName: request.username ?? '',
        modelName: request.modelName,
        modelId: request.modelId,
        collectionName: request.collectionName,
        collectionId: request.collectionId,
      });
      // Sent before the branch, so both ways of buying are recorded. The in-app address is
      // reported even when the browser is used.
      void aTrack('Show Buy Now Options', {
        modelId: request.modelId,
        bundleId: request.collectionId,
        source: request.source,
        inApp: isMobileInAppCheckoutEnabled,
        url: url.inApp,
      });
      // With the flag off the browser takes over, and neither the checkout address nor the overlay
      // state changes.
      if (isMobileInAppCheckoutEnabled) {
        setCheckoutUrl(url);
        setState(checkoutState(request));
        return;
      }
      // An address the system cannot open is dropped.
      await systemLinks.openURL(url.inBrowser).catch(() => undefined);
    },
    [isMobileInAppCheckoutEnabled],
  );

  // The callbacks keep their identity, buyNow until the flag changes, so a redraw of the provider
  // alone does not give consumers a new value.
  const value = useMemo<PlansOverlayContextValue>(
    () => ({
      plansOverlayState,
      checkoutUrl,
      preloadPlansOverlay,
      openPlansOverlay,
      closePlansOverlay,
      buyNow,
    }),
    [
      buyNow,
      checkoutUrl,
      closePlansOverlay,
      openPlansOverlay,
      plansOverlayState,
      preloadPlansOverlay,
    ],
  );
  return <PlansOverlayContext.Provider value={value}>{children}</PlansOverlayContext.Provider>;
}

export function usePlansOverlay(): PlansOverlayContextValue {
  const value = useContext(PlansOverlayContext);
  if (!value) throw new Error('usePlansOverlay must be used within a PlansOverlayProvider');
  return value;
}
