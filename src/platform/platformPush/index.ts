import type { ForegroundDisplayRule, NotificationPermission, PlatformPush } from './types';

// Browser form: a page gets no system notifications, so nothing is ever received or tapped. The
// permission is the page's Notification permission.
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
};
