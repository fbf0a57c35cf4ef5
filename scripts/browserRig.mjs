// What the browser tests and the bench share: the system's Chromium and a fresh local service with
// its test controls on a free port.
import { execFileSync, spawn } from 'node:child_process';
import { createServer } from 'node:net';

// Debian's Chromium from PATH, or CHROMIUM_PATH; never a downloaded browser.
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

// Quiet and steady: no GPU, no QUIC, and none of the browser's own background traffic.
export function chromiumLaunchOptions() {
  return {
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  };
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitForHealth(origin, service) {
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

// Node itself runs the service, in a process group of its own that `stop` ends.
export async function startTestService({ showOutput = false, env = {} } = {}) {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}/`;
  const service = spawn(process.execPath, ['--import', 'tsx', 'service/src/main.ts'], {
    env: { ...process.env, ...env, PORT: String(port), HOST: '127.0.0.1', TEST_CONTROLS: '1' },
    stdio: ['ignore', showOutput ? 'inherit' : 'ignore', 'inherit'],
    detached: true,
  });
  await waitForHealth(origin, service);
  const stop = () =>
    new Promise((resolve) => {
      if (service.exitCode !== null) return resolve();
      service.once('exit', resolve);
      process.kill(-service.pid, 'SIGTERM');
    });
  return { origin, stop };
}
