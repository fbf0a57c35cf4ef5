import type {
  RemoteMessage,
  RemoteMessageHandler,
  RemoteMessaging,
  RemoteMessagingSettings,
} from './types';

// Jest double: delivers a message to the handlers the app installed.
const foreground = new Set<RemoteMessageHandler>();
let background: RemoteMessageHandler | undefined;
let projectId: string | undefined;
// The device's token, none when it was withdrawn, or the failure registration ends in.
let token: string | null = 'messaging-token-1';
let registerFailure: Error | undefined;
let registrations = 0;

export const remoteMessaging: RemoteMessaging = {
  onMessage(handler) {
    foreground.add(handler);
    return () => foreground.delete(handler);
  },
  setBackgroundMessageHandler(handler) {
    background = handler;
  },
  getProjectId: async () => projectId,
  async registerDevice() {
    registrations += 1;
    if (registerFailure) throw registerFailure;
  },
  async getToken() {
    if (token === null) throw new Error('No messaging token');
    return token;
  },
};

export function configureRemoteMessaging(_settings: RemoteMessagingSettings): void {}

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
  setToken(next: string): void {
    token = next;
  },
  withdrawToken(): void {
    token = null;
  },
  rejectRegistration(error = new Error('This device cannot register')): void {
    registerFailure = error;
  },
  registrations: (): number => registrations,
  // The handlers are installed once when the app's code loads, so they outlive each test.
  reset(): void {
    projectId = undefined;
    token = 'messaging-token-1';
    registerFailure = undefined;
    registrations = 0;
  },
};
