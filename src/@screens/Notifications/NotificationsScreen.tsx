/*
 * Keeps the chosen category and filter as state, feeds them to the list hook and draws the rows it
 * returns, with tabs and pills above and a loading, empty or error footer below. A row press goes
 * through useNotificationPress, which can call back into openSheet to fill the winner sheet. A
 * pushed notification goes through usePushHandover, whose returned function runs again on a tab
 * change. Both hooks share one mark function and one refetch of the unread count, so the numbers
 * in the header follow a read made either way.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, type ScrollView, View } from 'react-native';

import { ScreenName } from '@/core/constants/screenName';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { useUserStore } from '@/core/user/userStore';
import { Body } from '@/design/kit/primitives/Body/Body';
import { Spinner } from '@/design/kit/primitives/Spinner';
import type { BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { useHandleBottomTabDoubleTap } from '@/navigation/tabs/useHandleBottomTabDoubleTap';
import { useUserNotifications } from '@/notifications/list/useUserNotifications';
import {
  filtersOf,
  type NotificationCategory,
  type NotificationFilter,
  type UserNotification,
  unreadCountOf,
} from '@/notifications/list/userNotification';
import type { NotificationMessageAction } from '@/notifications/list/verbDetails';
import { useUserNotificationsUnreadCount } from '@/notifications/unread/useUserNotificationsUnreadCount';

import { MarkAllButton } from './MarkAllButton';
import { NotificationItem } from './NotificationItem';
import { NotificationNavigation } from './NotificationNavigation';
import { trackNotifications } from './notificationsTracking';
import { useNotificationPress } from './useNotificationPress';
import { usePushHandover } from './usePushHandover';
import { WinnerSheet } from './WinnerSheet';

/**
 * Rows with this verb are kept out of the drawn list only; the push handover still receives the
 * unfiltered rows.
 */
const HIDDEN_VERB = 'achievementEarned';

const EMPTY_TEXTS: Record<NotificationCategory, string> = {
  community: 'Follow creators or join a membership to be notified of new models.',
  engagement: 'Upload a make or leave a comment to generate engagement.',
};

const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white[500] },
  list: { flex: 1 },
  footer: { alignItems: 'center', gap: theme.spacing.s, padding: theme.spacing.xl3 },
}));

/**
 * FlatList wants string keys, hence the conversion of the id.
 */
const keyOf = (notification: UserNotification): string => String(notification.id);

