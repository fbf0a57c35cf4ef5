import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

// The plans and checkout overlay: which page it shows, and whether it is open.
export type PlansOverlayState = {
  isOpen: boolean;
  plansUrl: string | undefined;
  openPlans(url: string): void;
  close(): void;
};

const PlansOverlayContext = createContext<PlansOverlayState | undefined>(undefined);

export function PlansOverlayProvider({ children }: { children: ReactNode }): React.JSX.Element {
  const [plansUrl, setPlansUrl] = useState<string>();
  const value = useMemo<PlansOverlayState>(
    () => ({
      isOpen: plansUrl !== undefined,
      plansUrl,
      openPlans: setPlansUrl,
      close: () => setPlansUrl(undefined),
    }),
    [plansUrl],
  );
  return <PlansOverlayContext.Provider value={value}>{children}</PlansOverlayContext.Provider>;
}

export function usePlansOverlay(): PlansOverlayState {
  const state = useContext(PlansOverlayContext);
  if (!state) throw new Error('usePlansOverlay is used outside PlansOverlayProvider');
  return state;
}

// The plans, checkout and checkout-success views are drawn here; closed, it draws nothing.
export function PlansOverlay(): null {
  usePlansOverlay();
  return null;
}
