/*
 * Turns network reports into a store flag and a sticky error toast, and tracks foreground and
 * connection state whenever either changes. The caller owns the subscription: listening begins
 * when it calls listenForNetwork and ends when it calls the returned function. A report takes the
 * foreground state from the render that built the callback, so the caller must subscribe again
 * when the callback changes.
 */
import NetInfo, { type NetInfoState, useNetInfo } from '@react-native-community/netinfo';
import { useCallback, useEffect } from 'react';

import { aTrack } from '@/core/analytics/track';
import { useAppStore } from '@/core/stores/appStore';
import { hideToast, showToast } from '@/design/kit/toast/showToast';
import { ToastVariant } from '@/design/kit/toast/types';
import { useAppState } from '@/design/media/hooks/useAppState';

export type NetworkErrorToast = {
  // Null until the network state has been reported.
  isConnected: boolean | null;
  // Subscribes to network reports; returns the end of the subscription.
  listenForNetwork(): () => void;
};

/**
 * Both values must be falsy, and null counts as false: null with null is offline, false with true
 * is not.
 */
function isOffline(state: NetInfoState): boolean {
  return !state.isConnected && !state.isInternetReachable;
}

export function useNetworkErrorToast(): NetworkErrorToast {
  const { appStateVisible } = useAppState();
  const { isConnected } = useNetInfo();
  const active = appStateVisible === 'active';

  useEffect(() => {
    // A connection not yet reported (null) is tracked as false.
    void aTrack('App State', { active, isConnected: isConnected === true });
  }, [active, isConnected]);

  // Rebuilt with the foreground state, so a return to the front re-evaluates the toast.
  const listenForNetwork = useCallback(
    () =>
      NetInfo.addEventListener((state) => {
        const offline = isOffline(state);
        useAppStore.getState().setIsNetworkConnected(!offline);
        // The flag is already stored, so it stays current in the background while the toast is
        // left alone.
        if (!active) return;
        try {
          if (offline) {
            showToast({
              type: ToastVariant.error,
              text: 'No internet connection',
              text2: 'Please try again later.',
              autoHide: false,
            });
          } else {
            hideToast();
          }
        } catch (error) {
          void aTrack('Net Info Error', { error: error instanceof Error ? error.message : error });
        }
      }),
    [active],
  );

  return { isConnected, listenForNetwork };
}
