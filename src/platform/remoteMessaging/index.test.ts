import type * as BrowserMessaging from './index';
import type { RemoteMessage } from './types';

// The page as the browser form meets it: its storage, its visibility, the stand-in's token
// address and the event stream.
const stored = new Map<string, string>();
let visibility = 'visible';
const streams: FakeEventSource[] = [];

class FakeEventSource extends EventTarget {
  closed = false;
  constructor(readonly url: string) {
    super();
    streams.push(this);
  }
  send(data: string): void {
    this.dispatchEvent(Object.assign(new Event('message'), { data }));
  }
  close(): void {
    this.closed = true;
  }
}

Object.assign(globalThis, {
  localStorage: {
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, value: string) => stored.set(key, value),
  },
  document: {
    get visibilityState() {
      return visibility;
    },
  },
  EventSource: FakeEventSource,
});

const TOKEN_URL = 'https://app.example/stand-ins/push-token';

// The stream's code loads on demand.
const loaded = () => new Promise((resolve) => setTimeout(resolve, 0));

function freshPage(): typeof BrowserMessaging {
  let page: typeof BrowserMessaging | undefined;
  jest.isolateModules(() => {
    page = jest.requireActual<typeof BrowserMessaging>('./index.ts');
  });
  return page!;
}

beforeEach(() => {
  stored.clear();
  streams.length = 0;
  visibility = 'visible';
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  global.fetch = jest.fn(
    async () => new Response(JSON.stringify({ token: 'push-1' })),
  ) as typeof fetch;
});

describe('browser remote messaging', () => {
  it('opens the stream of its token once it has one, and keeps the token for the next opening', async () => {
    const page = freshPage();
    page.configureRemoteMessaging({ tokenUrl: TOKEN_URL });
    page.remoteMessaging.onMessage(async () => undefined);
    expect(streams).toEqual([]);
    await expect(page.remoteMessaging.getToken()).resolves.toBe('push-1');
    await expect(page.remoteMessaging.getToken()).resolves.toBe('push-1');
    expect(global.fetch).toHaveBeenCalledTimes(1);
    await loaded();
    expect(streams.map((stream) => stream.url)).toEqual([`${TOKEN_URL}/push-1/messages`]);

    const next = freshPage();
    next.configureRemoteMessaging({ tokenUrl: TOKEN_URL });
    next.remoteMessaging.setBackgroundMessageHandler(async () => undefined);
    await loaded();
    expect(streams).toHaveLength(2);
  });

  it('hands a message to the background handler while the page is hidden, and drops what is none', async () => {
    stored.set('vexlos.messagingToken', 'push-1');
    const page = freshPage();
    const received: [string, RemoteMessage][] = [];
    page.remoteMessaging.onMessage(async (message) => void received.push(['foreground', message]));
    page.remoteMessaging.setBackgroundMessageHandler(
      async (message) => void received.push(['background', message]),
    );
    page.configureRemoteMessaging({ tokenUrl: TOKEN_URL });
    await loaded();
    const [stream] = streams;
    stream!.send('{"messageId":"m-1","data":{"notifee":"{}"}}');
    visibility = 'hidden';
    stream!.send('{"data":{"verb":"commented"}}');
    stream!.send('not a message');
    stream!.send('{"data":{"count":3}}');
    expect(received).toEqual([
      ['foreground', { messageId: 'm-1', data: { notifee: '{}' } }],
      ['background', { data: { verb: 'commented' } }],
    ]);
  });
});
