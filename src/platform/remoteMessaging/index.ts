import type { RemoteMessageHandler, RemoteMessaging } from './types';

// Browser form: a page receives no push messages, so the handlers are only kept, and it belongs
// to no messaging project.
const handlers = {
  foreground: new Set<RemoteMessageHandler>(),
  background: undefined as RemoteMessageHandler | undefined,
};

export const remoteMessaging: RemoteMessaging = {
  onMessage(handler) {
    handlers.foreground.add(handler);
    return () => handlers.foreground.delete(handler);
  },
  setBackgroundMessageHandler(handler) {
    handlers.background = handler;
  },
  getProjectId: async () => undefined,
};
