import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach } from 'node:test';

import { DEMO_USER_ID } from '../src/data/users';
import { buildServer } from '../src/server';
import type { ServiceSettings } from '../src/settings';

// A content hash as the build writes it into file names.
export const HASH = '0123456789abcdef0123456789abcdef';

export type RunningService = { origin: string; webRoot: string; close(): Promise<void> };

export const INDEX_HTML =
  '<!DOCTYPE html><html lang="en"><head lang="en"><title>Vexlos</title></head><body><div id="root"></div></body></html>';

// A service on a free port of 127.0.0.1, serving a small web build of its own (or none).
export async function startService(
  options: Partial<ServiceSettings> & { built?: boolean } = {},
): Promise<RunningService> {
  const webRoot = await mkdtemp(join(tmpdir(), 'vexlos-web-'));
  if (options.built !== false) {
    await writeFile(join(webRoot, 'index.html'), INDEX_HTML);
    await writeFile(join(webRoot, 'app.js'), 'console.log("app");\n');
    await writeFile(join(webRoot, `app-${HASH}.js`), 'console.log("hashed");\n');
  }
  const app = buildServer({ webRoot, ...options });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    webRoot,
    async close() {
      await app.close();
      await rm(webRoot, { recursive: true, force: true });
    },
  };
}

export async function postJson(url: string, body: unknown): Promise<Response> {
  return fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

export type SignedInService = { readonly origin: string; readonly token: string };

// For a describe block: one service with test controls; before each test its state is reset and a
// fresh token of the given user is taken.
export function serveSignedIn(userId = DEMO_USER_ID): SignedInService {
  let service: RunningService | undefined;
  let token = '';
  before(async () => {
    service = await startService({ testControls: true });
  });
  after(() => service?.close());
  beforeEach(async () => {
    const origin = service?.origin ?? '';
    await fetch(`${origin}/__test/reset`, { method: 'POST' });
    const answer = await postJson(`${origin}/__test/tokens`, { userId });
    token = ((await answer.json()) as { TOKEN: string }).TOKEN;
  });
  return {
    get origin() {
      if (!service) throw new Error('The service starts in before');
      return service.origin;
    },
    get token() {
      return token;
    },
  };
}
