// From a tap on the first card of Home to the Model screen's first picture, in a fresh profile with
// the CPU slowed and the service holding back the model's full record: the record the list
// preset, not the network, has to draw the picture.
// Run alone with `node scripts/bench/cardToModel.mjs [--runs N] [--web-root folder]`, or from `npm run bench` (one of
// its measurements).
import { pathToFileURL } from 'node:url';

import { chromium } from '@playwright/test';

import { chromiumLaunchOptions, prepareChromium, startTestService } from '../browserRig.mjs';
import { exportWeb } from '../export-web.mjs';
import { saveAndPrintMeasurement } from './print.mjs';
import { median } from './report.mjs';
import { closeSignInOffer, newContext, newPage, settle } from './measure.mjs';

const RECORD_DELAY_MS = 2000;
// The double-tap window of the card's picture (its `DOUBLE_TAP_MAX_DELAY_MS`).
const DOUBLE_TAP_MS = 250;
const TARGET_MS = 400;
// The first card of whatever Home lists, and the picture a tap on it opens the model with.
const CARD = '[data-testid^="home-card-"]';
const PICTURE = '[aria-label="Model picture 1"]';
const CARD_ID = /^home-card-(.+)$/;
const OUTPUT = 'test-results/bench-card-to-model.json';

// In the page: when the tap came, and the first frame with the Model screen's first picture
// loaded (a picture outside the Home cards).
function watchTap({ card, picture }) {
  const watch = { tapAt: undefined, upAt: undefined, pushedAt: undefined, pictureAt: undefined };
  watch.tasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) watch.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask' });
  window.__cardTap = watch;
  // The model's address is pushed when the press opens the screen.
  const push = history.pushState.bind(history);
  history.pushState = (...args) => {
    watch.pushedAt ??= performance.now();
    push(...args);
  };
  addEventListener('pointerdown', (event) => (watch.tapAt ??= event.timeStamp), {
    capture: true,
    once: true,
  });
  addEventListener('pointerup', (event) => (watch.upAt ??= event.timeStamp), {
    capture: true,
    once: true,
  });
  const look = () => {
    const shown = [...document.querySelectorAll(`${picture} img`)].some(
      (image) => !image.closest(card) && image.complete && image.naturalWidth > 0,
    );
    if (shown && watch.tapAt !== undefined) watch.pictureAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

// What the page fetched after the tap, from the tap: the full record and the screen's own file.
function readAfterTap({ recordPath, doubleTapMs }) {
  const { tapAt, upAt, pushedAt, pictureAt, tasks } = window.__cardTap;
  // The single tap counts once the double tap's window after the release has passed.
  const windowEnd = upAt + doubleTapMs;
  const busyBetween = (from, to) =>
    tasks.reduce(
      (sum, [start, duration]) =>
        sum + Math.max(0, Math.min(start + duration, to) - Math.max(start, from)),
      0,
    );
  const after = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime >= tapAt)
    .map((entry) => ({
      path: new URL(entry.name).pathname,
      start: entry.startTime - tapAt,
      end: entry.responseEnd - tapAt,
    }));
  return {
    pictureMs: pictureAt - tapAt,
    openedMs: pushedAt - tapAt,
    windowEndMs: windowEnd - tapAt,
    windowToPushMs: pushedAt - windowEnd,
    windowToPictureMs: pictureAt - windowEnd,
    // Main-thread time in tasks over 50 ms, from the window's end to the push and to the picture.
    longTasksToPushMs: busyBetween(windowEnd, pushedAt),
    longTasksToPictureMs: busyBetween(windowEnd, pictureAt),
    record: after.find((entry) => entry.path === recordPath),
    scripts: after.filter((entry) => entry.path.endsWith('.js')),
  };
}

