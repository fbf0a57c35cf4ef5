import type { NotificationEventHandler, SystemNotificationService } from './types';

// Browser form: a page is never woken for a notification event, so the handler is only kept.
const kept: { background?: NotificationEventHandler } = {};

export const systemNotifications: SystemNotificationService = {
  onBackgroundEvent(handler) {
    kept.background = handler;
  },
};
