import {
  type ComponentType,
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useState,
} from 'react';
import { InteractionManager } from 'react-native';

import { useAuthenticated, useCurrentUserId } from '@/core/user/hooks';

import type { PurchasedModelsValue } from './purchases/types';

type Source = ComponentType<{ onChange(value: PurchasedModelsValue): void }>;

const nothing = (): void => undefined;

// What the list shows before its reader has loaded: nothing held, and, while signed in, a read
// still to come.
function waiting(reading: boolean): PurchasedModelsValue {
  return {
    activeModel: undefined,
    handleLoadMore: nothing,
    handleOpenMoreOptions: nothing,
    handleRefresh: nothing,
    isMoreOptionsOpen: false,
    isValidating: reading,
    models: [],
    mutate: nothing,
    refreshing: false,
    setIsMoreOptionsOpen: nothing,
  };
}

const WAITING = { signedIn: waiting(true), signedOut: waiting(false) };

const PurchasedModelsContext = createContext<PurchasedModelsValue | null>(null);

/**
 * The signed-in user's purchased models and bundles for the whole app. The reader that pages them
 * is loaded once the first screen has been drawn, so it stays out of the start-up script.
 */
export function PurchasedModelsProvider({ children }: { children: ReactNode }): React.JSX.Element {
  const isAuthenticated = useAuthenticated();
  const userId = useCurrentUserId();
  const [source, setSource] = useState<{ Source: Source } | null>(null);
  const [value, setValue] = useState<PurchasedModelsValue | null>(null);

  useEffect(() => {
    let live = true;
    const task = InteractionManager.runAfterInteractions(() => {
      void import('./purchases/PurchasedModelsSource').then((module) => {
        if (live) setSource({ Source: module.PurchasedModelsSource });
      });
    });
    return () => {
      live = false;
      task.cancel();
    };
  }, []);

  // One reader per user: signing out or in as someone else starts again from page 0, empty.
  const owner = isAuthenticated ? String(userId ?? '') : 'signed-out';
  const [shownOwner, setShownOwner] = useState(owner);
  if (shownOwner !== owner) {
    setShownOwner(owner);
    setValue(null);
  }
  const Source = source?.Source;
  return (
    <>
      {Source && <Source key={owner} onChange={setValue} />}
      <PurchasedModelsContext.Provider
        value={value ?? (isAuthenticated ? WAITING.signedIn : WAITING.signedOut)}
      >
        {children}
      </PurchasedModelsContext.Provider>
    </>
  );
}

export function usePurchasedModels(): PurchasedModelsValue {
  const value = useContext(PurchasedModelsContext);
  if (!value) throw new Error('usePurchasedModels must be used within a PurchasedModelsProvider');
  return value;
}
