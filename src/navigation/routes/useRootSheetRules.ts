import type {
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

import { useAppStore } from '@/core/stores/appStore';
import { useBottomSheetModal } from '@/design/sheets/useBottomSheetModal';

import { isRootRoute } from './isRootRoute';

export type ContainerHandle = Pick<NavigationContainerRef<ParamListBase>, 'addListener'>;

// Sheets never outlive a navigation: every change of the navigation state closes them all, and a
// back press on the first screen of a tab closes them instead of switching tabs or leaving.
export function useRootSheetRules(navigation: ContainerHandle | undefined): void {
  const { dismissAll } = useBottomSheetModal();
  const lastRootState = useRef<NavigationState | PartialState<NavigationState> | undefined>(
    undefined,
  );

  useEffect(() => {
    if (!navigation) return undefined;
    const stopListening = navigation.addListener('state', (event) => {
      lastRootState.current = event.data.state;
      dismissAll();
    });

    const onBackPress = (): boolean => {
      if (!useAppStore.getState().activeBottomSheet || !isRootRoute(lastRootState.current)) {
        return false;
      }
      dismissAll();
      return true;
    };
    // Back handlers are asked last-added first, and the navigation container adds its own once
    // everything inside it has mounted; this one is added after that, so it is asked first.
    let subscription: NativeEventSubscription | undefined;
    const timer = setTimeout(() => {
      subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    }, 0);

    return () => {
      stopListening();
      clearTimeout(timer);
      subscription?.remove();
    };
  }, [navigation, dismissAll]);
}
