// Home scroll bench: with the service's large sample set, opens Home in Chromium at phone size
// with the CPU slowed four times, once per layout (one column, two columns), and scrolls through
// 500 cards. Reports the 95th-percentile frame time while scrolling, the JavaScript heap after 100
// and after 500 cards, and how many reads the first Home page took, with the targets.
// Run alone with `node scripts/bench/homeScroll.mjs`, or from `npm run bench` (one of its
// measurements).
import { pathToFileURL } from 'node:url';

import { chromium } from '@playwright/test';

import { chromiumLaunchOptions, prepareChromium, startTestService } from '../browserRig.mjs';
import { exportWeb } from '../export-web.mjs';
import { saveAndPrintMeasurement } from './print.mjs';
import { countOver, percentile } from './report.mjs';

const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const CARDS = 500;
/**
 * The baseline is read at the first scroll step that finds at least this many cards passed, so it
 * can be taken a few cards later than the number says.
 */
const HEAP_AT = 100;
const STEP_PX = 700;
const STEP_PAUSE_MS = 120;
/**
 * Per layout, not for both together. A layout that runs out of time still reports its figures, but
 * with fewer than `CARDS` passed its frame-time target is not met.
 */
const LAYOUT_LIMIT_MS = 6 * 60_000;
const OUTPUT = 'test-results/bench-home.json';
const LANDING = '/api/models/landing/';
const CARD_SELECTOR = '[data-testid^="home-card-"], [data-testid^="home-grid-card-"]';
/**
 * `heapGrowth` is a fraction of the first heap reading, so 0.2 allows 20 % more. `p95FrameMs` also
 * serves as the limit above which a frame counts as long.
 */
const TARGETS = { p95FrameMs: 20, heapGrowth: 0.2, firstPageReads: 1 };
// Run alone, the figures go here; from the bench, into its own report.
const FLAGS = { MobileMarketplaceEnabled: true, MobilePremiumModelsEnabled: true };

// In the page: every frame's length, and the cards that have left the top of the screen.
function watchPage(cardSelector) {
  window.__frames = [];
  // Test ids rather than elements: a card still in the document above the screen at several counts
  // is added once, and one removed later stays counted.
  window.__passed = new Set();
  let last = performance.now();
  const frame = (now) => {
    if (window.__recording) window.__frames.push(now - last);
    // Moves on even while nothing is recorded; otherwise the first recorded frame would include
    // all the time since the page loaded.
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.__countPassed = () => {
    for (const card of document.querySelectorAll(cardSelector)) {
      if (card.getBoundingClientRect().bottom < 0) window.__passed.add(card.dataset.testid);
    }
    return window.__passed.size;
  };
}

async function heapBytes(cdp) {
  // Collected first, so that the two readings compare what the page still holds and not garbage
  // that happens to be waiting.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function landingReads(origin) {
  const answer = await fetch(`${origin}__test/requests`);
  const requests = await answer.json();
  return requests.filter(
    (entry) => entry.path.startsWith(LANDING) && entry.headers['x-vexlos-mobile'] === 'true',
  ).length;
}

async function scrollLayout(browser, origin, twoColumns) {
  await fetch(`${origin}__test/reset`, { method: 'POST' });
  await fetch(`${origin}__test/flags`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ flags: FLAGS }),
  });
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  try {
    // Init scripts run before the page's own, so the layout is already in storage when the app
    // starts. Storage holds strings, hence the boolean is written as 'true' or 'false'.
    await page.addInitScript((value) => {
      for (const key of ['mmkv.default\\HOME_COLUMNS_AB_TEST', 'HOME_COLUMNS_AB_TEST']) {
        localStorage.setItem(key, JSON.stringify(value));
      }
    }, twoColumns);
    await page.addInitScript(watchPage, CARD_SELECTOR);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(origin);
    // A fresh start offers the sign-in over Home; going back closes it.
    await page.getByRole('heading', { name: 'SignInPrompt' }).waitFor({ timeout: 60_000 });
    await page.goBack();
    await page.locator(CARD_SELECTOR).first().waitFor({ timeout: 60_000 });
    // Leaves time for further reads of the first page to show up. The count must come before the
    // scrolling, which can ask for more pages.
    await page.waitForTimeout(1500);
    const firstPageReads = await landingReads(origin);

    const box = await page.getByTestId('home-list').boundingBox();
    // Wheel events go to whatever lies under the pointer, so it has to rest over the list.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(() => {
      window.__recording = true;
    });
    const deadline = Date.now() + LAYOUT_LIMIT_MS;
    let passed = 0;
    let heapAt100;
    while (passed < CARDS && Date.now() < deadline) {
      await page.mouse.wheel(0, STEP_PX);
      await page.waitForTimeout(STEP_PAUSE_MS);
      passed = await page.evaluate(() => window.__countPassed());
      if (heapAt100 === undefined && passed >= HEAP_AT) heapAt100 = await heapBytes(cdp);
    }
    // Recording stops in the same call that takes the frames, before the last heap reading, so the
    // pause of that forced collection is not among them.
    const frames = await page.evaluate(() => {
      window.__recording = false;
      return window.__frames;
    });
    const heapAt500 = await heapBytes(cdp);
    // Growth is relative to the first reading: 40 MB then 46 MB gives 6 / 40 = 0.15. Without a
    // first reading, both it and the growth are null.
    return {
      layout: twoColumns ? 'two columns' : 'one column',
      cardsPassed: passed,
      frames: frames.length,
      longFrames: countOver(frames, TARGETS.p95FrameMs),
      p95FrameMs: Number(percentile(frames, 0.95).toFixed(1)),
      heapAt100MB: heapAt100 === undefined ? null : Number((heapAt100 / 2 ** 20).toFixed(1)),
      heapAt500MB: Number((heapAt500 / 2 ** 20).toFixed(1)),
      heapGrowth:
        heapAt100 === undefined ? null : Number(((heapAt500 - heapAt100) / heapAt100).toFixed(3)),
      firstPageReads,
      landingReads: await landingReads(origin),
    };
  } finally {
    await context.close();
  }
}

