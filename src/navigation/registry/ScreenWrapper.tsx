/*
 * Draws a screen inside the frame it shares with the others: focus, cache and keyboard providers
 * outside, then the safe area with a header slot above the screen itself. The route name decides
 * what the header slot holds, a search field or a close header, and the app store's loading flag
 * drives the cover. When a route shows search, its provider encloses both the field and the
 * overlay, so the two can share state.
 */
import { HeaderShownContext } from '@react-navigation/elements';
import { StatusBar } from 'expo-status-bar';
import { type ComponentType, Fragment, useContext, useRef } from 'react';
import { View } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { SWRScreenConfig } from '@/core/cache/SWRScreenConfig';
import { useAppStore } from '@/core/stores/appStore';
import { LoadingScreen } from '@/design/components/LoadingScreen/LoadingScreen';
import { KeyboardHeightProvider } from '@/design/hooks/KeyboardHeightProvider';
import { ScreenFocusedProvider } from '@/design/media/ScreenFocused';
import { ModalHeader } from '@/design/sheets/ModalHeader';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { closeHeaderOf, showsSearch } from '../routes/routeLists';
import type { ScreenProps } from '../types';
import { useHeaderSearch } from './searchSlot';
import { useCloseSheetBeforeLeaving } from './useCloseSheetBeforeLeaving';

const MODAL_HEADER_HEIGHT = 56;
/**
 * Kept at module level so that the edges prop is the same array on each draw.
 */
const TOP: readonly Edge[] = ['top'];
const NONE: readonly Edge[] = [];

const sheet = createStyleSheet((theme) => ({
  container: { flex: 1, backgroundColor: theme.colors.white[500] },
  modalHeader: { height: MODAL_HEADER_HEIGHT },
  content: { flex: 1, flexShrink: 1 },
}));

export type ScreenWrapperProps = {
  ScreenComponent: ComponentType<ScreenProps>;
  screenProps: ScreenProps;
};

// The surroundings every registered screen shares.
export function ScreenWrapper({
  ScreenComponent,
  screenProps,
}: ScreenWrapperProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const { navigation, route } = screenProps;
  const isLoading = useAppStore((state) => state.isLoading);
  // Marks the header view for the search overlay, which is drawn outside it. React Native may
  // flatten a view that only does layout, so that view sets collapsable={false} to keep a native
  // view behind the ref.
  const headerRef = useRef<View>(null);
  // Under the navigator's own header the status bar is already cleared.
  const navigatorHeaderShown = useContext(HeaderShownContext);
  useCloseSheetBeforeLeaving(navigation);

  const search = showsSearch(route.name);
  const closeHeader = closeHeaderOf(route.name);
  // Tested against undefined rather than for truthiness, so an empty title would still count as a
  // close header and get the fixed height.
  const closeable = closeHeader !== undefined;
  // Called for every route, since hooks may not be conditional; only the use of its parts depends
  // on the search flag.
  const headerSearch = useHeaderSearch();
  // Fragment stands in for the provider so that one tree serves both cases. React remounts
  // everything below when an element's type changes, so this choice should hang on nothing that
  // varies while the screen is open.
  const SearchContext = search ? headerSearch.Provider : Fragment;

  return (
    <ScreenFocusedProvider>
      <SWRScreenConfig>
        <SearchContext>
          <KeyboardHeightProvider>
            <SafeAreaView edges={navigatorHeaderShown ? NONE : TOP} style={styles.container}>
              <LoadingScreen show={isLoading} />
              <StatusBar style="dark" />
              <View ref={headerRef} collapsable={false} style={closeable && styles.modalHeader}>
                {search && <headerSearch.Field />}
                {closeable && (
                  <ModalHeader headerText={closeHeader} id={route.name} navigation={navigation} />
                )}
              </View>
              <View style={styles.content}>
                <ScreenComponent {...screenProps} />
              </View>
              {search && <headerSearch.Overlay headerRef={headerRef} />}
            </SafeAreaView>
          </KeyboardHeightProvider>
        </SearchContext>
      </SWRScreenConfig>
    </ScreenFocusedProvider>
  );
}
