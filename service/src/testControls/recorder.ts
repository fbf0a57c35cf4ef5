import type { FastifyRequest } from 'fastify';

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body?: unknown;
};

// The traffic worth reading back: the API, and the stand-ins of outside services as they are added.
export const RECORDED_PREFIXES = [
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

export function createRecorder(): RequestRecorder {
  let requests: RecordedRequest[] = [];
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
      requests.push(entry);
    },
    list(pathPrefix) {
      return pathPrefix ? requests.filter((entry) => entry.path.startsWith(pathPrefix)) : requests;
    },
    clear() {
      requests = [];
    },
  };
}
