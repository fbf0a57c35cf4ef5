import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { aTrack } from '@/core/analytics/track';
import { ScreenName } from '@/core/constants/screenName';
import type { Id, ModelParams } from '@/navigation/routes/params';
import type { ScreenProps } from '@/navigation/types';
import type { UserNotification } from '@/notifications/list/userNotification';
import {
  getLatestNotificationPressed,
  removeLatestNotificationPressed,
} from '@/notifications/pressedNotifications';
import { idOf, textOf } from '@/notifications/press/notificationTargets';

type Screen = ScreenProps<typeof ScreenName.Notifications>;

// Only these pushes have a row of the same verb to find by its model.
const MATCHED_VERBS = new Set(['uploaded', 'commented']);

type HandoverOptions = {
  notifications: readonly UserNotification[];
  markNotificationAsRead(id: Id): Promise<void>;
  refetchUnreadCount(): Promise<void>;
};

function modelParamsOf(params: Record<string, unknown>): ModelParams | undefined {
  const modelId = idOf(params.modelId);
  if (modelId === undefined) return undefined;
  const scrollToCommentId = idOf(params.scrollToCommentId);
  const verb = textOf(params.verb);
  return {
    modelId,
    ...(scrollToCommentId !== undefined && { scrollToCommentId }),
    ...(verb !== undefined && { verb }),
  };
}

// Takes over a push press that the press routing handed to the screen: opens the newest pressed
// entry, then marks its row read and drops the entry once that row is found among the loaded rows.
export function usePushHandover({
  notifications,
  markNotificationAsRead,
  refetchUnreadCount,
}: HandoverOptions): () => Promise<void> {
  const navigation = useNavigation<Screen['navigation']>();
  const { params } = useRoute<Screen['route']>();
  const rows = useRef(notifications);
  useEffect(() => {
    rows.current = notifications;
  }, [notifications]);

  const markPressedNotificationAsRead = useCallback(async () => {
    const entry = await getLatestNotificationPressed();
    if (!('verb' in entry) || !MATCHED_VERBS.has(entry.verb)) return;
    const modelId = idOf(entry.params.modelId);
    if (modelId === undefined) return;
    const row = rows.current.find(
      (candidate) =>
        candidate.verb === entry.verb && Number(candidate.target?.modelId) === Number(modelId),
    );
    if (!row) return;
    void aTrack('Mark pressed notification as read', { modelId, id: row.id });
    await markNotificationAsRead(row.id);
    await refetchUnreadCount();
    await removeLatestNotificationPressed();
  }, [markNotificationAsRead, refetchUnreadCount]);

  const navigateToNotification = params?.navigateToNotification === true;
  const markPressed = params?.markNotificationAsRead === true;
  useFocusEffect(
    useCallback(() => {
      if (!navigateToNotification && !markPressed) return;
      // Both are cleared before anything is awaited, so a draw in between cannot act on them again.
      navigation.setParams({
        ...(navigateToNotification && { navigateToNotification: undefined }),
        ...(markPressed && { markNotificationAsRead: undefined }),
      });
      void (async () => {
        if (navigateToNotification) {
          const entry = await getLatestNotificationPressed();
          const target = 'screen' in entry ? modelParamsOf(entry.params) : undefined;
          if (target && entry.screen === ScreenName.Model)
            navigation.navigate(ScreenName.Model, target);
        }
        if (markPressed) await markPressedNotificationAsRead();
      })();
    }, [markPressed, markPressedNotificationAsRead, navigateToNotification, navigation]),
  );

  return markPressedNotificationAsRead;
}
