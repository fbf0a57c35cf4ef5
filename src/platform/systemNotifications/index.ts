import {
  AuthorizationStatus,
  type NotificationEventHandler,
  type SystemNotificationService,
} from './types';

// Browser form: a page is never woken for a notification event, so the handler is only kept.
// Notifications go through the page's Notification API once the user allowed it; the shade and
// the triggers load with the first use, or at start when triggers are waiting.
const kept: { background?: NotificationEventHandler } = {};

const TRIGGERS_KEY = 'vexlos.notificationTriggers';
const shade = () => import('./browserShade');

export const systemNotifications: SystemNotificationService = {
  // Installed once as the page starts: triggers that came due while it was closed show now.
  onBackgroundEvent(handler) {
    kept.background = handler;
    if (typeof localStorage !== 'undefined' && localStorage.getItem(TRIGGERS_KEY) !== null) {
      // After the start script has run: the loader of split chunks is not yet installed while
      // it runs, and the import would throw there, ending the start.
      void Promise.resolve()
        .then(shade)
        .then(({ resumeTriggers }) => resumeTriggers());
    }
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
