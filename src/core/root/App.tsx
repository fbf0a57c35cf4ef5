// The themes are registered before anything else of the root loads; the start-up module then
// configures the crash reporter and the foreground notification rule.
import '@/design/theme/styles/register';

import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState } from 'react';
import { InteractionManager, Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { SWRAppConfig } from '@/core/cache/SWRAppConfig';
import { navigationRef, useInitialization } from '@/core/startup/useInitialization';
import { useAppLinkHandler } from '@/navigation/links/useAppLinkHandler';
import { linking } from '@/navigation/linking';
import { crashReporter } from '@/platform/crashReporter';

import { APP_FONTS } from './appFonts';
import { RootProviders } from './RootProviders';
import { useCalloutAfterStart } from './useCalloutAfterStart';
import { useFontsReady } from './useFontsReady';

// Only the splash shows until the fonts are loaded (or have failed) and the start-up is done; it is hidden
// explicitly once the tree is laid out and navigation is ready.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

function AppRoot(): React.JSX.Element | null {
  const fontsReady = useFontsReady(APP_FONTS);
  const [laidOut, setLaidOut] = useState(false);
  const [navigationReady, setNavigationReady] = useState(false);
  const [splashHidden, setSplashHidden] = useState(false);
  const ready = laidOut && navigationReady && fontsReady;
  // The hook's handle is the process's one container handle, imported above.
  const { initialize, appInitialized, initialAppLinkURL } = useInitialization(
    ready && splashHidden,
  );
  const readyHandled = useRef(false);
  const checkCallout = useCalloutAfterStart();

  useEffect(() => {
    // The browser's idle callback waits out the page's loading; nothing there is an interaction.
    if (Platform.OS === 'web') {
      void initialize();
      return undefined;
    }
    const task = InteractionManager.runAfterInteractions({ name: 'initialize', gen: initialize });
    return () => task.cancel();
  }, [initialize]);

  useEffect(() => {
    if (!appInitialized || !ready || readyHandled.current) return;
    readyHandled.current = true;
    // A splash that cannot be hidden must not hold the app back.
    SplashScreen.hideAsync()
      .catch((error: unknown) => console.warn('Hiding the splash screen failed:', error))
      .finally(() => setSplashHidden(true));
    checkCallout();
  }, [appInitialized, ready, checkCallout]);

  useAppLinkHandler({
    navigationReady: appInitialized && ready && splashHidden,
    navigationRef,
    initialAppLinkURL,
  });

  const onLayout = useCallback(() => setLaidOut(true), []);
  if (!fontsReady || !appInitialized) return null;
  return (
    <SWRAppConfig>
      <SafeAreaProvider>
        <SafeAreaView style={styles.fill} onLayout={onLayout} testID="app-root">
          <GestureHandlerRootView style={styles.fill}>
            <NavigationContainer
              ref={navigationRef}
              onReady={() => setNavigationReady(true)}
              linking={Platform.OS === 'web' ? linking : undefined}
            >
              <RootProviders navigation={navigationRef} />
            </NavigationContainer>
          </GestureHandlerRootView>
        </SafeAreaView>
      </SafeAreaProvider>
    </SWRAppConfig>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const App = crashReporter.wrap(AppRoot);

export { navigationRef };
