import {
  AuthorizationStatus,
  type AuthorizationStatusValue,
  type InitialNotification,
  type NotificationCategory,
  type NotificationChannel,
  type NotificationChannelGroup,
  type NotificationDescription,
  type NotificationEvent,
  type NotificationEventHandler,
  type SystemNotificationService,
  type TimestampTrigger,
} from './types';

// Jest double: delivers a background event to the handler the app installed and a foreground event
// to the screens' subscribers, keeps the shade, the triggers, the channels, groups and categories,
// fires a trigger on command, lets the user dismiss a shown one, holds a launching notification,
// and can refuse the next display, create or cancel.
let backgroundHandler: NotificationEventHandler | undefined;
let foregroundHandlers: ((event: NotificationEvent) => void)[] = [];
let initialNotification: InitialNotification | null = null;
// Each channel and group call in the order made, as "channel <id>" or "group <id>".
let setUp: string[] = [];
let channels = new Map<string, NotificationChannel>();
let channelGroups = new Map<string, NotificationChannelGroup>();
let categories: readonly NotificationCategory[] = [];

type HeldTrigger = { id: string; notification: NotificationDescription; trigger: TimestampTrigger };

let shown = new Map<string, NotificationDescription>();
let displayed: NotificationDescription[] = [];
let triggers: HeldTrigger[] = [];
let cancelled: string[][] = [];
let cancelledShown: string[][] = [];
let settingsOpened = 0;
let nextId = 1;
let authorization: AuthorizationStatusValue = AuthorizationStatus.NOT_DETERMINED;
const failures: { create?: Error; cancel?: Error; display?: Error } = {};

function takeFailure(kind: keyof typeof failures): void {
  const failure = failures[kind];
  delete failures[kind];
  if (failure) throw failure;
}

export const systemNotifications: SystemNotificationService = {
  onBackgroundEvent(handler) {
    backgroundHandler = handler;
  },
  onForegroundEvent(handler) {
    foregroundHandlers = [...foregroundHandlers, handler];
    return () => {
      foregroundHandlers = foregroundHandlers.filter((entry) => entry !== handler);
    };
  },
  getInitialNotification: async () => initialNotification,
  async createChannel(channel) {
    setUp.push(`channel ${channel.id}`);
    channels.set(channel.id, channel);
    return channel.id;
  },
  async createChannelGroup(group) {
    setUp.push(`group ${group.id}`);
    channelGroups.set(group.id, group);
    return group.id;
  },
  async setNotificationCategories(next) {
    categories = next;
  },
  async displayNotification(notification) {
    takeFailure('display');
    const id = notification.id ?? `shown-${nextId++}`;
    displayed.push(notification);
    shown.delete(id);
    shown.set(id, notification);
    return id;
  },
  async getDisplayedNotifications() {
    return [...shown].map(([id, notification]) => ({ id, notification }));
  },
  async cancelNotification(id) {
    takeFailure('cancel');
    cancelledShown.push([id]);
    shown.delete(id);
  },
  async cancelDisplayedNotifications(ids) {
    takeFailure('cancel');
    cancelledShown.push([...ids]);
    for (const id of ids) shown.delete(id);
  },
  async createTriggerNotification(notification, trigger) {
    takeFailure('create');
    const id = `trigger-${nextId++}`;
    triggers.push({ id, notification, trigger });
    return id;
  },
  async cancelTriggerNotifications(ids) {
    takeFailure('cancel');
    cancelled.push([...ids]);
    triggers = triggers.filter((entry) => !ids.includes(entry.id));
  },
  async openNotificationSettings() {
    settingsOpened += 1;
  },
  getAuthorizationStatus: async () => authorization,
};

export const systemNotificationControls = {
  hasBackgroundHandler(): boolean {
    return backgroundHandler !== undefined;
  },
  async deliverBackgroundEvent(event: NotificationEvent): Promise<void> {
    if (!backgroundHandler) throw new Error('No background event handler is installed');
    await backgroundHandler(event);
  },
  // A press, action press, dismissal, delivery or blocking while a screen is in front.
  emitForegroundEvent(event: NotificationEvent): void {
    if (foregroundHandlers.length === 0)
      throw new Error('No screen listens to notification events');
    for (const handler of foregroundHandlers) handler(event);
  },
  foregroundSubscribers: (): number => foregroundHandlers.length,
  // The next start is one from a press on this notification.
  setInitialNotification(next: InitialNotification | null): void {
    initialNotification = next;
  },
  setUp: (): readonly string[] => setUp,
  channels: (): ReadonlyMap<string, NotificationChannel> => channels,
  channelGroups: (): ReadonlyMap<string, NotificationChannelGroup> => channelGroups,
  categories: (): readonly NotificationCategory[] => categories,
  // Every display call, in order; `shown` keeps one per id, as the shade does.
  displayed: (): readonly NotificationDescription[] => displayed,
  shown: (): ReadonlyMap<string, NotificationDescription> => shown,
  // The triggers waiting, in the order they were created.
  triggers: (): readonly HeldTrigger[] => triggers,
  // The ids of each cancel call, of triggers and of shown notifications.
  cancelled: (): readonly string[][] => cancelled,
  cancelledShown: (): readonly string[][] => cancelledShown,
  // The user swipes a shown notification away.
  dismiss(id: string): void {
    shown.delete(id);
  },
  settingsOpened: (): number => settingsOpened,
  setAuthorizationStatus(next: AuthorizationStatusValue): void {
    authorization = next;
  },
  // Shows the trigger's notification as the system would when its time comes.
  fire(id: string): void {
    const held = triggers.find((entry) => entry.id === id);
    if (!held) throw new Error(`No trigger ${id} is waiting`);
    shown.set(held.notification.id ?? id, held.notification);
    if (held.trigger.repeatFrequency !== 'weekly') triggers = triggers.filter((e) => e !== held);
  },
  failNextCreate(error = new Error('The system refused the trigger')): void {
    failures.create = error;
  },
  failNextCancel(error = new Error('The system refused the cancel')): void {
    failures.cancel = error;
  },
  failNextDisplay(error = new Error('The system refused the notification')): void {
    failures.display = error;
  },
  // The background handler is installed once when the app's code loads, so it outlives each test.
  reset(): void {
    shown = new Map();
    displayed = [];
    triggers = [];
    cancelled = [];
    cancelledShown = [];
    settingsOpened = 0;
    nextId = 1;
    authorization = AuthorizationStatus.NOT_DETERMINED;
    foregroundHandlers = [];
    initialNotification = null;
    setUp = [];
    channels = new Map();
    channelGroups = new Map();
    categories = [];
    delete failures.create;
    delete failures.cancel;
    delete failures.display;
  },
};
