import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { type ReactNode, useState } from 'react';
import { SWRConfig, type SWRConfiguration } from 'swr';

import { ScreenFocusContext } from './screenFocus';
import { SWRDataProvider } from './SWRDataProvider';

type SWRAppConfiguration = {
  value: SWRConfiguration;
  // Revalidates, on focus, the reads of every screen that is visible.
  revalidateVisibleScreens(): void;
};

// A reachability the platform has not settled yet (null) counts as unreachable.
function isReachable(state: NetInfoState): boolean {
  return state.isConnected === true && state.isInternetReachable === true;
}

function buildAppConfig(): SWRAppConfiguration {
  let online = true;
  const focusSources = new Set<() => void>();
  return {
    value: {
      provider: () => SWRDataProvider,
      isVisible: () => true,
      isOnline: () => online,
      initReconnect(revalidate) {
        return NetInfo.addEventListener((state) => {
          const reachable = isReachable(state);
          if (!online && reachable) revalidate();
          online = reachable;
        });
      },
      // Focus comes from the screens (`SWRScreenConfig`), not from the window.
      initFocus(revalidate) {
        focusSources.add(revalidate);
        return () => {
          focusSources.delete(revalidate);
        };
      },
    },
    revalidateVisibleScreens() {
      for (const revalidate of focusSources) revalidate();
    },
  };
}

// Built once for the life of the component.
function useSWRAppConfig(): SWRAppConfiguration {
  const [config] = useState(buildAppConfig);
  return config;
}

export function SWRAppConfig({ children }: { children: ReactNode }): React.JSX.Element {
  const { value, revalidateVisibleScreens } = useSWRAppConfig();
  return (
    <SWRConfig value={value}>
      <ScreenFocusContext.Provider value={revalidateVisibleScreens}>
        {children}
      </ScreenFocusContext.Provider>
    </SWRConfig>
  );
}
