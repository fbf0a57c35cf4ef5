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

// The app's notification authorization, numbered as the system reports it (and as it is stored).
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;

export type AuthorizationStatusValue =
  (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

export type NotificationEventHandler = (event: NotificationEvent) => Promise<void>;

// Android display options of a shown notification.
export type AndroidDisplayOptions = {
  pressAction?: { id: string; launchActivity?: string };
  smallIcon?: string;
  largeIcon?: string;
  circularLargeIcon?: boolean;
  showTimestamp?: boolean;
  channelId?: string;
  style?: { type: 'bigPicture'; picture: string };
};

// What the app hands over to show: a notification with its display options.
export type NotificationDescription = LocalNotification & { android?: AndroidDisplayOptions };

// A notification the system shows now, under its id.
export type DisplayedNotification = { id: string; notification: NotificationDescription };

// A time at which a notification is shown, in milliseconds; weekly ones come back every 7 days.
export type TimestampTrigger = {
  type: 'timestamp';
  timestamp: number;
  repeatFrequency?: 'weekly';
};

// A channel of Android's notification settings, which the user can block; optionally in a group.
export type NotificationChannel = { id: string; name: string; groupId?: string };
export type NotificationChannelGroup = { id: string; name: string };

// Buttons shown with the notifications of a category (iOS).
export type NotificationCategory = { id: string; actions: { id: string; title: string }[] };

// The notification whose press started the app, with the press.
export type InitialNotification = {
  notification: LocalNotification;
  pressAction: { id: string };
};

export type SystemNotificationService = {
  // Events that happen while no screen of the app is in front; one handler.
  onBackgroundEvent(handler: NotificationEventHandler): void;
  // Events while a screen of the app is in front, until the returned call ends the subscription.
  onForegroundEvent(handler: (event: NotificationEvent) => void): () => void;
  // The notification pressed to start the app; none when it started otherwise.
  getInitialNotification(): Promise<InitialNotification | null>;
  // Creating one again with the same id updates it. Each resolves to the id.
  createChannel(channel: NotificationChannel): Promise<string>;
  createChannelGroup(group: NotificationChannelGroup): Promise<string>;
  // Replaces every category set before.
  setNotificationCategories(categories: readonly NotificationCategory[]): Promise<void>;
  // Shows it now; one with the id of a shown notification replaces that one. Resolves to its id.
  displayNotification(notification: NotificationDescription): Promise<string>;
  // What the shade holds now, in the system's order; one the user dismissed is no longer listed.
  getDisplayedNotifications(): Promise<DisplayedNotification[]>;
  cancelNotification(id: string): Promise<void>;
  cancelDisplayedNotifications(ids: readonly string[]): Promise<void>;
  // Shows it when the trigger's time comes. Resolves to the trigger's id.
  createTriggerNotification(
    notification: NotificationDescription,
    trigger: TimestampTrigger,
  ): Promise<string>;
  cancelTriggerNotifications(ids: readonly string[]): Promise<void>;
  // The system's settings of this app's notifications.
  openNotificationSettings(): Promise<void>;
  getAuthorizationStatus(): Promise<AuthorizationStatusValue>;
};
