import { remoteMessaging } from '../remoteMessaging';
import type { ForegroundDisplayRule, NotificationPermission, PlatformPush } from './types';

// Browser form: a page gets no system notifications, so nothing is ever received or tapped. The
// permission is the page's Notification permission; the page's push token is the push stand-in's
// token, given once that permission is granted. A page has no channels.
const kept: { rule?: ForegroundDisplayRule } = {};

function permissionOf(
  answer: NotificationPermission['status'] | 'default',
): NotificationPermission {
  const status = answer === 'default' ? 'undetermined' : answer;
  return { status, granted: status === 'granted', canAskAgain: status === 'undetermined' };
}

function hasNotifications(): boolean {
  return typeof Notification !== 'undefined';
}

export const platformPush: PlatformPush = {
  setForegroundDisplayRule(rule) {
    kept.rule = rule;
  },
  addReceivedListener: () => () => undefined,
  addTapListener: () => () => undefined,
  getLastTap: async () => null,
  getPermissions: async () => permissionOf(hasNotifications() ? Notification.permission : 'denied'),
  requestPermissions: async () =>
    permissionOf(hasNotifications() ? await Notification.requestPermission() : 'denied'),
  async getPushToken() {
    if (!hasNotifications() || Notification.permission !== 'granted') return undefined;
    return remoteMessaging.getToken();
  },
  setUpChannel: async () => undefined,
};
