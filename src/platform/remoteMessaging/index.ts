import type { BrowserMessagingPage } from './messageStream';
import { MESSAGING_TOKEN_KEY, type RemoteMessaging, type RemoteMessagingSettings } from './types';

// Browser form: the push stand-in of the local service gives the page its token and delivers the
// token's messages over one event stream (./messageStream, loaded only once the page has a token).
// The page belongs to no messaging project.
const page: BrowserMessagingPage = { foreground: new Set(), background: undefined };

const stream = () => import('./messageStream');

function hasToken(): boolean {
  try {
    return page.token !== undefined || localStorage.getItem(MESSAGING_TOKEN_KEY) !== null;
  } catch {
    return page.token !== undefined;
  }
}

// Opens the stream once there is a token and something to hand messages to. The handlers are
// installed as the entry script runs, before the bundler can load a chunk, so it waits a turn.
function connect(): void {
  if (!page.settings || !hasToken()) return;
  if (page.foreground.size === 0 && !page.background) return;
  void Promise.resolve()
    .then(stream)
    .then(({ listen }) => listen(page));
}

export const remoteMessaging: RemoteMessaging = {
  onMessage(handler) {
    page.foreground.add(handler);
    connect();
    return () => page.foreground.delete(handler);
  },
  setBackgroundMessageHandler(handler) {
    page.background = handler;
    connect();
  },
  getProjectId: async () => undefined,
  async registerDevice() {
    if (!page.settings) throw new Error('Remote messaging is not configured');
  },
  async getToken() {
    if (!page.settings) throw new Error('Remote messaging is not configured');
    return (await stream()).getToken(page);
  },
};

export function configureRemoteMessaging(next: RemoteMessagingSettings): void {
  page.settings = next;
  connect();
}
