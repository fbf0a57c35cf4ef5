// Test support for result cards and presses: a stack with the routes a result opens, around the
// component under test. Imported only by tests.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SWRConfig } from 'swr';

import { connectSubsystems } from '@/core/root/compose';
import { BottomSheetModalProvider } from '@/design/sheets/BottomSheetModalProvider';
import { ScreenFocusedProvider } from '@/design/media/ScreenFocused';
import { GestureRoot } from '@/design/sheets/testing/sheetHarness';
import { CollectionsBottomSheetProvider } from '@/library/CollectionsBottomSheet';
import { WithPlansOverlay } from '@/library/plansOverlay/testing';

// The capture posts go through the app's request wrapper, as in the app.
connectSubsystems();

/**
 * Shared by every render of this module; the navigation state belongs to the container, which is
 * mounted anew for each one.
 */
const Stack = createNativeStackNavigator();

/**
 * The usual render queries plus the container ref, through which a test navigates or asks for the
 * route in front.
 */
export type ResultHarness = RenderResult & {
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
};

/**
 * These empty screens carry a testID each, so a test can tell from the tree which route a press
 * has opened.
 */
const Model = (): React.JSX.Element => <View testID="model-screen" />;
const SharedWebView = (): React.JSX.Element => <View testID="web-view-screen" />;
const Auth = (): React.JSX.Element => <View testID="auth-screen" />;

/**
 * The route under test is named Search unless told otherwise. It must not be named Model,
 * SharedWebView or Auth, because a navigator rejects two screens with the same name. Initial
 * parameters reach the route but are not handed to the ui function, so the component has to read
 * them from the route.
 */
export function renderWithResultRoutes(
  ui: () => ReactNode,
  { name = 'Search', params }: { name?: string; params?: Record<string, unknown> } = {},
): ResultHarness {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The ui function is called while Probe itself renders. Hooks used directly in it therefore
  // belong to Probe and sit above the two providers below; a component that needs their context
  // must be returned as an element.
  const Probe = (): React.JSX.Element => (
    <ScreenFocusedProvider>
      <CollectionsBottomSheetProvider>{ui()}</CollectionsBottomSheetProvider>
    </ScreenFocusedProvider>
  );
  // Each render gets its own SWR cache, so answers cached by one test do not leak into the next,
  // and a failed request is not repeated behind the test's back.
  const result = render(
    <SWRConfig value={{ provider: () => new Map(), shouldRetryOnError: false }}>
      <GestureRoot>
        <NavigationContainer ref={navigation}>
          <WithPlansOverlay>
            <BottomSheetModalProvider>
              <Stack.Navigator>
                <Stack.Screen name={name} component={Probe} initialParams={params} />
                <Stack.Screen name="Model" component={Model} />
                <Stack.Screen name="SharedWebView" component={SharedWebView} />
                <Stack.Screen name="Auth" component={Auth} />
              </Stack.Navigator>
            </BottomSheetModalProvider>
          </WithPlansOverlay>
        </NavigationContainer>
      </GestureRoot>
    </SWRConfig>,
  );
  // The ref is filled once the container has mounted, so it is passed on as a ref and not as its
  // current value.
  return { ...result, navigation };
}

// The route in front and its parameters.
export function currentRoute(harness: ResultHarness): { name?: string; params?: unknown } {
  // Without a current route both fields come out undefined instead of throwing.
  const route = harness.navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
