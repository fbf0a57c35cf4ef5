import { aTrack } from '@/core/analytics/track';
import { shell } from '@/core/shell/shell';
import { removeServicePageSession } from '@/platform/webView';

import { useAuthStore } from '../authStore';
import { sessionConnections } from '../connections';
import { clearDataCache } from './clearDataCache';
import { logOutOfProviders } from './providerLogOut';
import type { SignOutReason } from './types';

// Ends the session, each step awaited in this order. The push registration goes first, while
// its request can still carry the session's token.
export async function signOut(
  reason: SignOutReason,
  deleteNotificationsToken = true,
  withToast = true,
): Promise<void> {
  await aTrack('SignOut', { reason: reason.label, error: reason.error });
  if (deleteNotificationsToken) await sessionConnections().removePushRegistration();
  await useAuthStore.getState().removeToken();
  await logOutOfProviders();
  await sessionConnections().removeUser();
  // The service's pages keep a sign-in of their own, which must not outlive the app's.
  removeServicePageSession();
  clearDataCache();
  if (withToast) shell().showToast({ type: 'success', text: 'Logged out!' });
}
