/*
 * Ties the cached reads below one screen to that screen's focus. Navigation events keep a
 * `focused` flag, which the nested cache configuration reports as visibility. Coming back into
 * view, or the app returning to the foreground while focused, calls the app-wide revalidation from
 * the context; reads on screens out of focus then sit it out because their own `isVisible` says
 * no.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect, useMemo } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { SWRConfig } from 'swr';

import { ScreenFocusContext } from './screenFocus';

type SWRScreenConfiguration = {
  isVisible(): boolean;
  // Listens for the screen's return into view; gives back the function that stops listening.
  initFocus(revalidate: () => void): () => void;
};

const AWAY: readonly AppStateStatus[] = ['inactive', 'background'];

type AddListener = NavigationProp<ParamListBase>['addListener'];

function buildScreenConfig(addListener: AddListener): SWRScreenConfiguration {
  // Starts as true, so a focus event without an earlier blur does not repeat the fetch made on
  // mounting.
  let focused = true;
  return {
    isVisible: () => focused,
    initFocus(revalidate) {
      let appState = AppState.currentState;
      const appStateSubscription = AppState.addEventListener('change', (next) => {
        if (focused && AWAY.includes(appState) && next === 'active') revalidate();
        appState = next;
      });
      const removeFocus = addListener('focus', () => {
        // The cache defers the revalidation, so the flag is already true when the reads check
        // `isVisible`.
        if (!focused) revalidate();
        focused = true;
      });
      const removeBlur = addListener('blur', () => {
        focused = false;
      });
      return () => {
        appStateSubscription.remove();
        removeFocus();
        removeBlur();
      };
    },
  };
}

// Reads of a screen that is not focused stay as they are until it is focused again.
function useSWRScreenConfig(): SWRScreenConfiguration {
  const { addListener } = useNavigation<NavigationProp<ParamListBase>>();
  // A rebuilt configuration would forget a blur, since `focused` starts over as true.
  return useMemo(() => buildScreenConfig(addListener), [addListener]);
}

export function SWRScreenConfig({ children }: { children: ReactNode }): React.JSX.Element {
  const { isVisible, initFocus } = useSWRScreenConfig();
  const revalidateVisibleScreens = useContext(ScreenFocusContext);
  useEffect(() => initFocus(revalidateVisibleScreens), [initFocus, revalidateVisibleScreens]);
  const value = useMemo(() => ({ isVisible }), [isVisible]);
  return <SWRConfig value={value}>{children}</SWRConfig>;
}