// The signed-in user's notifications by category and filter. With the notifications tab's flag
// off it draws nothing, yet still reads and takes over pushes handed to it.
export function NotificationsScreen(): React.JSX.Element | null {
  const { styles } = useStyles(sheet);
  const { isMobileNotificationsTabEnabled } = useFeatureFlag();
  const user = useUserStore((state) => state.user);
  const [category, setCategory] = useState<NotificationCategory>('community');
  const [filter, setFilter] = useState<NotificationFilter>('all');
  // Undefined until a message row is first pressed; the sheet falls back to its own texts until
  // then.
  const [sheetAction, setSheetAction] = useState<NotificationMessageAction>();
  // Set only by a pull, so the pull indicator stays still during the first load and while further
  // pages arrive.
  const [refreshing, setRefreshing] = useState(false);
  const listRef = useRef<FlatList<UserNotification>>(null);
  const pillsRef = useRef<ScrollView>(null);
  const winnerSheetRef = useRef<BottomSheetModalHandle>(null);

  const list = useUserNotifications({ category, filter });
  const { notifications, isLoading, error, markNotificationAsRead, markNotificationsAsRead } = list;
  const { unread, refetchUnreadCount } = useUserNotificationsUnreadCount();
  // Memoised so that the list gets the same array until the notifications themselves change.
  const shown = useMemo(
    () => notifications.filter((notification) => notification.verb !== HIDDEN_VERB),
    [notifications],
  );
  // Taken from the drawn rows, not the loaded ones: with ids 7, 8 and a hidden 9, the row marked
  // as last is 8. Undefined when nothing is drawn.
  const lastId = shown.at(-1)?.id;

  useHandleBottomTabDoubleTap({
    screenName: ScreenName.Notifications,
    flatListRef: listRef as never,
  });
  const markPressedNotificationAsRead = usePushHandover({
    notifications,
    markNotificationAsRead,
    refetchUnreadCount,
  });

  // The empty dependency list keeps this function the same across renders, and through it the
  // press handler and renderItem.
  const openSheet = useCallback((action: NotificationMessageAction) => {
    setSheetAction(action);
    winnerSheetRef.current?.present();
  }, []);
  const onSelectNotification = useNotificationPress({
    user,
    openSheet,
    markNotificationAsRead,
    refetchUnreadCount,
  });

  const handleTabSelect = (next: NotificationCategory): void => {
    setCategory(next);
    // The categories offer different filters. One that the next category also has is kept, any
    // other falls back to 'all'. Both state changes are batched into one render, so the list hook
    // is not asked for a pair that does not exist.
    if (!filtersOf(next).includes(filter)) setFilter('all');
    // The zero delay moves the scroll past this handler, so it is not run against the old
    // category's pills in the same pass.
    setTimeout(() => pillsRef.current?.scrollTo({ x: 0, animated: true }), 0);
    // Another try for a pressed push whose row was not among those loaded earlier; it does nothing
    // if there is still no match.
    void markPressedNotificationAsRead();
  };

  const handleMarkAsRead = async (): Promise<void> => {
    trackNotifications({ action: 'mark as read' });
    await markNotificationsAsRead();
    // Waits for the marking to finish, since a count fetched alongside it could still include the
    // rows just read.
    await refetchUnreadCount();
  };

  const handleRefresh = async (): Promise<void> => {
    setRefreshing(true);
    await list.refetchNotifications();
    setRefreshing(false);
  };

  // When another page arrives lastId changes, which gives a new function; the rows are then drawn
  // again and the former last row loses its mark.
  const renderItem = useCallback<ListRenderItem<UserNotification>>(
    ({ item }) => (
      <NotificationItem
        notification={item}
        user={user}
        onSelect={onSelectNotification}
        lastNotification={item.id === lastId}
      />
    ),
    [lastId, onSelectNotification, user],
  );

  // Has to stay below every hook call: React needs the same hooks in the same order on each
  // render, and the flag may change between two of them.
  if (!isMobileNotificationsTabEnabled) return null;

  const selectedUnread = unreadCountOf(unread, category, filter);
  // Loading is tested first, so the empty text does not flash before the first answer. With rows
  // loaded and no error the footer is null, and its padded wrapper is left out too.
  const footer = isLoading ? (
    <Spinner />
  ) : notifications.length === 0 ? (
    <>
      <Body bold centerText multiline>
        No notifications yet
      </Body>
      <Body small centerText multiline>
        {EMPTY_TEXTS[category]}
      </Body>
    </>
  ) : error ? (
    <Body small centerText multiline>
      We were not able to load notifications. Please try again later.
    </Body>
  ) : null;

  // The mark-all button is a sibling of the list, so it does not scroll with the rows. The winner
  // sheet is mounted along with the list, not on demand, because openSheet needs its ref to be set
  // already.
  return (
    <View style={styles.screen}>
      <FlatList
        ref={listRef}
        testID="notifications-list"
        style={styles.list}
        data={shown}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={
          <NotificationNavigation
            onTabSelect={handleTabSelect}
            selectedTab={category}
            selectedFilter={filter}
            onFilterSelect={setFilter}
            unread={unread}
            scrollViewRef={pillsRef}
          />
        }
        ListFooterComponent={footer ? <View style={styles.footer}>{footer}</View> : null}
        onEndReached={list.getNextPage}
        refreshing={refreshing}
        onRefresh={() => void handleRefresh()}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={10}
        removeClippedSubviews
      />
      {!isLoading && notifications.length > 0 && !error && selectedUnread > 0 ? (
        <MarkAllButton
          filter={filter}
          count={selectedUnread}
          onPress={() => void handleMarkAsRead()}
        />
      ) : null}
      <WinnerSheet bottomSheetRef={winnerSheetRef} action={sheetAction} />
    </View>
  );
}
