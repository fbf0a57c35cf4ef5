import { aTrack } from '@/core/analytics';
import type * as UserStoreModule from '@/core/user/userStore';
import { showToast } from '@/design/kit/toast/showToast';
import { ToastVariant } from '@/design/kit/toast/types';
import { removePushNotification } from '@/notifications/removePushNotification';

import { useAuthStore } from '../authStore';
import { clearDataCache } from './clearDataCache';
import { logOutOfProviders } from './providerLogOut';
import type { SignOutReason } from './types';

// Required at call time: the user store's module loads the session's index, which offers this
// module, so a load-time import would run the user store before the session had its exports.
async function removeUser(): Promise<void> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { useUserStore } = require('@/core/user/userStore') as typeof UserStoreModule;
  await useUserStore.getState().removeUser();
}

// Ends the session, each step awaited in this order. The push registration goes first, while
// its request can still carry the session's token.
export async function signOut(
  reason: SignOutReason,
  deleteNotificationsToken = true,
  withToast = true,
): Promise<void> {
  await aTrack('SignOut', { reason: reason.label, error: reason.error });
  if (deleteNotificationsToken) await removePushNotification();
  await useAuthStore.getState().removeToken();
  await logOutOfProviders();
  await removeUser();
  clearDataCache();
  if (withToast) showToast({ type: ToastVariant.success, text: 'Logged out!' });
}
