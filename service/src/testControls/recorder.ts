import type { FastifyRequest } from 'fastify';

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body?: unknown;
};

// The traffic worth reading back: the API, and the stand-ins of outside services as they are added.
const RECORDED_PREFIXES = [
  '/api/',
  '/flags/',
  '/analytics/',
  '/stand-ins/',
  '/_next/image',
  '/app-store/',
  '/signed-files/',
  '/license-documents/',
  '/web-view',
  '/signed-uploads/',
];

// What is kept: the latest requests of each address, and only the addresses seen last, so a long
// test run does not hold every body it ever sent.
export const KEPT_PER_ADDRESS = 50;
const KEPT_ADDRESSES = 500;

export type RequestRecorder = {
  record(request: FastifyRequest): void;
  list(pathPrefix?: string): RecordedRequest[];
  clear(): void;
};

function headersOf(request: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

// Read-back bodies never hold a password, even in a test run.
function redacted(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redacted);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, member]) => [
      name,
      /passw/i.test(name) ? '[redacted]' : redacted(member),
    ]),
  );
}

type Kept = { order: number; entry: RecordedRequest };

export function createRecorder(): RequestRecorder {
  // By address, the most recently used last; each list holds at most KEPT_PER_ADDRESS.
  let addresses = new Map<string, Kept[]>();
  let order = 0;

  function keep(entry: RecordedRequest): void {
    const kept = addresses.get(entry.path) ?? [];
    addresses.delete(entry.path);
    kept.push({ order: order++, entry });
    if (kept.length > KEPT_PER_ADDRESS) kept.shift();
    addresses.set(entry.path, kept);
    if (addresses.size > KEPT_ADDRESSES) {
      const oldest = addresses.keys().next().value;
      if (oldest !== undefined) addresses.delete(oldest);
    }
  }

  return {
    record(request) {
      const [path = '', search = ''] = request.url.split(/\?(.*)/s);
      if (!RECORDED_PREFIXES.some((prefix) => path.startsWith(prefix))) return;
      const entry: RecordedRequest = {
        method: request.method,
        path,
        query: Object.fromEntries(new URLSearchParams(search)),
        headers: headersOf(request),
      };
      const isJson = (request.headers['content-type'] ?? '').includes('json');
      if (isJson && request.body !== undefined) entry.body = redacted(request.body);
      keep(entry);
    },
    // In the order the requests came.
    list(pathPrefix) {
      const kept: Kept[] = [];
      for (const [path, entries] of addresses) {
        if (!pathPrefix || path.startsWith(pathPrefix)) kept.push(...entries);
      }
      return kept.sort((a, b) => a.order - b.order).map(({ entry }) => entry);
    },
    clear() {
      addresses = new Map();
    },
  };
}
