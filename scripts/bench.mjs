// Start-up bench: builds the web app, starts the local service, and opens the app in a fresh
// Chromium profile several times at phone size with the CPU slowed four times. Reports the median
// time from navigation to the first screen drawn, the JavaScript shipped (compressed, as served)
// and every address requested during the start-up with its count, as a table and in
// test-results/bench.json. Options: --runs N (default 5).
import { mkdirSync, writeFileSync } from 'node:fs';

import { chromium } from '@playwright/test';

import { chromiumLaunchOptions, startTestService } from './browserRig.mjs';
import { exportWeb } from './export-web.mjs';

const RUNS = Number(process.argv[process.argv.indexOf('--runs') + 1]) || 5;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const JS_BUDGET_BYTES = 700 * 1024;
// The start-up ends once the first screen is drawn and the requests it set off have settled.
const QUIET_MS = 1000;
const SETTLE_LIMIT_MS = 8000;
const FIRST_SCREEN = '[role="tab"]';
const OUTPUT = 'test-results/bench.json';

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

async function settle(requests) {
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

async function openOnce(browser, origin) {
  await fetch(`${origin}__test/reset`, { method: 'POST' });
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(watchFirstScreen, FIRST_SCREEN);
  const requests = [];
  const finished = [];
  page.on('request', (request) => requests.push(request));
  page.on('requestfinished', (request) => finished.push(request));
  await page.goto(origin);
  await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, {
    timeout: 60_000,
  });
  const firstScreenMs = await page.evaluate(() => window.__firstScreenAt);
  await settle(requests);
  const scripts = [];
  for (const request of finished) {
    if (request.resourceType() !== 'script') continue;
    const { responseBodySize } = await request.sizes();
    scripts.push({ path: new URL(request.url()).pathname, bytes: responseBodySize });
  }
  const addresses = requests
    .filter((request) => request.url().startsWith(origin))
    .map((request) => {
      const url = new URL(request.url());
      return `${request.method()} ${url.pathname}${url.search}`;
    });
  await context.close();
  return { firstScreenMs, scripts, addresses };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function countAddresses(addresses) {
  const counts = new Map();
  for (const address of addresses) counts.set(address, (counts.get(address) ?? 0) + 1);
  return counts;
}

function report(runs) {
  const times = runs.map((run) => Math.round(run.firstScreenMs));
  const javascriptBytes = Math.max(
    ...runs.map((run) => run.scripts.reduce((sum, script) => sum + script.bytes, 0)),
  );
  // The most times each address was asked for in any one start-up.
  const requests = new Map();
  for (const run of runs) {
    for (const [address, count] of countAddresses(run.addresses)) {
      requests.set(address, Math.max(requests.get(address) ?? 0, count));
    }
  }
  return {
    runs: runs.length,
    cpuSlowdown: CPU_SLOWDOWN,
    viewport: VIEWPORT,
    firstScreenMs: { median: median(times), runs: times },
    javascript: {
      compressedBytes: javascriptBytes,
      budgetBytes: JS_BUDGET_BYTES,
      files: runs[0].scripts,
    },
    requests: [...requests].map(([address, count]) => ({ address, count })),
    repeatedAddresses: [...requests].filter(([, count]) => count > 1).map(([address]) => address),
  };
}

function printTable(result) {
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log('');
  console.log(`first screen, median of ${result.runs}: ${result.firstScreenMs.median} ms`);
  console.log(`  runs: ${result.firstScreenMs.runs.join(', ')} ms`);
  console.log(
    `JavaScript shipped: ${kb(result.javascript.compressedBytes)} (budget ${kb(JS_BUDGET_BYTES)})`,
  );
  console.log('requests during the start-up:');
  for (const { address, count } of result.requests) {
    console.log(`  ${String(count).padStart(3)}  ${address}`);
  }
  if (result.repeatedAddresses.length) {
    console.log(`asked for more than once: ${result.repeatedAddresses.join(', ')}`);
  }
  console.log(`written to ${OUTPUT}`);
}

async function main() {
  exportWeb();
  const service = await startTestService();
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    // One unmeasured start, so that each file is compressed before the measured ones.
    await openOnce(browser, service.origin);
    const runs = [];
    for (let index = 0; index < RUNS; index += 1)
      runs.push(await openOnce(browser, service.origin));
    const result = report(runs);
    mkdirSync('test-results', { recursive: true });
    writeFileSync(OUTPUT, `${JSON.stringify(result, null, 2)}\n`);
    printTable(result);
  } finally {
    await browser.close();
    await service.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
