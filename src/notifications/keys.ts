// Plain keys of the push and notification handling.
export const BACKGROUND_NOTIFICATION_EVENT_KEY = 'system_notification_background_event';

// The app's master switch: true once a push token was registered with the service, false once
// the user switched notifications off, absent otherwise.
export const ALLOW_NOTIFICATIONS_KEY = 'ALLOW_NOTIFICATIONS';

// The system's notification authorization as the last permission check saw it.
export const AUTHORIZATION_STATUS_KEY = 'notificationAuthorizationStatus';

// The answers of the three permission prompts: true accepted, false refused, absent never asked.
export const STORED_USER_RESPONSE_KEY = 'registerNotificationsPrimerResponse';
export const STORED_FOLLOWING_RESPONSE_KEY = 'registerNotificationsForFollowingResponse';
export const STORED_CONTEST_PROMPT_RESPONSE_KEY = 'contestNotificationsPromptResponse';
