// One start of a build in a fresh Chromium profile at phone size with the CPU slowed: when the first
// screen and the first paint came, what was downloaded, the app's own performance marks and,
// when asked, a trace of the page's main thread.
import { chromium } from '@playwright/test';

import { chromiumLaunchOptions, prepareChromium, startTestService } from '../browserRig.mjs';
import { exportWeb } from '../export-web.mjs';
import { saveAndPrintMeasurement } from './print.mjs';

const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
// The start-up ends once the first screen is drawn and the requests it set off have settled.
const QUIET_MS = 1000;
const SETTLE_LIMIT_MS = 8000;
const FIRST_SCREEN = '[role="tab"]';
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'loading',
  'v8',
];

// A slow mobile network as the browser emulates it (Lighthouse's slow 4G): 1.6 Mbps down,
// 750 kbps up, 150 ms round trip. Throughputs in bytes per second.
export const SLOW_NETWORK = {
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

export const conditions = {
  cpuSlowdown: CPU_SLOWDOWN,
  viewport: VIEWPORT,
  slowNetwork: SLOW_NETWORK,
};

// Marks the moment the first screen is on the page, one frame after it was attached.
function watchFirstScreen(selector) {
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__firstScreenAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

function readTimeline() {
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  const own = (entry) => entry.name.startsWith('vexlos:');
  return {
    firstScreenMs: window.__firstScreenAt,
    fcpMs: paint ? paint.startTime : undefined,
    resources: performance.getEntriesByType('resource').map((entry) => ({
      path: new URL(entry.name).pathname,
      start: entry.startTime,
      end: entry.responseEnd,
      servedBytes: entry.encodedBodySize,
      rawBytes: entry.decodedBodySize,
      transferredBytes: entry.transferSize,
    })),
    marks: performance
      .getEntriesByType('mark')
      .filter(own)
      .map((entry) => ({ name: entry.name, at: entry.startTime })),
    measures: performance
      .getEntriesByType('measure')
      .filter(own)
      .map((entry) => ({ name: entry.name, start: entry.startTime, duration: entry.duration })),
  };
}

// Waits until no request has started for a while (or the limit has passed).
// A signed-out start offers the sign-in over Home; the user skips it.
// Waits until the page settles the promise its watcher keeps on `window[name]`, in one evaluation:
// polling for a figure instead would bring Playwright's own script into the page meanwhile, some
// 50 ms of the slowed main thread inside the span measured.
export async function awaitInPage(page, name, timeoutMs) {
  await page.evaluate(
    ([key, ms]) =>
      Promise.race([
        window[key],
        new Promise((_, reject) =>
          setTimeout(() => reject(new Error(`${key} not settled in ${ms} ms`)), ms),
        ),
      ]),
    [name, timeoutMs],
  );
}

export async function closeSignInOffer(page, { timeout = 30_000 } = {}) {
  await page.getByRole('button', { name: 'Skip', exact: true }).click({ timeout });
  await page
    .getByRole('button', { name: 'Skip', exact: true })
    .waitFor({ state: 'detached', timeout });
}

export async function settle(requests) {
  const started = Date.now();
  let seen = requests.length;
  let quietSince = Date.now();
  while (Date.now() - started < SETTLE_LIMIT_MS) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    if (requests.length !== seen) {
      seen = requests.length;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= QUIET_MS) {
      return;
    }
  }
}

// Script evaluation of the page's own scripts and the longest main-thread task once the start-up
// was done (the first render), in ms from the navigation start.
function readTrace(buffer, origin) {
  const events = JSON.parse(buffer.toString('utf8')).traceEvents ?? [];
  const navigation = events.find(
    (event) =>
      event.name === 'navigationStart' &&
      String(event.args?.data?.documentLoaderURL ?? '').startsWith(origin),
  );
  if (!navigation) return undefined;
  const at = (ts) => (ts - navigation.ts) / 1000;
  const evaluations = events.filter(
    (event) =>
      event.name === 'EvaluateScript' &&
      event.ph === 'X' &&
      String(event.args?.data?.url ?? '').startsWith(origin),
  );
  const first = evaluations[0];
  if (!first) return undefined;
  const initialized = events.find(
    (event) => event.name === 'vexlos:initialized' && event.pid === first.pid,
  );
  const tasks = events.filter(
    (event) =>
      event.name === 'RunTask' &&
      event.ph === 'X' &&
      event.pid === first.pid &&
      event.tid === first.tid &&
      initialized &&
      event.ts >= initialized.ts,
  );
  const longest = tasks.reduce((best, task) => (!best || task.dur > best.dur ? task : best), null);
  return {
    evaluation: {
      start: at(first.ts),
      duration: evaluations.reduce((sum, event) => sum + event.dur, 0) / 1000,
    },
    firstRenderTask: longest ? { start: at(longest.ts), duration: longest.dur / 1000 } : undefined,
  };
}

// A fresh profile at phone size.
export async function newContext(browser) {
  return browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
}

// A page of that profile with the CPU slowed, and the network too when `network` is given.
export async function newPage(context, { network } = {}) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
  }
  return page;
}

async function visit(page, origin) {
  const requests = [];
  page.on('request', (request) => requests.push(request));
  await page.goto(origin);
  await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, {
    timeout: 60_000,
  });
  await settle(requests);
  const timeline = await page.evaluate(readTimeline);
  const addresses = requests
    .filter((request) => request.url().startsWith(origin))
    .map((request) => {
      const url = new URL(request.url());
      return `${request.method()} ${url.pathname}${url.search}`;
    });
  return { ...timeline, addresses };
}

// `warm`: the measured start is the second visit of the same profile; `network`: the conditions of
// the network (SLOW_NETWORK), else the local one.
export async function openOnce(browser, origin, { trace = false, warm = false, network } = {}) {
  await fetch(`${origin}__test/reset`, { method: 'POST' });
  const context = await newContext(browser);
  await context.addInitScript(watchFirstScreen, FIRST_SCREEN);
  try {
    if (warm) {
      const first = await newPage(context);
      await visit(first, origin);
      await first.close();
    }
    const page = await newPage(context, { network });
    if (trace) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    const result = await visit(page, origin);
    if (trace) result.trace = readTrace(await browser.stopTracing(), origin);
    return result;
  } finally {
    await context.close();
  }
}

// A measurement run alone from its own script: `--runs N` presses (7 unless told) against a fresh
// build, or `--web-root folder` for a build made beforehand, to set one against another.
export async function measureAlone(measure, output) {
  const at = process.argv.indexOf('--runs');
  const runs = (at >= 0 && Number(process.argv[at + 1])) || 7;
  const rootAt = process.argv.indexOf('--web-root');
  const webRoot = rootAt >= 0 ? process.argv[rootAt + 1] : undefined;
  if (!webRoot) exportWeb();
  const service = await startTestService({ env: webRoot ? { WEB_ROOT: webRoot } : {} });
  await prepareChromium();
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const result = await measure({ browser, origin: service.origin, rounds: 1, runs });
    saveAndPrintMeasurement(result, output);
  } finally {
    await browser.close();
    await service.stop();
  }
}
