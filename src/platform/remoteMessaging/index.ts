import type { RemoteMessageHandler, RemoteMessaging, RemoteMessagingSettings } from './types';

// Browser form: a page receives no push messages, so the handlers are only kept, and it belongs
// to no messaging project. Its token comes from the push stand-in of the local service.
const handlers = {
  foreground: new Set<RemoteMessageHandler>(),
  background: undefined as RemoteMessageHandler | undefined,
};

let settings: RemoteMessagingSettings | undefined;

export const remoteMessaging: RemoteMessaging = {
  onMessage(handler) {
    handlers.foreground.add(handler);
    return () => handlers.foreground.delete(handler);
  },
  setBackgroundMessageHandler(handler) {
    handlers.background = handler;
  },
  getProjectId: async () => undefined,
  async registerDevice() {
    if (!settings) throw new Error('Remote messaging is not configured');
  },
  async getToken() {
    if (!settings) throw new Error('Remote messaging is not configured');
    const answer = await fetch(settings.tokenUrl, { method: 'POST' });
    const body = (await answer.json().catch(() => ({}))) as { token?: unknown };
    if (!answer.ok || typeof body.token !== 'string') throw new Error('No messaging token');
    return body.token;
  },
};

export function configureRemoteMessaging(next: RemoteMessagingSettings): void {
  settings = next;
}
