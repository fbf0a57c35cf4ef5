import { connectAnalytics } from '@/core/analytics';
import { safeApiRequest } from '@/core/http';
import { connectSession } from '@/core/session';
import { connectShell } from '@/core/shell';
import { configurePlatform } from '@/core/startup/configurePlatform';
import { getStoredUser, useUserStore } from '@/core/user';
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
    removePushRegistration: removePushNotification,
  });
  connectNavigation();
}

export function composeApp(): void {
  configurePlatform();
  connectSubsystems();
}
