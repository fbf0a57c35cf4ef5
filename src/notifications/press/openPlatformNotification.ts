import { ScreenName } from '@/core/constants/screenName';
import { navigateFromContainer } from '@/navigation/links/containerNavigate';
import type { PushNotification } from '@/platform/platformPush/types';

import {
  COMMENT_REPLIED_VERB,
  COMMENTED_VERB,
  CONTEST_COMPLETE_NOTIFICATION_VERB,
  CONTEST_SUPPORT_NOTIFICATION_VERB,
  MAKE_ADDED_VERB,
  MODEL_UPLOADED_NOTIFICATION_VERB,
} from '../verbs';
import {
  idOf,
  type PressNavigation,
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
  navigation: PressNavigation,
): void {
  const data = notification?.data;
  if (!data) return;
  const verb = textOf(data.verb);
  const modelId = idOf(data.modelId);
  switch (verb) {
    case COMMENTED_VERB:
    case MAKE_ADDED_VERB:
    case COMMENT_REPLIED_VERB:
      // Without its model there is no page to open.
      if (modelId === undefined) return;
      return navigateFromContainer(navigation, ScreenName.Model, {
        modelId,
        scrollToCommentId: idOf(data.commentId),
        verb,
      });
    case CONTEST_COMPLETE_NOTIFICATION_VERB:
      if (idOf(data.winnerUserId) !== undefined) openProfile(navigation, idOf(data.winnerUserId));
      return;
    case CONTEST_SUPPORT_NOTIFICATION_VERB:
      return openContestSupport(navigation, verb);
    case MODEL_UPLOADED_NOTIFICATION_VERB:
      if (modelId !== undefined) {
        return navigateFromContainer(navigation, ScreenName.Model, { modelId });
      }
      return openForYouUploads(navigation, verb);
    default:
      return showUnsupportedNotificationToast();
  }
}
