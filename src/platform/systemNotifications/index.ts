import { addForegroundHandler, setBackgroundHandler } from './browserEvents';
import {
  AuthorizationStatus,
  type NotificationCategory,
  type NotificationChannel,
  type NotificationChannelGroup,
  type SystemNotificationService,
} from './types';

// Browser form: notifications go through the page's Notification API once the user allowed it;
// the shade and the triggers load with the first use, or at start when triggers are waiting. A
// page is never woken for a notification event: a press while it is hidden reaches the background
// handler once the page runs. A page has no channels or categories: they are only kept.
const kept: {
  channels: Map<string, NotificationChannel>;
  channelGroups: Map<string, NotificationChannelGroup>;
  categories: readonly NotificationCategory[];
} = { channels: new Map(), channelGroups: new Map(), categories: [] };

const TRIGGERS_KEY = 'vexlos.notificationTriggers';
const shade = () => import('./browserShade');

export const systemNotifications: SystemNotificationService = {
  // Installed once as the page starts: triggers that came due while it was closed show now.
  onBackgroundEvent(handler) {
    setBackgroundHandler(handler);
    if (typeof localStorage !== 'undefined' && localStorage.getItem(TRIGGERS_KEY) !== null) {
      // After the start script has run: the loader of split chunks is not yet installed while
      // it runs, and the import would throw there, ending the start.
      void Promise.resolve()
        .then(shade)
        .then(({ resumeTriggers }) => resumeTriggers());
    }
  },
  onForegroundEvent: addForegroundHandler,
  // A page is opened, never started by a notification.
  getInitialNotification: async () => null,
  async createChannel(channel) {
    kept.channels.set(channel.id, { ...channel });
    return channel.id;
  },
  async createChannelGroup(group) {
    kept.channelGroups.set(group.id, { ...group });
    return group.id;
  },
  async setNotificationCategories(next) {
    kept.categories = next.map((category) => ({ ...category, actions: [...category.actions] }));
  },
  displayNotification: async (notification) => (await shade()).show(notification),
  getDisplayedNotifications: async () => (await shade()).displayed(),
  cancelNotification: async (id) => (await shade()).cancel([id]),
  cancelDisplayedNotifications: async (ids) => (await shade()).cancel(ids),
  createTriggerNotification: async (notification, trigger) =>
    (await shade()).createTrigger(notification, trigger),
  cancelTriggerNotifications: async (ids) => (await shade()).cancelTriggers(ids),
  // A page cannot open the browser's site settings; the nearest is asking for the permission.
  async openNotificationSettings() {
    if (typeof Notification !== 'undefined') await Notification.requestPermission();
  },
  async getAuthorizationStatus() {
    if (typeof Notification === 'undefined') return AuthorizationStatus.DENIED;
    if (Notification.permission === 'granted') return AuthorizationStatus.AUTHORIZED;
    if (Notification.permission === 'denied') return AuthorizationStatus.DENIED;
    return AuthorizationStatus.NOT_DETERMINED;
  },
};
