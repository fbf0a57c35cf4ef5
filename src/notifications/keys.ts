// Plain keys of the push and notification handling.
export const STORED_USER_RESPONSE_KEY = 'registerNotificationsPrimerResponse';
export const BACKGROUND_NOTIFICATION_EVENT_KEY = 'system_notification_background_event';
