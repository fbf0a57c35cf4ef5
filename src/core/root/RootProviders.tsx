/*
 * Nests the app's context providers around the routes and places the app-wide sheets, overlays,
 * prompts, toasts and dialogs among them. The nesting order matters: a component reads a context
 * from the nearest provider above it, so moving one changes what it can see. The header search and
 * the wrapper for sheet content are fixed values passed down through context, and the navigation
 * handle goes straight to the routes.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { LastAuthProvider } from '@/account/root';
import { DiscussionsSheet, DiscussionsSheetProvider } from '@/community/root';
import { createSource } from '@/core/utilities/records';
import { BottomSheetModalProvider } from '@/design/sheets/BottomSheetModalProvider';
import {
  type SheetContentWrapper,
  SheetContentWrapperProvider,
} from '@/design/sheets/sheetContentWrapper';
import { Toast } from '@/design/kit/toast/Toast';
import { ThemeProvider } from '@/design/theme/ThemeProvider';
import {
  CollectionsBottomSheet,
  CollectionsBottomSheetProvider,
  PlansOverlay,
  PlansOverlayProvider,
  PurchasedModelsProvider,
} from '@/library/root';
import { ErrorBoundary } from '@/navigation/boundaries/ErrorBoundary';
import { type HeaderSearch, HeaderSearchSlotProvider } from '@/navigation/registry/searchSlot';
import { ForceUpgrade } from '@/navigation/forceUpgrade/ForceUpgrade';
import { Routes } from '@/navigation/routes/Routes';
import {
  getAppStoreUrl,
  NotificationSettingsProvider,
  NotificationsPrompts,
  NotificationsScheduler,
  SystemNotifications,
} from '@/notifications/root';
import { alertDialog } from '@/platform/alertDialog';
import { VexlosSearchAutocomplete, VexlosSearchInput, VexlosSearchProvider } from '@/search/root';

/**
 * Made once at load, so the error boundary gets the same source at every render.
 */
const ROOT_SOURCE = createSource('Root');

// The header search of the screen frames, with the suggestions anchored under the header row.
const HEADER_SEARCH: HeaderSearch = {
  Provider: VexlosSearchProvider,
  Field: VexlosSearchInput,
  // Defined here and not during a render: a function made anew each time would be a new component
  // type to React, which would remount the suggestions and lose their state.
  Overlay: ({ headerRef }) => <VexlosSearchAutocomplete anchorRef={headerRef} />,
};

/**
 * A constant function, so the context value keeps its identity and a new render of the root does
 * not by itself update the context's readers.
 */
const withLastAuthProvider: SheetContentWrapper = (content) => (
  <LastAuthProvider>{content}</LastAuthProvider>
);

/**
 * App passes the same ref it gives to the container around this component. During the first render
 * the container is not ready yet, so navigation calls belong in later events or effects that check
 * for readiness.
 */
export type RootProvidersProps = { navigation: NavigationContainerRef<ParamListBase> };

// Everything inside the navigation container. Every sheet layout's content gets the last sign-in
// provider's context. Screens' sheets belong to the inner sheet provider,
// the app-wide sheets to the outer one. The toast host outside the boundary keeps toasts showing
// over the boundary's error screen.
export function RootProviders({ navigation }: RootProvidersProps): React.JSX.Element {
  // Routes sits innermost and can read every context here. CollectionsBottomSheet and
  // DiscussionsSheet each stand inside their own provider but after the inner sheet provider has
  // closed, which ties them to the outer one; DiscussionsSheet is also outside the collections
  // context. The last Toast and the dialog host are outside the boundary but still inside the
  // theme. An error thrown by them, or by the two providers above the boundary, is not caught by
  // it.
  return (
    <ThemeProvider>
      <SheetContentWrapperProvider value={withLastAuthProvider}>
        <ErrorBoundary source={ROOT_SOURCE}>
          <NotificationSettingsProvider>
            <SystemNotifications />
            <PurchasedModelsProvider>
              <PlansOverlayProvider>
                <ForceUpgrade getStoreUrl={getAppStoreUrl}>
                  <BottomSheetModalProvider>
                    <NotificationsPrompts>
                      <DiscussionsSheetProvider>
                        <CollectionsBottomSheetProvider>
                          <BottomSheetModalProvider>
                            <HeaderSearchSlotProvider value={HEADER_SEARCH}>
                              <Routes navigation={navigation} />
                            </HeaderSearchSlotProvider>
                            <PlansOverlay />
                          </BottomSheetModalProvider>
                          <CollectionsBottomSheet />
                        </CollectionsBottomSheetProvider>
                        <DiscussionsSheet />
                      </DiscussionsSheetProvider>
                    </NotificationsPrompts>
                    <NotificationsScheduler />
                    <Toast />
                  </BottomSheetModalProvider>
                </ForceUpgrade>
              </PlansOverlayProvider>
            </PurchasedModelsProvider>
          </NotificationSettingsProvider>
        </ErrorBoundary>
      </SheetContentWrapperProvider>
      <Toast />
      <alertDialog.Host />
    </ThemeProvider>
  );
}
