// Results scroll bench: the text search's results scrolled through ten pages, in the list and in the
// grid layout, at phone size with the CPU slowed four times; frame times are read from
// requestAnimationFrame while the wheel scrolls. Target: p95 frame time at most 20 ms.
// Run alone with `node scripts/bench/searchScroll.mjs [--runs N] [--layout list|grid]` (N scrolls
// of each layout, or of the one named, on a service of its own), or from `npm run bench` (one of its measurements).
import { mkdirSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

import { chromium } from '@playwright/test';

import { chromiumLaunchOptions, prepareChromium, startTestService } from '../browserRig.mjs';
import { exportWeb } from '../export-web.mjs';
import { conditions } from './measure.mjs';
import { countOver, percentile } from './report.mjs';

const TERM = 'print';
/**
 * The scroll ends once a request carrying page=10 has finished; the result then reports 11 pages,
 * as it adds one to the highest number seen.
 */
const PAGES = 10;
const TARGET_P95_MS = 20;
const WHEEL_STEP = 500;
const STEP_MS = 50;
/**
 * Ends a scroll that stops bringing new pages; the figures are still returned then, with
 * reachedPage false.
 */
const LIMIT_MS = 90_000;
const OUTPUT = 'test-results/bench-search.json';

/**
 * Playwright sends this function to the page as text, so it can use nothing from this module and
 * keeps its state on window. Each entry is the gap between two frame callbacks: callbacks at 100,
 * 116 and 150 ms add 16 and 34. The first entry runs from this call to the first callback.
 */
function startFrameClock() {
  window.__frames = [];
  let last = performance.now();
  const tick = (now) => {
    window.__frames.push(now - last);
    last = now;
    window.__frameClock = requestAnimationFrame(tick);
  };
  window.__frameClock = requestAnimationFrame(tick);
}

/**
 * Each tick stores the handle of the next request, so cancelling the latest one ends the chain.
 * The returned array is copied out of the page to Node.
 */
function stopFrameClock() {
  cancelAnimationFrame(window.__frameClock);
  return window.__frames;
}

async function scrollLayout(browser, origin, layout) {
  const context = await browser.newContext({ viewport: conditions.viewport });
  const page = await context.newPage();
  const client = await context.newCDPSession(page);
  // A set, so a page requested twice counts once. The listener is attached before the first
  // navigation, so no search request is missed.
  const pagesRead = new Set();
  page.on('requestfinished', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/search-by-text'))
      pagesRead.add(Number(url.searchParams.get('page')));
  });
  try {
    await page.goto(new URL('/', origin).href);
    // A signed-out start offers the sign-in first.
    const offer = page.getByRole('heading', { name: 'SignInPrompt', exact: true });
    // Keeps a picture of what the start showed instead, then rethrows so that the run still fails.
    await offer.waitFor({ timeout: 60_000 }).catch(async (error) => {
      await page.screenshot({ path: 'test-results/bench-search-scroll-start.png' });
      throw error;
    });
    await page.goBack();
    // The visible filter matters because Playwright refuses to act on a locator that matches
    // several elements, hidden ones included.
    const field = page.getByRole('textbox', { name: 'Search models' }).locator('visible=true');
    await field.fill(TERM);
    await field.press('Enter');
    const label = layout === 'list' ? 'List' : 'Grid';
    await page.getByRole('tab', { name: label }).locator('visible=true').click();
    const list = page.getByTestId('search-results').locator('visible=true');
    await list.waitFor();
    await page.waitForTimeout(1000);
    // Slowed only now, so that the start, the search and the first results load at full speed and
    // only the scroll is measured under load.
    await client.send('Emulation.setCPUThrottlingRate', { rate: conditions.cpuSlowdown });
    // Wheel events go to whatever lies under the mouse, so it must rest on the list before the
    // first one.
    await list.hover();
    await page.evaluate(startFrameClock);
    const started = Date.now();
    while (!pagesRead.has(PAGES) && Date.now() - started < LIMIT_MS) {
      await page.mouse.wheel(0, WHEEL_STEP);
      await page.waitForTimeout(STEP_MS);
    }
    const scrollMs = Date.now() - started;
    const frames = await page.evaluate(stopFrameClock);
    await client.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return {
      layout,
      pagesRead: Math.max(...pagesRead) + 1,
      reachedPage: pagesRead.has(PAGES),
      scrollMs,
      frames: frames.length,
      longFrames: countOver(frames, TARGET_P95_MS),
      medianFrameMs: Number(percentile(frames, 0.5).toFixed(1)),
      p95FrameMs: Number(percentile(frames, 0.95).toFixed(1)),
      longestFrameMs: Number(Math.max(...frames).toFixed(1)),
    };
  } finally {
    // Also runs when a step throws, and takes the page and its slowed CPU setting with it.
    await context.close();
  }
}

