import notifee from '@notifee/react-native';

import { toNotificationEvent } from './event';
import type { SystemNotificationService } from './types';

// Phone form: the local-notification library, which wakes the app for events that happen with no
// screen in front (a press, a dismissal, a channel the user blocked).
export const systemNotifications: SystemNotificationService = {
  onBackgroundEvent(handler) {
    notifee.onBackgroundEvent((event) => handler(toNotificationEvent(event)));
  },
};
