import type { RemoteMessage, RemoteMessageHandler, RemoteMessaging } from './types';

// Jest double: delivers a message to the handlers the app installed.
const foreground = new Set<RemoteMessageHandler>();
let background: RemoteMessageHandler | undefined;
let projectId: string | undefined;

export const remoteMessaging: RemoteMessaging = {
  onMessage(handler) {
    foreground.add(handler);
    return () => foreground.delete(handler);
  },
  setBackgroundMessageHandler(handler) {
    background = handler;
  },
  getProjectId: async () => projectId,
};

export const remoteMessagingControls = {
  hasForegroundHandler(): boolean {
    return foreground.size > 0;
  },
  hasBackgroundHandler(): boolean {
    return background !== undefined;
  },
  async deliverForeground(message: RemoteMessage): Promise<void> {
    await Promise.all([...foreground].map((handler) => handler(message)));
  },
  async deliverBackground(message: RemoteMessage): Promise<void> {
    if (!background) throw new Error('No background message handler is installed');
    await background(message);
  },
  setProjectId(next: string | undefined): void {
    projectId = next;
  },
  // The handlers are installed once when the app's code loads, so they outlive each test.
  reset(): void {
    projectId = undefined;
  },
};
