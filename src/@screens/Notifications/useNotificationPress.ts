/*
 * Turns a pressed row into one of four outcomes: the message sheet, the browser, a model or a
 * profile. getNotificationDetails supplies the action and link, and the shape of the action picks
 * the branch. Presses that lead nowhere are reported to the crash reporter with the notification.
 * Marking as read comes after the branches and depends on none of them.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { webUrl } from '@/core/configuration/addresses';
import { ScreenName } from '@/core/constants/screenName';
import type { CurrentUser } from '@/core/user/types';
import { showToast } from '@/design/kit/toast/showToast';
import { ToastVariant } from '@/design/kit/toast/types';
import { openExternalUrl } from '@/navigation/links/openExternalUrl';
import type { Id } from '@/navigation/routes/params';
import type { ScreenProps } from '@/navigation/types';
import { getNotificationDetails } from '@/notifications/list/notificationDetails';
import type { UserNotification } from '@/notifications/list/userNotification';
import type { NotificationMessageAction } from '@/notifications/list/verbDetails';
import { crashReporter } from '@/platform/crashReporter';

/**
 * Counted from the press, like the browser delay: for a web link the row is marked at 500 ms and
 * the browser opens at 800 ms.
 */
const MARK_AFTER_PRESS_MS = 500;
const BROWSER_AFTER_TOAST_MS = 800;

type Navigation = ScreenProps<typeof ScreenName.Notifications>['navigation'];

// Only an http(s) address on the current environment's own web host leaves for the browser.
function isOwnWebTarget(target: string | undefined): target is string {
  if (!target) return false;
  try {
    const url = new URL(target);
    // The host must be equal as a whole, port included, so a subdomain or another port is refused.
    return (
      (url.protocol === 'https:' || url.protocol === 'http:') && url.host === new URL(webUrl()).host
    );
  } catch {
    // Text that URL cannot parse, such as a bare path, throws and counts as not our own.
    return false;
  }
}

function reportNotFound(notification: UserNotification): void {
  crashReporter.captureException({ type: 'Notification action not found', notification });
}

type PressOptions = {
  user: CurrentUser | null | undefined;
  openSheet(action: NotificationMessageAction): void;
  markNotificationAsRead(id: Id): Promise<void>;
  refetchUnreadCount(): Promise<void>;
};

// A row press opens what the row is about, and marks the row read half a second later, whatever
// it opened. The timers outlive the screen.
export function useNotificationPress({
  user,
  openSheet,
  markNotificationAsRead,
  refetchUnreadCount,
}: PressOptions): (notification: UserNotification) => void {
  const navigation = useNavigation<Navigation>();
  // Memoised because the screen's renderItem depends on it; a new function here would redraw the
  // rows.
  return useCallback(
    (notification: UserNotification) => {
      const { action, linkTarget } = getNotificationDetails({ notification, user });
      if (!action) {
        reportNotFound(notification);
      } else if ('type' in action && action.type === 'message') {
        openSheet(action);
      } else if ('type' in action) {
        // Actions that carry a type other than 'message' have no screen to go to, so the link
        // alone decides.
        if (isOwnWebTarget(linkTarget)) {
          showToast({ type: ToastVariant.success, text: 'Opening browser 👋' });
          setTimeout(() => {
            // Nothing awaits a timer's callback, so a rejection has to be caught here.
            openExternalUrl(linkTarget).catch((error: unknown) =>
              crashReporter.captureException({ type: 'Notification browser error', error }),
            );
          }, BROWSER_AFTER_TOAST_MS);
        } else {
          showToast({
            type: ToastVariant.error,
            text: 'Uh-oh!',
            text2: 'This notification cannot be read',
          });
          reportNotFound(notification);
        }
      } else if (action.screenName === ScreenName.Model) {
        const params = action.screenParams(notification);
        // The model's params can be missing; then the app stays where it is and the press is
        // reported.
        if (params) navigation.navigate(ScreenName.Model, params);
        else reportNotFound(notification);
      } else {
        navigation.navigate(ScreenName.Profile, action.screenParams(notification));
      }
      setTimeout(() => {
        // The count is fetched only once the marking has resolved, so that it can reflect this
        // row.
        void markNotificationAsRead(notification.id).then(() => {
          void refetchUnreadCount();
        });
      }, MARK_AFTER_PRESS_MS);
    },
    [markNotificationAsRead, navigation, openSheet, refetchUnreadCount, user],
  );
}
