import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationAction,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { connectNavigation } from '@/core/root/connectNavigation';
import { BottomSheetModalProvider } from '@/design/sheets/BottomSheetModalProvider';
import { CollectionsBottomSheetProvider } from '@/library/CollectionsBottomSheet';
import { PlansOverlayProvider } from '@/library/plansOverlay/PlansOverlayProvider';
import { GestureRoot } from '@/design/sheets/testing/sheetHarness';
import { NotificationSettingsProvider } from '@/notifications/NotificationRoots';

import { Routes } from '../routes/Routes';
import './homePlaceholder';

// The tab bar lets go of the tab it left a moment after each switch.
export async function letTabBarSettle(): Promise<void> {
  if ('clock' in setTimeout) act(() => jest.runOnlyPendingTimers());
  else await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
}

// The tab bar reads the features as in the app.
connectNavigation();

afterEach(letTabBarSettle);

// Presses a tab as the user does and waits until the tab bar has settled.
export async function pressTab(name: string): Promise<void> {
  fireEvent.press(screen.getByRole('tab', { name }));
  await letTabBarSettle();
}

export type RoutesHarness = {
  navigation: NavigationContainerRefWithCurrent<ParamListBase>;
  // Every action dispatched anywhere in the tree, oldest first.
  actions: NavigationAction[];
};

export type RenderRoutesOptions = {
  // Drawn beside the navigator, at the level of the screens' sheets.
  extra?: ReactNode;
  fakeTimers?: boolean;
  // The root's plans overlay and collections sheet, for roads that reach the profile.
  rootSheets?: boolean;
  // The notification settings state around the screens, as the root holds it.
  notificationSettings?: boolean;
};

function RootSheets({ on, children }: { on: boolean; children: ReactNode }): React.JSX.Element {
  if (!on) return <>{children}</>;
  return (
    <PlansOverlayProvider>
      <CollectionsBottomSheetProvider>{children}</CollectionsBottomSheetProvider>
    </PlansOverlayProvider>
  );
}

// The root navigator as the app mounts it.
export async function renderRoutes({
  extra,
  fakeTimers = false,
  rootSheets = false,
  notificationSettings = false,
}: RenderRoutesOptions = {}): Promise<RoutesHarness> {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const actions: NavigationAction[] = [];
  const tree = (
    <BottomSheetModalProvider>
      <BottomSheetModalProvider>
        <Routes navigation={navigation} />
        {extra}
      </BottomSheetModalProvider>
    </BottomSheetModalProvider>
  );
  navigation.addListener('__unsafe_action__', (event) => actions.push(event.data.action));
  render(
    <GestureRoot>
      <NavigationContainer ref={navigation}>
        <RootSheets on={rootSheets}>
          {notificationSettings ? (
            // As the root holds it, for the screens that read the notification state.
            <NotificationSettingsProvider>{tree}</NotificationSettingsProvider>
          ) : (
            tree
          )}
        </RootSheets>
      </NavigationContainer>
    </GestureRoot>,
  );
  await screen.findByRole('header', { name: 'Home' });
  // Lets the root's back handler take its place after the container's.
  if (fakeTimers) act(() => jest.advanceTimersByTime(0));
  else await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { navigation, actions };
}

// The focused route's name and parameters, followed down through the nested navigators.
export function currentRoute(harness: RoutesHarness): { name?: string; params?: object } {
  const route = harness.navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

export function rootRouteNames(harness: RoutesHarness): string[] | undefined {
  return harness.navigation.getRootState()?.routes.map((route) => route.name);
}

// The heading of the sign-in prompt, the Auth stack's first screen.
export const SIGN_IN_TAG_LINE = "Let’s get started with the world's largest 3D platform";
