// What the browser tests and the bench share: a Chromium to drive and a fresh local service with its
// test controls on a free port.
import { execFileSync, spawn } from 'node:child_process';

// Debian's Chromium from PATH, or CHROMIUM_PATH.
function systemChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
}

// Without a system Chromium, the one shipped inside the @sparticuz/chromium dev dependency, unpacked
// on first use; never a browser downloaded at install time. Found once before the browsers start and
// handed to the test workers through the environment.
export async function prepareChromium() {
  if (systemChromium() || process.env.PACKAGED_CHROMIUM_PATH) return;
  const { default: packaged } = await import('@sparticuz/chromium');
  process.env.PACKAGED_CHROMIUM_PATH = await packaged.executablePath();
  process.env.PACKAGED_CHROMIUM_ARGS = JSON.stringify(packaged.args);
}

function chromiumPath() {
  return systemChromium() ?? process.env.PACKAGED_CHROMIUM_PATH;
}

// The package's own flags, less the headless mode (Playwright chooses it), the single process (closing
// one browser context would end the browser) and the two that lift the page's security rules, which
// the browser tests rely on.
const UNFIT_PACKAGED_ARGS =
  /^--(headless|single-process|disable-web-security|allow-running-insecure-content)(=|$)/;

function packagedArgs() {
  if (systemChromium() || !process.env.PACKAGED_CHROMIUM_ARGS) return [];
  return JSON.parse(process.env.PACKAGED_CHROMIUM_ARGS).filter(
    (arg) => !UNFIT_PACKAGED_ARGS.test(arg),
  );
}

// Quiet and steady: no GPU, no QUIC, and none of the browser's own background traffic. Until
// `prepareChromium` has run on a machine without a system Chromium there is no executable yet.
export function chromiumLaunchOptions() {
  return {
    executablePath: chromiumPath(),
    args: [
      ...packagedArgs(),
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  };
}

// The service's first line names the address it listens at.
function listeningOrigin(service) {
  return new Promise((resolve, reject) => {
    let seen = '';
    const onData = (chunk) => {
      seen += chunk;
      const match = /https?:\/\/127\.0\.0\.1:\d+\//.exec(seen);
      if (!match) return;
      service.stdout.off('data', onData);
      service.off('exit', onExit);
      resolve(match[0]);
    };
    const onExit = (code) => reject(new Error(`service exited with ${code}`));
    service.stdout.setEncoding('utf8');
    service.stdout.on('data', onData);
    service.once('exit', onExit);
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

// Node itself runs the service, in a process group of its own that `stop` ends. It picks its own free
// port: a port found free here could be taken by another worker's service before it listens.
export async function startTestService({ showOutput = false, env = {} } = {}) {
  const service = spawn(process.execPath, ['--import', 'tsx', 'service/src/main.ts'], {
    env: { ...process.env, ...env, PORT: '0', HOST: '127.0.0.1', TEST_CONTROLS: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  const origin = await listeningOrigin(service);
  if (showOutput) service.stdout.pipe(process.stdout);
  else service.stdout.resume();
  await waitForHealth(origin, service);
  const stop = () =>
    new Promise((resolve) => {
      if (service.exitCode !== null) return resolve();
      service.once('exit', resolve);
      process.kill(-service.pid, 'SIGTERM');
    });
  return { origin, stop };
}
