// The platform's own push path: notifications the system shows for the app, and taps on them.
export type PushNotification = {
  identifier?: string;
  title?: string | null;
  body?: string | null;
  data?: Record<string, unknown>;
};

// A tap on a shown notification: the default action, or one of its buttons.
export type PushTap = {
  notification: PushNotification;
  actionIdentifier: string;
};

export const DEFAULT_TAP_ACTION = 'expo.modules.notifications.actions.DEFAULT';

// How a notification that arrives while the app is in front is presented.
export type ForegroundDisplayRule = {
  showAlert: boolean;
  playSound: boolean;
  setBadge: boolean;
};

// The system's notification permission of the app, in one place for both push paths.
export type NotificationPermission = {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  canAskAgain: boolean;
};

// An Android notification channel set up by the push registration.
export type PushChannel = {
  id: string;
  name: string;
  importance: 'max';
  vibrationPattern: readonly number[];
  lightColor: string;
};

export type PlatformPush = {
  setForegroundDisplayRule(rule: ForegroundDisplayRule): void;
  // Each returns the removal of its listener.
  addReceivedListener(listener: (notification: PushNotification) => void): () => void;
  addTapListener(listener: (tap: PushTap) => void): () => void;
  // The last tap the platform knows of, such as the one that launched the app.
  getLastTap(): Promise<PushTap | null>;
  getPermissions(): Promise<NotificationPermission>;
  // Asks the user where the system still may; resolves to the answer, or the standing permission.
  requestPermissions(): Promise<NotificationPermission>;
  // The platform's own push token for the build's project; nothing when none is given.
  getPushToken(projectId: string): Promise<string | undefined>;
  setUpChannel(channel: PushChannel): Promise<void>;
};