function verdict(result) {
  // The null check is needed because `null <= 0.2` is true in JavaScript: a run that never got its
  // baseline would pass. The first page must take exactly the target number of reads, so zero
  // fails too.
  return {
    p95: result.p95FrameMs <= TARGETS.p95FrameMs,
    heap: result.heapGrowth !== null && result.heapGrowth <= TARGETS.heapGrowth,
    firstPage: result.firstPageReads === TARGETS.firstPageReads,
    reached: result.cardsPassed >= CARDS,
  };
}

function linesOf(layouts) {
  return [
    `Home scroll (large sample set, ${CPU_SLOWDOWN}x CPU slowdown, ${VIEWPORT.width}x${VIEWPORT.height}):`,
    ...layouts.map(
      (entry) =>
        `  ${entry.layout}: ${entry.cardsPassed} cards, p95 frame ${entry.p95FrameMs} ms ` +
        `(${entry.longFrames} of ${entry.frames} frames over ${TARGETS.p95FrameMs} ms), heap ` +
        `${entry.heapAt100MB} MB at ${HEAP_AT} cards -> ${entry.heapAt500MB} MB at ${CARDS} ` +
        `(growth ${entry.heapGrowth}), first page in ${entry.firstPageReads} read(s)`,
    ),
  ];
}

function targetsOf(layouts) {
  // The frame target also requires all the cards to have passed, as a short scroll proves little.
  // Growth is shown with one decimal: 0.153 becomes 153 / 10 = 15.3 %.
  return layouts.flatMap((entry) => [
    {
      target: `Home scroll, ${entry.layout}: p95 frame at most ${TARGETS.p95FrameMs} ms`,
      value: `${entry.p95FrameMs} ms`,
      met: entry.meets.p95 && entry.meets.reached,
    },
    {
      target: `Home scroll, ${entry.layout}: heap after ${CARDS} cards within ${TARGETS.heapGrowth * 100} % of after ${HEAP_AT}`,
      value: `${entry.heapGrowth === null ? '-' : Math.round(entry.heapGrowth * 1000) / 10} %`,
      met: entry.meets.heap,
    },
    {
      target: `Home, ${entry.layout}: the first page is one request`,
      value: `${entry.firstPageReads}`,
      met: entry.meets.firstPage,
    },
  ]);
}

// Measures both layouts in the given browser, on a service of its own with the large sample set.
export async function measure({ browser }) {
  // The sample set is chosen through the environment when the service starts, so this measurement
  // takes only the browser from its caller and stops the service itself.
  const service = await startTestService({ env: { SAMPLE_SET: 'large' } });
  try {
    const layouts = [];
    // One after the other on the same service, so the layouts don't compete for the processor;
    // each starts with a reset and a new context.
    for (const twoColumns of [false, true]) {
      const result = await scrollLayout(browser, service.origin, twoColumns);
      layouts.push({ ...result, meets: verdict(result) });
    }
    return {
      cpuSlowdown: CPU_SLOWDOWN,
      viewport: VIEWPORT,
      layouts,
      lines: linesOf(layouts),
      targets: targetsOf(layouts),
    };
  } finally {
    await service.stop();
  }
}

export const homeScroll = { name: 'homeScroll', measure };

// False when the bench imports the module, which then only gets the exports.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  exportWeb();
  await prepareChromium();
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const result = await measure({ browser });
    saveAndPrintMeasurement(result, OUTPUT);
  } finally {
    await browser.close();
  }
}
