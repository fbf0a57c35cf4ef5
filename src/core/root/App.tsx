import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SWRAppConfig } from '@/core/cache';
import { useLaunchDarkly } from '@/core/flags';
import { createSource } from '@/core/utilities';
import { Toast } from '@/design/kit';
import { BottomSheetModalProvider } from '@/design/sheets';
import { ThemeProvider } from '@/design/theme';
import { ErrorBoundary, linking, Routes } from '@/navigation';

export const APP_FONTS = {
  'inter-regular': require('../../../assets/fonts/Inter-Regular.ttf'),
  'inter-medium': require('../../../assets/fonts/Inter-Medium.ttf'),
  'inter-semibold': require('../../../assets/fonts/Inter-SemiBold.ttf'),
  'inter-bold': require('../../../assets/fonts/Inter-Bold.ttf'),
};

const ROOT_SOURCE = createSource('Root');
// The container's handle, for whatever must navigate from outside the screens.
export const navigationRef = createNavigationContainerRef<ParamListBase>();

export function App(): React.JSX.Element | null {
  const [fontsLoaded] = useFonts(APP_FONTS);
  // The tab bar follows the flags; the full start-up sequence will take this over.
  useEffect(() => {
    void useLaunchDarkly.getState().initializeLaunchDarkly();
  }, []);
  if (!fontsLoaded) return null;
  return (
    <SWRAppConfig>
      <SafeAreaProvider>
        <GestureHandlerRootView style={styles.root}>
          <NavigationContainer
            ref={navigationRef}
            linking={Platform.OS === 'web' ? linking : undefined}
          >
            <ThemeProvider>
              <ErrorBoundary source={ROOT_SOURCE}>
                {/* Sheets of the screens belong to the inner level; toasts show over both. */}
                <BottomSheetModalProvider>
                  <BottomSheetModalProvider>
                    <Routes navigation={navigationRef} />
                  </BottomSheetModalProvider>
                  <Toast />
                </BottomSheetModalProvider>
              </ErrorBoundary>
              <Toast />
            </ThemeProvider>
          </NavigationContainer>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </SWRAppConfig>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
