import {
  MESSAGING_TOKEN_KEY,
  type RemoteMessage,
  type RemoteMessageHandler,
  type RemoteMessagingSettings,
} from './types';

// What the browser form keeps of the page: the installed handlers, its settings and its token.
export type BrowserMessagingPage = {
  foreground: Set<RemoteMessageHandler>;
  background: RemoteMessageHandler | undefined;
  settings?: RemoteMessagingSettings;
  token?: string;
  stream?: { token: string; source: EventSource };
};

function currentToken(page: BrowserMessagingPage): string | undefined {
  if (page.token) return page.token;
  try {
    page.token = localStorage.getItem(MESSAGING_TOKEN_KEY) ?? undefined;
  } catch {
    // A page without storage keeps its token for as long as it is open.
  }
  return page.token;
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

// A message that arrives while the page is hidden goes to the background handler, as a phone's
// would with no screen in front.
function deliver(page: BrowserMessagingPage, text: string): void {
  const message = readMessage(text);
  if (!message) {
    console.warn('A remote message that is not one was dropped');
    return;
  }
  if (typeof document !== 'undefined' && document.visibilityState === 'hidden') {
    page.background?.(message).catch(report);
    return;
  }
  for (const handler of page.foreground) handler(message).catch(report);
}

// Opens the event stream of the page's token, once; the browser opens it again when it drops.
export function listen(page: BrowserMessagingPage): void {
  const token = currentToken(page);
  if (!page.settings || !token || typeof EventSource === 'undefined') return;
  if (page.stream?.token === token) return;
  page.stream?.source.close();
  const source = new EventSource(`${page.settings.tokenUrl}/${encodeURIComponent(token)}/messages`);
  source.addEventListener('message', (event) => deliver(page, String(event.data)));
  page.stream = { token, source };
}

export async function getToken(page: BrowserMessagingPage): Promise<string> {
  const kept = currentToken(page);
  if (kept) return kept;
  const answer = await fetch(page.settings!.tokenUrl, { method: 'POST' });
  const body = (await answer.json().catch(() => ({}))) as { token?: unknown };
  if (!answer.ok || typeof body.token !== 'string') throw new Error('No messaging token');
  page.token = body.token;
  try {
    localStorage.setItem(MESSAGING_TOKEN_KEY, body.token);
  } catch {
    // Kept for as long as the page is open.
  }
  if (page.foreground.size > 0 || page.background) listen(page);
  return body.token;
}
