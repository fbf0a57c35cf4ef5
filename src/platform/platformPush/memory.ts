import {
  DEFAULT_TAP_ACTION,
  type ForegroundDisplayRule,
  type NotificationPermission,
  type PlatformPush,
  type PushChannel,
  type PushNotification,
  type PushTap,
} from './types';

// Jest double: receives and taps notifications on command, and keeps the display rule.
let rule: ForegroundDisplayRule | undefined;
let lastTap: PushTap | null = null;
const received = new Set<(notification: PushNotification) => void>();
const taps = new Set<(tap: PushTap) => void>();
const UNDETERMINED: NotificationPermission = {
  status: 'undetermined',
  granted: false,
  canAskAgain: true,
};
let permission = UNDETERMINED;
// What the user answers the next request; none leaves the permission as it stands.
let answer: NotificationPermission | undefined;
let requests = 0;
let pushToken: string | undefined = 'platform-token-1';
let tokenProjects: string[] = [];
let channels: PushChannel[] = [];

function subscribe<T>(listeners: Set<T>, listener: T): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const platformPush: PlatformPush = {
  setForegroundDisplayRule(next) {
    rule = next;
  },
  addReceivedListener: (listener) => subscribe(received, listener),
  addTapListener: (listener) => subscribe(taps, listener),
  getLastTap: async () => lastTap,
  getPermissions: async () => permission,
  async requestPermissions() {
    requests += 1;
    if (answer) permission = answer;
    answer = undefined;
    return permission;
  },
  async getPushToken(projectId) {
    tokenProjects.push(projectId);
    return permission.granted ? pushToken : undefined;
  },
  async setUpChannel(channel) {
    channels.push(channel);
  },
};

function permissionOf(status: NotificationPermission['status']): NotificationPermission {
  return { status, granted: status === 'granted', canAskAgain: status === 'undetermined' };
}

export const platformPushControls = {
  displayRule(): ForegroundDisplayRule | undefined {
    return rule;
  },
  receive(notification: PushNotification): void {
    for (const listener of [...received]) listener(notification);
  },
  tap(notification: PushNotification, actionIdentifier = DEFAULT_TAP_ACTION): void {
    lastTap = { notification, actionIdentifier };
    for (const listener of [...taps]) listener(lastTap);
  },
  // The tap that launched the app, before any listener exists.
  setLaunchTap(notification: PushNotification | null): void {
    lastTap = notification && { notification, actionIdentifier: DEFAULT_TAP_ACTION };
  },
  setPermission(status: NotificationPermission['status']): void {
    permission = permissionOf(status);
  },
  answerNextRequest(status: NotificationPermission['status']): void {
    answer = permissionOf(status);
  },
  permissionRequests: (): number => requests,
  // The token the platform gives while the permission is granted; undefined gives none.
  setPushToken(next: string | undefined): void {
    pushToken = next;
  },
  // The project ids the token was asked for, and the channels set up, in order.
  tokenProjects: (): readonly string[] => tokenProjects,
  channels: (): readonly PushChannel[] => channels,
  // The display rule is set once when the app's code loads, so it outlives each test.
  reset(): void {
    lastTap = null;
    received.clear();
    taps.clear();
    permission = UNDETERMINED;
    answer = undefined;
    requests = 0;
    pushToken = 'platform-token-1';
    tokenProjects = [];
    channels = [];
  },
};
