import { useCallback, useEffect, useRef } from 'react';

import { useAuthStore } from '@/core/session/authStore';
import { getItem } from '@/core/storage/plain';
import { useCalloutStore } from '@/core/stores/callout';
import { STORED_USER_RESPONSE_KEY } from '@/notifications/root';

export const CALLOUT_DELAY_MS = 3000;

// Once the app is ready: a signed-in user who has answered the after-sign-in notification prompt
// gets the new-feature callout check a moment later.
export function useCalloutAfterStart(): () => void {
  const checkNewVexloCallout = useCalloutStore((state) => state.checkNewVexloCallout);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    void getItem(STORED_USER_RESPONSE_KEY).then((answer) => {
      if (!useAuthStore.getState().isAuthenticated || answer === null) return;
      timer.current = setTimeout(() => void checkNewVexloCallout(), CALLOUT_DELAY_MS);
    });
  }, [checkNewVexloCallout]);
}
