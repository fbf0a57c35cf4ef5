/*
 * Checks which encoding the service picks for an answer and that the bytes sent decode back to the
 * original. One service is started for the whole suite, and a repetitive script is written into
 * its web root to be fetched. `getRaw` delivers status, headers and undecoded body, which the
 * tests then decompress themselves. The last test calls `chooseEncoding` directly, without HTTP.
 */
import assert from 'node:assert/strict';
import { writeFile } from 'node:fs/promises';
import { get } from 'node:http';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding } from '../src/web/compression';
import { type RunningService, startService } from './support';

type RawAnswer = { status: number; headers: Record<string, unknown>; body: Buffer };

// Node's fetch undoes the compression by itself, so the answer is read off the wire.
function getRaw(url: string, acceptEncoding?: string): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    // Leaving the argument out sends no accept-encoding header at all, which is a different case
    // from sending an empty or unknown one.
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    get(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    }).on('error', reject);
  });
}

/**
 * Seven characters repeated 2000 times make a script of 14,017 bytes that compresses very well, so
 * the size check below can demand less than a tenth, under 1,402 bytes.
 */
const SCRIPT = `console.log(${JSON.stringify('vexlos '.repeat(2000))});\n`;

describe('compression', () => {
  let service: RunningService;
  before(async () => {
    service = await startService();
    // The file can be written only after the start, since the web root's path comes from the
    // running service.
    await writeFile(join(service.webRoot, 'bundle.js'), SCRIPT);
  });
  after(() => service.close());

  it('serves a script with brotli or gzip as the request accepts', async () => {
    // Gzip is listed first here, yet brotli is expected: the order in the header does not decide
    // between encodings of equal weight.
    const br = await getRaw(`${service.origin}/bundle.js`, 'gzip, deflate, br');
    assert.equal(br.headers['content-encoding'], 'br');
    assert.equal(brotliDecompressSync(br.body).toString(), SCRIPT);
    // The length has to count the compressed bytes; the script's own size would leave the client
    // waiting for data that never comes.
    assert.equal(Number(br.headers['content-length']), br.body.length);
    assert.ok(br.body.length < SCRIPT.length / 10);

    const gz = await getRaw(`${service.origin}/bundle.js`, 'gzip');
    assert.equal(gz.headers['content-encoding'], 'gzip');
    assert.equal(gunzipSync(gz.body).toString(), SCRIPT);
  });

  it('sends the bytes as they are when the request accepts no encoding it knows', async () => {
    // Three ways to end up uncompressed: no header, a header naming no compression, and both
    // encodings ruled out by a weight of zero.
    for (const accept of [undefined, 'identity', 'br;q=0, gzip;q=0']) {
      const plain = await getRaw(`${service.origin}/bundle.js`, accept);
      assert.equal(plain.headers['content-encoding'], undefined);
      assert.equal(plain.body.toString(), SCRIPT);
    }
  });

  it('compresses JSON answers of the API and leaves small answers alone', async () => {
    const models = await getRaw(`${service.origin}/api/models/v2/1`, 'br');
    assert.equal(models.status, 200);
    assert.equal(models.headers['content-encoding'], 'br');
    // Parsing is the check itself, as it throws on a body that was cut short or is not JSON.
    JSON.parse(brotliDecompressSync(models.body).toString());

    const health = await getRaw(`${service.origin}/health`, 'br');
    assert.equal(health.headers['content-encoding'], undefined);
    assert.deepEqual(JSON.parse(health.body.toString()), { ok: true });
  });

  it('chooses br over gzip, honours q values and the wildcard', () => {
    assert.equal(chooseEncoding('gzip, br'), 'br');
    assert.equal(chooseEncoding('br;q=0, gzip'), 'gzip');
    // The wildcard accepts any encoding, so the preferred one is taken.
    assert.equal(chooseEncoding('*'), 'br');
    assert.equal(chooseEncoding('deflate'), undefined);
    assert.equal(chooseEncoding(undefined), undefined);
  });
});
