/*
 * Compresses responses in a hook that runs just before they are sent. The hook checks the reply's
 * headers, picks an encoding from the request, gathers the payload into one buffer and replaces it
 * with a compressed copy. Results are kept in memory by content and encoding, so repeated bodies
 * cost one hash instead of a new compression.
 */
import { createHash } from 'node:crypto';
import { Readable } from 'node:stream';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

// Text, scripts, JSON and fonts leave the service compressed, as a real host serves them, so what the
// browser tests and the bench measure is what a phone would download.
const COMPRESSIBLE =
  /^(text\/(?!event-stream)|application\/(javascript|json|xml)|image\/svg\+xml|font\/(ttf|otf))/;
const MIN_BYTES = 1024;
// The web build's files are the same on every request; each is compressed once per encoding.
const CACHE_LIMIT_BYTES = 64 * 1024 * 1024;

/**
 * The asynchronous zlib calls work off the main thread, so large bodies do not block other
 * requests.
 */
const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

type Encoding = 'br' | 'gzip';

// The first of br and gzip that the request accepts (a q of 0 refuses).
export function chooseEncoding(header: string | undefined): Encoding | undefined {
  const accepted = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    // The value is still a string here, so "0" passes find(Boolean) and a refusal is kept.
    const q = parameters.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  // Server order decides, not the larger q: "gzip, br;q=0.1" gives br. The wildcard covers just
  // unlisted names, so "br;q=0, *" gives gzip.
  for (const encoding of ['br', 'gzip'] as const) {
    const q = accepted.get(encoding) ?? accepted.get('*');
    if (q !== undefined && q > 0) return encoding;
  }
  return undefined;
}

/**
 * Reading a stream uses it up, so callers must send the returned buffer afterwards.
 */
async function toBuffer(payload: unknown): Promise<Buffer | undefined> {
  if (typeof payload === 'string') return Buffer.from(payload);
  if (Buffer.isBuffer(payload)) return payload;
  if (payload instanceof Readable) {
    const chunks: Buffer[] = [];
    for await (const chunk of payload) chunks.push(Buffer.from(chunk as Uint8Array));
    return Buffer.concat(chunks);
  }
  return undefined;
}

function createCompressor(): (body: Buffer, encoding: Encoding) => Promise<Buffer> {
  const cache = new Map<string, Buffer>();
  let cachedBytes = 0;
  return async (body, encoding) => {
    const key = `${encoding}:${createHash('sha1').update(body).digest('hex')}`;
    const hit = cache.get(key);
    if (hit) return hit;
    const compressed =
      encoding === 'br'
        ? await brotli(body, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: 9,
              [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
            },
          })
        : await gzipped(body, { level: 9 });
    // Nothing is evicted: once the budget is full, new results are returned but not stored.
    if (cachedBytes + compressed.length <= CACHE_LIMIT_BYTES) {
      cache.set(key, compressed);
      cachedBytes += compressed.length;
    }
    return compressed;
  };
}

function isCompressible(request: FastifyRequest, reply: FastifyReply): boolean {
  const type = String(reply.getHeader('content-type') ?? '');
  return (
    request.method !== 'HEAD' &&
    reply.statusCode === 200 &&
    !reply.getHeader('content-encoding') &&
    !reply.getHeader('content-range') &&
    COMPRESSIBLE.test(type)
  );
}

export function registerCompression(app: FastifyInstance): void {
  const compress = createCompressor();
  app.addHook('onSend', async (request, reply, payload) => {
    const vary = reply.getHeader('vary');
    // Appends to a Vary set by a route, and applies to uncompressed answers too, since they also
    // depend on the request.
    reply.header('vary', vary ? `${String(vary)}, accept-encoding` : 'accept-encoding');
    if (!isCompressible(request, reply)) return payload;
    const encoding = chooseEncoding(request.headers['accept-encoding']);
    if (!encoding) return payload;
    const body = await toBuffer(payload);
    if (!body) return payload;
    // Returns the buffer, not the payload, which may be a stream already read to its end.
    if (body.length < MIN_BYTES) return body;
    const compressed = await compress(body, encoding);
    reply.header('content-encoding', encoding);
    // Any length set earlier counted the uncompressed bytes.
    reply.header('content-length', compressed.length);
    return compressed;
  });
}
