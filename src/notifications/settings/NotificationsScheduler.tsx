import { useEffect, useState } from 'react';

import { useAuthStore } from '@/core/session/authStore';
import { useAppStore } from '@/core/stores/appStore';
import { useUserStore } from '@/core/user/userStore';

import { sendNextContactAtStart } from './nextContactAtStart';

const SCHEDULER_DELAY_MS = 23_000;

// Once per signed-in user and run, a while after start-up, tells the service when it may next
// send the upload notification. Draws nothing.
export function NotificationsScheduler(): null {
  const userId = useUserStore((state) => state.user?.id);
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const isNetworkConnected = useAppStore((state) => state.isNetworkConnected);
  // The messaging path is the app's only one, so its token comes first.
  const token = useAppStore((state) => state.fcmToken || state.pushToken);
  const [handledUserId, setHandledUserId] = useState('');

  useEffect(() => {
    if (userId == null || String(userId) === handledUserId) return undefined;
    if (!isAuthenticated || !isNetworkConnected || !token) return undefined;
    const timer = setTimeout(() => {
      sendNextContactAtStart().then(
        () => setHandledUserId(String(userId)),
        (error: unknown) => console.warn('The notifications scheduler failed:', error),
      );
    }, SCHEDULER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [userId, isAuthenticated, isNetworkConnected, token, handledUserId]);
  return null;
}
