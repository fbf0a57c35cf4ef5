import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { createServer } from 'node:net';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

async function waitForHealth(origin: string, service: ChildProcess): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (service.exitCode !== null) throw new Error(`service exited with ${service.exitCode}`);
    try {
      if ((await fetch(`${origin}health`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('service did not become healthy');
}

// Builds the web app (or reuses a build of the same sources) and starts a fresh local service with its
// test controls on a free port. The returned function stops it.
export default async function globalSetup(): Promise<() => Promise<void>> {
  execFileSync('node', ['scripts/export-web.mjs'], { stdio: 'inherit' });
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}/`;
  const service = spawn('npx', ['tsx', 'service/src/main.ts'], {
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', TEST_CONTROLS: '1' },
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
  });
  await waitForHealth(origin, service);
  process.env.E2E_BASE_URL = origin;
  return async () => {
    if (service.pid && service.exitCode === null) {
      process.kill(-service.pid, 'SIGTERM');
      await new Promise((resolve) => service.once('exit', resolve));
    }
  };
}
