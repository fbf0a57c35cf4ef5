import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { type AuthProvider } from '@/core/session/authProviders';
import { getLastAuthProvider } from '@/core/session/lastAuthProvider';

const LastAuthProviderContext = createContext<AuthProvider | undefined>(undefined);

/** Reads the last sign-in provider once and offers it to the sign-in buttons below. */
export function LastAuthProvider({ children }: { children?: ReactNode }): React.JSX.Element {
  const [provider, setProvider] = useState<AuthProvider | undefined>(undefined);
  useEffect(() => {
    let active = true;
    void getLastAuthProvider().then((stored) => {
      if (active) setProvider(stored);
    });
    return () => {
      active = false;
    };
  }, []);
  return (
    <LastAuthProviderContext.Provider value={provider}>{children}</LastAuthProviderContext.Provider>
  );
}

/** The last sign-in provider; nothing while it is being read, when none is stored, or outside the provider. */
export function useLastAuthProvider(): AuthProvider | undefined {
  return useContext(LastAuthProviderContext);
}
