import { ScreenName } from '@/core/constants/screenName';
import { navigateFromContainer } from '@/navigation/links/containerNavigate';
import type { NotificationsParams } from '@/navigation/routes/params';
import { type RootParamList, type RootRouteName, TabRoute } from '@/navigation/types';

import { addLatestNotificationPressed } from '../pressedNotifications';
import type { PushPayloadData } from '../pushPayload';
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

// The Notifications tab takes the press over from the pressed list: it opens the newest entry.
function notificationsParams(markAsRead: boolean): NotificationsParams {
  return { navigateToNotification: true, markNotificationAsRead: markAsRead };
}

function openNotificationsTab(navigation: PressNavigation, markAsRead: boolean): void {
  navigateFromContainer(navigation, TabRoute.Notifications, {
    screen: ScreenName.Notifications,
    params: notificationsParams(markAsRead),
  });
}

// A route named by the service, with its parameters as sent: the payload is trusted to name a
// route of this app, and one it does not name is left to the navigator.
function openNamedRoute(navigation: PressNavigation, name: string, params: unknown): void {
  const route = name as RootRouteName;
  const values = params as RootParamList[RootRouteName];
  navigateFromContainer(navigation, route, values);
}

async function routeByVerb(
  verb: string,
  record: PushPayloadData,
  navigation: PressNavigation,
): Promise<void> {
  const modelId = idOf(record.modelId);
  switch (verb) {
    case COMMENTED_VERB:
    case MAKE_ADDED_VERB:
    case COMMENT_REPLIED_VERB:
      await addLatestNotificationPressed({
        verb,
        screen: ScreenName.Model,
        params: { modelId, scrollToCommentId: idOf(record.commentId), verb },
      });
      return openNotificationsTab(navigation, true);
    case CONTEST_COMPLETE_NOTIFICATION_VERB:
      if (modelId !== undefined) {
        await addLatestNotificationPressed({ verb, screen: ScreenName.Model, params: { modelId } });
        // The tab and the model over it in one step: a second navigation would land before the
        // tab comes to the front, in the tab that was.
        return navigateFromContainer(navigation, TabRoute.Notifications, {
          state: {
            routes: [
              { name: ScreenName.Notifications, params: notificationsParams(false) },
              { name: ScreenName.Model, params: { modelId } },
            ],
          },
        });
      }
      if (idOf(record.winnerUserId) !== undefined) {
        return openProfile(navigation, idOf(record.winnerUserId));
      }
      return;
    case CONTEST_SUPPORT_NOTIFICATION_VERB:
      return openContestSupport(navigation, verb);
    case MODEL_UPLOADED_NOTIFICATION_VERB: {
      const uploadsCount = record.uploadsCount;
      if (typeof uploadsCount === 'number' && uploadsCount > 1) {
        return openProfile(navigation, idOf(record.owner?.userId));
      }
      if (modelId !== undefined) {
        await addLatestNotificationPressed({ verb, screen: ScreenName.Model, params: { modelId } });
        return openNotificationsTab(navigation, true);
      }
      return openForYouUploads(navigation, verb);
    }
    default:
      return showUnsupportedNotificationToast();
  }
}

// Routes a press on a notification the app showed itself: a remote message or a local reminder.
// Resolves once the pressed entry is stored and navigation is asked for.
export async function routeNotificationPress(
  record: PushPayloadData,
  navigation: PressNavigation,
): Promise<void> {
  const screenName = textOf(record.screenName);
  if (screenName) return openNamedRoute(navigation, screenName, record.params);
  const verb = textOf(record.verb);
  if (verb) await routeByVerb(verb, record, navigation);
}
