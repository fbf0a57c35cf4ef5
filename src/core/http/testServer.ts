// Test support: a real HTTP server on 127.0.0.1 that records every request and answers from
// handlers the test installs. Imported only by tests.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export type ReceivedRequest = {
  method: string;
  path: string;
  // The query text without its "?", empty when there is none.
  query: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
};

export type Answer = {
  status?: number;
  body?: unknown;
  // Sent as it stands in place of `body`, for answers that are not JSON.
  text?: string;
  headers?: Record<string, string | string[]>;
};

type Handler = (request: ReceivedRequest) => Answer | Promise<Answer>;

export type TestServer = {
  // The server's root address, ending with "/".
  url: string;
  requests: ReceivedRequest[];
  // Answers requests whose method and path (without query) match; later handlers win.
  answer(method: string, path: string, handler: Handler): void;
  // Resolves once `count` requests to the path (without query) have arrived.
  arrived(path: string, count?: number): Promise<void>;
  // Forgets the handlers and the recorded requests.
  reset(): void;
  close(): Promise<void>;
};

export type Gate = { promise: Promise<void>; open(): void };

// A promise that the test resolves when it chooses, to hold an answer back.
export function createGate(): Gate {
  let open: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

export function jsonOf(request: ReceivedRequest): unknown {
  return JSON.parse(request.body.toString('utf8'));
}

export async function startTestServer(): Promise<TestServer> {
  let handlers: { method: string; path: string; handler: Handler }[] = [];
  const requests: ReceivedRequest[] = [];
  const waiting = new Set<() => void>();

  const server: Server = createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const [path = '', query = ''] = (incoming.url ?? '').split(/\?(.*)/s);
      const request: ReceivedRequest = {
        method: incoming.method ?? '',
        path,
        query,
        headers: incoming.headers,
        body: Buffer.concat(chunks),
      };
      requests.push(request);
      for (const check of waiting) check();
      const match = [...handlers]
        .reverse()
        .find((entry) => entry.method === request.method && entry.path === path);
      const reply = async (): Promise<Answer> =>
        match ? match.handler(request) : { status: 404, body: { error: 'Not found' } };
      void reply().then((answer) => {
        if (response.destroyed) return;
        const text = answer.text ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
        response.writeHead(answer.status ?? 200, {
          ...(text ? { 'content-type': 'application/json' } : {}),
          ...answer.headers,
        });
        response.end(text);
      });
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}/`,
    requests,
    answer(method, path, handler) {
      handlers.push({ method, path, handler });
    },
    arrived(path, count = 1) {
      return new Promise((resolve) => {
        const check = (): void => {
          if (requests.filter((request) => request.path === path).length < count) return;
          waiting.delete(check);
          resolve();
        };
        waiting.add(check);
        check();
      });
    },
    reset() {
      handlers = [];
      requests.length = 0;
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
