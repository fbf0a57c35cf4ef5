export { handleChannelEvents, setBackgroundNotificationEvent } from './backgroundEvents';
export { handlePermissionEvent, type PermissionEventResult } from './handlePermissionEvent';
export { handleRemoteMessageReceived } from './handleRemoteMessageReceived';
export { BACKGROUND_NOTIFICATION_EVENT_KEY, STORED_USER_RESPONSE_KEY } from './keys';
export {
  NotificationSettingsProvider,
  NotificationsPrompts,
  NotificationsScheduler,
  SystemNotifications,
  type NotificationSettings,
  useNotificationSettings,
} from './NotificationRoots';
export {
  FCM_TOKEN_KEY,
  getStoredFCMToken,
  getTodaysCount,
  NOTIFICATION_COUNT_KEY,
  notificationDayKey,
} from './pushStorage';
export { ALLOW_NOTIFICATIONS_KEY, removePushNotification } from './removePushNotification';
export { useNotificationListeners } from './useNotificationListeners';
export {
  type NotificationNavigation,
  type PushNotifications,
  usePushNotifications,
} from './usePushNotifications';
export {
  FeatureAction,
  type FeatureActionValue,
  handleFeatureAction,
  STORED_FEATURE_ACTIONS_KEY,
} from './featureActions';
export { getAppStoreUrl } from './appStore';
export {
  type UnreadNotifications,
  unreadCountUrl,
  useUserNotificationsUnreadCount,
} from './unread/useUserNotificationsUnreadCount';
export {
  addScheduledNotification,
  NOTIFICATION_SCHEDULE_KEY,
  type ScheduledNotification,
} from './scheduledNotifications';