async function tapOnce(browser, origin) {
  await fetch(`${origin}__test/reset`, { method: 'POST' });
  const context = await newContext(browser);
  try {
    // Home's layout is an A/B value drawn at random on a fresh profile: the tap is on the one-column
    // feed card.
    await context.addInitScript(() => {
      for (const key of ['mmkv.default\\HOME_COLUMNS_AB_TEST', 'HOME_COLUMNS_AB_TEST']) {
        localStorage.setItem(key, 'false');
      }
    });
    const page = await newPage(context);
    const requests = [];
    page.on('request', (request) => requests.push(request));
    await page.goto(origin);
    await closeSignInOffer(page);
    const card = page.locator(CARD).first();
    await card.locator(`${PICTURE} img`).waitFor();
    await settle(requests);
    const [, modelId] = CARD_ID.exec((await card.getAttribute('data-testid')) ?? '') ?? [];
    const recordPath = `/api/models/v2/${modelId}`;
    await fetch(`${origin}__test/delay`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: recordPath, ms: RECORD_DELAY_MS, count: 3 }),
    });
    await page.evaluate(watchTap, { card: CARD, picture: PICTURE });
    await card.locator(PICTURE).tap();
    await page.waitForFunction(() => window.__cardTap.pictureAt !== undefined, null, {
      timeout: 30_000,
    });
    return {
      modelId,
      ...(await page.evaluate(readAfterTap, { recordPath, doubleTapMs: DOUBLE_TAP_MS })),
    };
  } finally {
    await context.close();
  }
}

// `measure` runs `rounds` × `runs` taps; the result holds the figures, the lines the bench prints
// and the target.
export async function measure({ browser, origin, rounds, runs }) {
  const taps = [];
  for (let tap = 0; tap < rounds * runs; tap += 1) taps.push(await tapOnce(browser, origin));
  const pictureMs = median(taps.map((tap) => tap.pictureMs));
  // The picture came before the held-back record in every tap: it was drawn from the preset record.
  const beforeRecord = taps.filter((tap) => !tap.record || tap.record.end > tap.pictureMs).length;
  const screenFiles = median(taps.map((tap) => tap.scripts.at(-1)?.end));
  const opened = median(taps.map((tap) => tap.openedMs));
  const after = (field) => median(taps.map((tap) => tap[field]));
  const times = taps.map((tap) => Math.round(tap.pictureMs));
  const [fastestMs, slowestMs] = [Math.min(...times), Math.max(...times)];
  return {
    recordDelayMs: RECORD_DELAY_MS,
    pictureMs,
    fastestMs,
    slowestMs,
    beforeRecord,
    openedMs: opened,
    taps,
    lines: [
      `card tap on Home → Model screen's first picture (${taps.length} taps, full record held back ${RECORD_DELAY_MS} ms):`,
      `  median ${pictureMs} ms (fastest ${fastestMs}, slowest ${slowestMs}); before the record in ${beforeRecord} of ${taps.length}`,
      `  screen opened (address pushed) at ${opened ?? '-'} ms, its files in at ${screenFiles ?? '-'} ms`,
      `  from the end of the ${DOUBLE_TAP_MS} ms double-tap window (at ${after('windowEndMs')} ms): ` +
        `push ${after('windowToPushMs')} ms (${after('longTasksToPushMs')} in long tasks), ` +
        `first picture ${after('windowToPictureMs')} ms (${after('longTasksToPictureMs')} in long tasks)`,
    ],
    targets: [
      {
        target: `card tap to the Model screen's first picture under ${TARGET_MS} ms`,
        value: `${pictureMs} ms`,
        met: pictureMs !== undefined && pictureMs < TARGET_MS,
      },
    ],
  };
}

export const cardToModel = { name: 'cardToModel', measure };

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const at = process.argv.indexOf('--runs');
  const runs = (at >= 0 && Number(process.argv[at + 1])) || 7;
  // `--web-root folder`: a build made beforehand, to set one against another.
  const rootAt = process.argv.indexOf('--web-root');
  const webRoot = rootAt >= 0 ? process.argv[rootAt + 1] : undefined;
  if (!webRoot) exportWeb();
  const service = await startTestService({ env: webRoot ? { WEB_ROOT: webRoot } : {} });
  await prepareChromium();
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const result = await measure({ browser, origin: service.origin, rounds: 1, runs });
    saveAndPrintMeasurement(result, OUTPUT);
  } finally {
    await browser.close();
    await service.stop();
  }
}
