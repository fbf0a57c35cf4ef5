import { connectAnalytics } from '@/core/analytics/connections';
import { safeApiRequest } from '@/core/http/safeApiRequest';
import { connectSession } from '@/core/session/connections';
import { connectShell } from '@/core/shell/shell';
import { configurePlatform } from '@/core/startup/configurePlatform';
import { getStoredUser } from '@/core/user/storedUser';
import { useUserStore } from '@/core/user/userStore';
import { showToast } from '@/design/kit/toast/showToast';
import { getStoredFCMToken, removePushNotification } from '@/notifications/root';
import { remoteMessaging } from '@/platform/remoteMessaging';

import { connectNavigation } from './connectNavigation';

// Hands each subsystem the parts it needs from those above it. Runs first in every process,
// before anything is used, so no subsystem depends on the order its modules load in.
export function connectSubsystems(): void {
  // Looked up at each call, so a test's spy on the kit's toast sees it.
  connectShell({ showToast: (toast) => showToast(toast) });
  connectAnalytics({
    getStoredUser,
    safeApiRequest,
    getPushProjectId: () => remoteMessaging.getProjectId(),
    getStoredFCMToken,
  });
  connectSession({
    loadUser: (token) => useUserStore.getState().initializeUser(token),
    removeUser: () => useUserStore.getState().removeUser(),
    removePushRegistration: async () => {
      await removePushNotification();
    },
  });
  connectNavigation();
}

export function composeApp(): void {
  configurePlatform();
  connectSubsystems();
}
