import { createContext, type ReactNode, useContext } from 'react';

// The signed-in user's purchased items; read page by page here once the purchase calls exist.
export type PurchasedItems = { models: number[]; bundleModels: number[]; bundles: number[] };

const NO_PURCHASES: PurchasedItems = { models: [], bundleModels: [], bundles: [] };

const PurchasedModelsContext = createContext<PurchasedItems>(NO_PURCHASES);

export function PurchasedModelsProvider({ children }: { children: ReactNode }): React.JSX.Element {
  return (
    <PurchasedModelsContext.Provider value={NO_PURCHASES}>
      {children}
    </PurchasedModelsContext.Provider>
  );
}

export function usePurchasedModels(): PurchasedItems {
  return useContext(PurchasedModelsContext);
}
