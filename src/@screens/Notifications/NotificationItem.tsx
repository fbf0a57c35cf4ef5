/*
 * Draws one notification as a pressable row with an avatar, its text and time, a model thumbnail
 * for some verbs and an unread dot. The wording and time are derived from the record and the
 * current user on each draw. A press is tracked first and then handed to the caller, which decides
 * what opens.
 */
import { memo } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { useModelImage } from '@/account/profileHub/thumbnail';
import { ImageThumbnail } from '@/contests/leaderboard/table/ImageThumbnail';
import type { CurrentUser } from '@/core/user/types';
import { Rule } from '@/design/components/Rule';
import { XSRegular } from '@/design/kit/primitives/XSText';
import { Avatar } from '@/design/media/Avatar/Avatar';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { getNotificationDetails, notificationText } from '@/notifications/list/notificationDetails';
import type { UserNotification } from '@/notifications/list/userNotification';
import type { Id } from '@/navigation/routes/params';

import { trackNotifications } from './notificationsTracking';

// Keeps the last row clear of the floating mark-all button.
const LAST_ROW_SPACE = 96;
/**
 * The verb alone is not enough: the row also needs a target with a model id, or no thumbnail is
 * drawn.
 */
const THUMBNAIL_VERBS = new Set(['uploaded', 'newMemberModel']);

const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.l,
    paddingHorizontal: theme.spacing.xl,
    paddingVertical: theme.spacing.l,
  },
  texts: { flex: 1, gap: theme.spacing.xs2 },
  text: { lineHeight: 16 },
  time: theme.textColor.quaternary,
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: theme.colors.brandPrimary,
  },
  read: { opacity: 0 },
  lastSpace: { height: LAST_ROW_SPACE },
}));

function UnreadDot({ style }: { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return <View testID="notification-unread-dot" style={[styles.dot, style]} />;
}

// Reads its model only for the upload rows that show it.
function ModelThumbnail({ modelId }: { modelId: Id }): React.JSX.Element {
  // The hook sits in its own component because hooks cannot be called conditionally; mounting the
  // component is what makes the read conditional.
  const uri = useModelImage(modelId);
  return <ImageThumbnail uri={uri} width={95.04} height={66} />;
}

type NotificationItemProps = {
  notification: UserNotification;
  user: CurrentUser | null | undefined;
  /**
   * Should keep the same identity between the parent's draws: memo compares props shallowly, so a
   * new function each time would redraw every row.
   */
  onSelect(notification: UserNotification): void;
  lastNotification: boolean;
};

function Item({
  notification,
  user,
  onSelect,
  lastNotification,
}: NotificationItemProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const details = getNotificationDetails({ notification, user });
  // Serves as the visible text and as the button's accessible name, which is how the tests find a
  // row.
  const text = notificationText(details);
  const modelId = notification.target?.modelId;
  // An undefined flag counts as read here, while tracking below sends the raw value.
  const unread = notification.unread === true;
  // The dot stays mounted for read rows and only turns transparent, so the text keeps its width
  // when a row is marked read. The last row ends in blank space where the others end in a rule.
  return (
    <View>
      <Pressable
        testID={`notification-${notification.id}`}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ selected: unread }}
        style={styles.row}
        onPress={() => {
          trackNotifications({
            action: 'detail',
            notificationType: notification.verb,
            category: notification.category,
            unread: notification.unread,
          });
          onSelect(notification);
        }}
      >
        <Avatar small url={notification.actor?.avatar} name={notification.actor?.userName} />
        <View style={styles.texts}>
          <XSRegular numberOfLines={3} style={styles.text}>
            {text}
          </XSRegular>
          <XSRegular style={styles.time}>{details.displayTime}</XSRegular>
        </View>
        {THUMBNAIL_VERBS.has(notification.verb) && modelId != null ? (
          <ModelThumbnail modelId={modelId} />
        ) : null}
        <UnreadDot style={!unread && styles.read} />
      </Pressable>
      {lastNotification ? <View style={styles.lastSpace} /> : <Rule />}
    </View>
  );
}

/** One row of the notifications list; drawn again only when its record or place changes. */
export const NotificationItem = memo(Item);
