// What the app's root composes at start-up, without the rest of the feature.
export { handleChannelEvents, setBackgroundNotificationEvent } from './backgroundEvents';
export { handlePermissionEvent } from './handlePermissionEvent';
export { handleRemoteMessageReceived } from './handleRemoteMessageReceived';
export { STORED_USER_RESPONSE_KEY } from './keys';
export { NotificationSettingsProvider, SystemNotifications } from './NotificationRoots';
export { NotificationsScheduler } from './settings/schedulerAfterStart';
export { NotificationsPrompts } from './prompts/NotificationsPrompts';
export { getStoredFCMToken, getTodaysCount } from './pushStorage';
export { removePushNotification } from './pushTokenRequests';
export { useNotificationListeners } from './useNotificationListeners';
export { usePushNotifications } from './usePushNotifications';
export { getAppStoreUrl } from './appStore';
export { useUserNotificationsUnreadCount } from './unread/useUserNotificationsUnreadCount';
