import type {
  NotificationEvent,
  NotificationEventHandler,
  SystemNotificationService,
} from './types';

// Jest double: delivers a background event to the handler the app installed.
let backgroundHandler: NotificationEventHandler | undefined;

export const systemNotifications: SystemNotificationService = {
  onBackgroundEvent(handler) {
    backgroundHandler = handler;
  },
};

export const systemNotificationControls = {
  hasBackgroundHandler(): boolean {
    return backgroundHandler !== undefined;
  },
  async deliverBackgroundEvent(event: NotificationEvent): Promise<void> {
    if (!backgroundHandler) throw new Error('No background event handler is installed');
    await backgroundHandler(event);
  },
  // The handler is installed once when the app's code loads, so it outlives each test.
  reset(): void {},
};
