// The local-notification service: notifications the app shows itself, and what the user does
// with them.
export const NotificationEventType = {
  UNKNOWN: 'UNKNOWN',
  DISMISSED: 'DISMISSED',
  PRESS: 'PRESS',
  ACTION_PRESS: 'ACTION_PRESS',
  DELIVERED: 'DELIVERED',
  APP_BLOCKED: 'APP_BLOCKED',
  CHANNEL_BLOCKED: 'CHANNEL_BLOCKED',
  CHANNEL_GROUP_BLOCKED: 'CHANNEL_GROUP_BLOCKED',
  TRIGGER_NOTIFICATION_CREATED: 'TRIGGER_NOTIFICATION_CREATED',
} as const;

export type NotificationEventTypeName =
  (typeof NotificationEventType)[keyof typeof NotificationEventType];

export type LocalNotification = {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
};

export type NotificationEventDetail = {
  notification?: LocalNotification;
  pressAction?: { id: string };
  channel?: { id: string; blocked: boolean };
  channelGroup?: { id: string; blocked: boolean };
  // For APP_BLOCKED: whether the app's notifications as a whole are blocked.
  blocked?: boolean;
};

export type NotificationEvent = {
  type: NotificationEventTypeName;
  detail: NotificationEventDetail;
};

export type NotificationEventHandler = (event: NotificationEvent) => Promise<void>;

export type SystemNotificationService = {
  // Events that happen while no screen of the app is in front; one handler.
  onBackgroundEvent(handler: NotificationEventHandler): void;
};
