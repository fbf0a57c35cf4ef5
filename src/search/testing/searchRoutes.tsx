// Test support: the app's navigator with the header search in every frame.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import { connectSubsystems } from '@/core/root/compose';
import { BottomSheetModalProvider } from '@/design/sheets/BottomSheetModalProvider';
import { GestureRoot } from '@/design/sheets/testing/sheetHarness';
import { HeaderSearchSlotProvider } from '@/navigation/registry/searchSlot';
import { Routes } from '@/navigation/routes/Routes';
import '@/navigation/testing/homePlaceholder';

import type { VexlosSearchContextValue } from '../context/types';
import { useVexlosSearchContext, VexlosSearchProvider } from '../context/VexlosSearchProvider';
import { VexlosSearchInput } from '../header/VexlosSearchInput';

/**
 * What a test holds after rendering: the ref to drive navigation and a live record of search
 * states.
 */
export type SearchRoutes = {
  navigation: NavigationContainerRefWithCurrent<ParamListBase>;
  // The search state of each mounted screen, by route name, as it was last drawn.
  contexts: Record<string, VexlosSearchContextValue | undefined>;
};

// The tab bar reads the features, and the search reports through the request wrapper, as in the app.
connectSubsystems();

/**
 * Mounts the whole route tree and resolves once Home is drawn, so a test can navigate or read
 * contexts right after awaiting it.
 */
export async function renderSearchRoutes(): Promise<SearchRoutes> {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // One object per render, filled by the probe and returned as is. Later draws replace its
  // entries, so a test should look up contexts.Home again after an action instead of keeping the
  // earlier value.
  const contexts: SearchRoutes['contexts'] = {};
  function FieldWithProbe(): React.JSX.Element {
    const name = useRoute().name;
    // Written during render, so the entry is the value the field was drawn with. Two mounted
    // screens with the same route name share an entry, and the last one drawn wins. An entry also
    // stays behind after its screen unmounts.
    contexts[name] = useVexlosSearchContext();
    return <VexlosSearchInput />;
  }
  // Created once outside the tree, so redraws keep the same component types and do not remount the
  // field.
  const headerSearch = {
    Provider: VexlosSearchProvider,
    Field: FieldWithProbe,
    // The suggestions overlay is left out, so these tests see the field and its state without it.
    Overlay: () => null,
  };
  render(
    <SWRConfig value={{ provider: () => new Map(), shouldRetryOnError: false }}>
      <GestureRoot>
        <NavigationContainer ref={navigation}>
          <BottomSheetModalProvider>
            <HeaderSearchSlotProvider value={headerSearch}>
              <Routes navigation={navigation} />
            </HeaderSearchSlotProvider>
          </BottomSheetModalProvider>
        </NavigationContainer>
      </GestureRoot>
    </SWRConfig>,
  );
  // The Home header is the sign that the navigator has drawn its first screen.
  await screen.findByRole('header', { name: 'Home' });
  // One more turn of the event loop inside act lets promises already settled apply their state
  // updates before the test starts. This needs real timers, since a faked setTimeout that nobody
  // advances would leave the wait hanging.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { navigation, contexts };
}

export function currentRoute(harness: SearchRoutes): { name?: string; params?: object } {
  // Read at the moment of the call, so a navigation still under way is not yet visible here.
  const route = harness.navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
