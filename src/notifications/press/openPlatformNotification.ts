import { ScreenName } from '@/core/constants/screenName';
import { navigateFromContainer } from '@/navigation/links/containerNavigate';
import type { PushNotification } from '@/platform/platformPush/types';

import {
  idOf,
  type NotificationNavigation,
  openContestSupport,
  openForYouUploads,
  openProfile,
  textOf,
} from './notificationTargets';
import { showUnsupportedNotificationToast } from './unsupportedNotificationToast';

// Routes a tap on a notification the system showed for a push of the platform's own path: the
// target opens directly, and a route named in the data is not followed.
export function openPlatformNotification(
  notification: PushNotification | undefined,
  navigation: NotificationNavigation,
): void {
  const data = notification?.data;
  if (!data) return;
  const verb = textOf(data.verb);
  const modelId = idOf(data.modelId);
  switch (verb) {
    case 'commented':
    case 'makeAdded':
    case 'commentReplied':
      // Without its model there is no page to open.
      if (modelId === undefined) return;
      return navigateFromContainer(navigation, ScreenName.Model, {
        modelId,
        scrollToCommentId: idOf(data.commentId),
        verb,
      });
    case 'contestCompleted':
      if (idOf(data.winnerUserId) !== undefined) openProfile(navigation, idOf(data.winnerUserId));
      return;
    case 'contestSupport':
      return openContestSupport(navigation, verb);
    case 'uploaded':
      if (modelId !== undefined) {
        return navigateFromContainer(navigation, ScreenName.Model, { modelId });
      }
      return openForYouUploads(navigation, verb);
    default:
      return showUnsupportedNotificationToast();
  }
}