// Both layouts in turn; the result holds the figures, the lines the bench prints and the targets.
async function measure({ browser, origin, only }) {
  const layouts = [];
  // Without a name both layouts stay; a name that is neither leaves no layout and so no targets.
  // They run one after the other, so they don't compete for the CPU.
  for (const layout of ['list', 'grid'].filter((name) => !only || name === only)) {
    layouts.push(await scrollLayout(browser, origin, layout));
  }
  // A target is met only if the last page was reached too: a scroll cut off at the limit with a
  // p95 of 15 ms still counts as not met.
  return {
    term: TERM,
    pages: PAGES,
    layouts,
    lines: [
      `results scroll through ${PAGES} pages of "${TERM}" (CPU ${conditions.cpuSlowdown}x slower):`,
      ...layouts.map(
        (entry) =>
          `  ${entry.layout}: p95 frame ${entry.p95FrameMs} ms (median ${entry.medianFrameMs}, ` +
          `longest ${entry.longestFrameMs}) over ${entry.frames} frames (${entry.longFrames} over ` +
          `${TARGET_P95_MS} ms), ${entry.pagesRead} pages ` +
          `in ${entry.scrollMs} ms`,
      ),
    ],
    targets: layouts.map((entry) => ({
      target: `results scroll in the ${entry.layout} layout: p95 frame at most ${TARGET_P95_MS} ms`,
      value: `${entry.p95FrameMs} ms`,
      met: entry.reachedPage && entry.p95FrameMs <= TARGET_P95_MS,
    })),
  };
}

export const searchScroll = { name: 'searchScroll', measure };

// True only when Node was started with this script, so importing it for the bench runs nothing.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const option = (name) => {
    const at = process.argv.indexOf(name);
    return at >= 0 ? process.argv[at + 1] : undefined;
  };
  // A missing, unreadable or zero count becomes one run.
  const runs = Number(option('--runs')) || 1;
  const only = option('--layout');
  exportWeb();
  // Must come before the launch options are read, since they take the executable path it may have
  // put in the environment.
  await prepareChromium();
  const browser = await chromium.launch(chromiumLaunchOptions());
  const service = await startTestService();
  try {
    const results = [];
    // The runs share one browser and one service, but each scroll opens a fresh context.
    for (let run = 0; run < runs; run += 1) {
      const result = await measure({ browser, origin: service.origin, only });
      for (const line of result.lines) console.log(line);
      results.push(result);
    }
    // Only the last run is judged here; the file written below holds every run.
    for (const { target, value, met } of results.at(-1).targets) {
      console.log(`  [${met ? 'met' : 'not met'}] ${target}: ${value}`);
    }
    mkdirSync('test-results', { recursive: true });
    writeFileSync(OUTPUT, `${JSON.stringify(results, null, 2)}\n`);
    console.log(`written to ${OUTPUT}`);
  } finally {
    await service.stop();
    await browser.close();
  }
}
