import type {
  RemoteMessage,
  RemoteMessageHandler,
  RemoteMessaging,
  RemoteMessagingSettings,
} from './types';

// Browser form: the push stand-in of the local service gives the page its token and delivers the
// token's messages over one event stream. The token is kept like a device's, so a page that
// registered once receives again when it is opened next. A message that arrives while the page is
// hidden goes to the background handler, as a phone's would with no screen in front. The page
// belongs to no messaging project.
const TOKEN_KEY = 'vexlos.messagingToken';

const handlers = {
  foreground: new Set<RemoteMessageHandler>(),
  background: undefined as RemoteMessageHandler | undefined,
};

let settings: RemoteMessagingSettings | undefined;
let stream: { token: string; source: EventSource } | undefined;
let held: string | undefined;

function currentToken(): string | undefined {
  if (held) return held;
  try {
    held = localStorage.getItem(TOKEN_KEY) ?? undefined;
  } catch {
    // A page without storage keeps its token for as long as it is open.
  }
  return held;
}

// What the stream carries is the stand-in's to say; anything but a message with text values is
// dropped, as the vendor's client would never hand it on.
function readMessage(text: string): RemoteMessage | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const { messageId, data } = parsed as { messageId?: unknown; data?: unknown };
  const message: RemoteMessage = {};
  if (typeof messageId === 'string') message.messageId = messageId;
  if (data !== undefined) {
    if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
    const entries = Object.entries(data);
    if (entries.some(([, value]) => typeof value !== 'string')) return undefined;
    message.data = Object.fromEntries(entries) as Record<string, string>;
  }
  return message;
}

function report(error: unknown): void {
  console.warn('A remote message handler failed:', error instanceof Error ? error.message : error);
}

function deliver(text: string): void {
  const message = readMessage(text);
  if (!message) {
    console.warn('A remote message that is not one was dropped');
    return;
  }
  if (typeof document !== 'undefined' && document.visibilityState === 'hidden') {
    handlers.background?.(message).catch(report);
    return;
  }
  for (const handler of handlers.foreground) handler(message).catch(report);
}

// Opens the stream of the page's token once there is a token and something to hand messages to.
function connect(): void {
  const token = currentToken();
  if (!settings || !token || typeof EventSource === 'undefined') return;
  if (handlers.foreground.size === 0 && !handlers.background) return;
  if (stream?.token === token) return;
  stream?.source.close();
  const source = new EventSource(`${settings.tokenUrl}/${encodeURIComponent(token)}/messages`);
  source.addEventListener('message', (event) => deliver(String(event.data)));
  stream = { token, source };
}

export const remoteMessaging: RemoteMessaging = {
  onMessage(handler) {
    handlers.foreground.add(handler);
    connect();
    return () => handlers.foreground.delete(handler);
  },
  setBackgroundMessageHandler(handler) {
    handlers.background = handler;
    connect();
  },
  getProjectId: async () => undefined,
  async registerDevice() {
    if (!settings) throw new Error('Remote messaging is not configured');
  },
  async getToken() {
    if (!settings) throw new Error('Remote messaging is not configured');
    const kept = currentToken();
    if (kept) return kept;
    const answer = await fetch(settings.tokenUrl, { method: 'POST' });
    const body = (await answer.json().catch(() => ({}))) as { token?: unknown };
    if (!answer.ok || typeof body.token !== 'string') throw new Error('No messaging token');
    held = body.token;
    try {
      localStorage.setItem(TOKEN_KEY, body.token);
    } catch {
      // Kept for as long as the page is open.
    }
    connect();
    return body.token;
  },
};

export function configureRemoteMessaging(next: RemoteMessagingSettings): void {
  settings = next;
  connect();
}
