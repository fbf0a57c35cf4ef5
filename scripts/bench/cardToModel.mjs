// From a tap on the first card of Home to the Model screen's first picture, in a fresh profile with
// the CPU slowed and the service holding back the model's full record: the record the list
// preset, not the network, has to draw the picture.
// Run alone with `node scripts/bench/cardToModel.mjs [--runs N] [--web-root folder]
// [--variants before=folder,after=folder]`, or from `npm run bench` (one of its measurements).
import { pathToFileURL } from 'node:url';

import { chromium } from '@playwright/test';

import { chromiumLaunchOptions, prepareChromium, startTestService } from '../browserRig.mjs';
import { exportWeb } from '../export-web.mjs';
import { saveAndPrintMeasurement } from './print.mjs';
import { median } from './report.mjs';
import { awaitInPage, closeSignInOffer, newContext, newPage, settle } from './measure.mjs';

const RECORD_DELAY_MS = 2000;
// The double-tap window of the card's picture (its `DOUBLE_TAP_MAX_DELAY_MS`).
const DOUBLE_TAP_MS = 250;
const TARGET_MS = 400;
// The first card of whatever Home lists, and the picture a tap on it opens the model with.
const CARD = '[data-testid^="home-card-"]';
const PICTURE = '[aria-label="Model picture 1"]';
// The label is on the page's image element itself, or on a box around it.
const PICTURE_IMAGE = `img${PICTURE}, ${PICTURE} img`;
const CARD_ID = /^home-card-(.+)$/;
const OUTPUT = 'test-results/bench-card-to-model.json';

// In the page: when the tap came, and the first frame with the Model screen's first picture
// loaded (a picture outside the Home cards).
function watchTap({ card, pictureImage }) {
  const watch = {
    tapAt: undefined,
    upAt: undefined,
    upHandledAt: undefined,
    pushedAt: undefined,
    pictureAt: undefined,
  };
  watch.tasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) watch.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask' });
  window.__cardTap = watch;
  let shownNow;
  window.__cardPictureShown = new Promise((resolve) => (shownNow = resolve));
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
  // The lift's own time, and when the page got to it: the double tap's window starts there.
  addEventListener(
    'pointerup',
    (event) => {
      watch.upAt ??= event.timeStamp;
      watch.upHandledAt ??= performance.now();
    },
    { capture: true, once: true },
  );
  const look = () => {
    const shown = [...document.querySelectorAll(pictureImage)].some(
      (image) => !image.closest(card) && image.complete && image.naturalWidth > 0,
    );
    if (shown && watch.tapAt !== undefined) {
      watch.pictureAt = performance.now();
      shownNow();
    } else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

// What the page fetched after the tap, from the tap: the full record and the screen's own file.
function readAfterTap({ recordPath, doubleTapMs }) {
  const { tapAt, upAt, upHandledAt, pushedAt, pictureAt, tasks } = window.__cardTap;
  // The single tap counts once the double tap's window after the release has passed.
  const windowEnd = upHandledAt + doubleTapMs;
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
    // From the finger's lift to the page handling it (the touch's own handlers, and whatever
    // else held the main thread).
    liftDelayMs: upHandledAt - upAt,
    longTasksToLiftMs: busyBetween(upAt, upHandledAt),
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
    await card.locator(PICTURE_IMAGE).first().waitFor();
    await settle(requests);
    const [, modelId] = CARD_ID.exec((await card.getAttribute('data-testid')) ?? '') ?? [];
    const recordPath = `/api/models/v2/${modelId}`;
    await fetch(`${origin}__test/delay`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: recordPath, ms: RECORD_DELAY_MS, count: 3 }),
    });
    await page.evaluate(watchTap, { card: CARD, pictureImage: PICTURE_IMAGE });
    await card.locator(PICTURE).first().tap();
    await awaitInPage(page, '__cardPictureShown', 30_000);
    return {
      modelId,
      ...(await page.evaluate(readAfterTap, { recordPath, doubleTapMs: DOUBLE_TAP_MS })),
    };
  } finally {
    await context.close();
  }
}

// The figures, the lines the bench prints and the target, over the taps of one build.
function summarize(taps, name) {
  const pictureMs = median(taps.map((tap) => tap.pictureMs));
  // The picture came before the held-back record in every tap: it was drawn from the preset record.
  const beforeRecord = taps.filter((tap) => !tap.record || tap.record.end > tap.pictureMs).length;
  const screenFiles = median(taps.map((tap) => tap.scripts.at(-1)?.end));
  const opened = median(taps.map((tap) => tap.openedMs));
  const after = (field) => median(taps.map((tap) => tap[field]));
  const times = taps.map((tap) => Math.round(tap.pictureMs));
  const [fastestMs, slowestMs] = [Math.min(...times), Math.max(...times)];
  const build = name ? ` [${name}]` : '';
  return {
    recordDelayMs: RECORD_DELAY_MS,
    pictureMs,
    fastestMs,
    slowestMs,
    beforeRecord,
    openedMs: opened,
    taps,
    lines: [
      `card tap on Home → Model screen's first picture${build} (${taps.length} taps, full record held back ${RECORD_DELAY_MS} ms):`,
      `  median ${pictureMs} ms (fastest ${fastestMs}, slowest ${slowestMs}); before the record in ${beforeRecord} of ${taps.length}`,
      `  screen opened (address pushed) at ${opened ?? '-'} ms, its files in at ${screenFiles ?? '-'} ms`,
      `  the lift handled ${after('liftDelayMs')} ms after it came (${after('longTasksToLiftMs')} in long tasks)`,
      `  from the end of the ${DOUBLE_TAP_MS} ms double-tap window (at ${after('windowEndMs')} ms): ` +
        `push ${after('windowToPushMs')} ms (${after('longTasksToPushMs')} in long tasks), ` +
        `first picture ${after('windowToPictureMs')} ms (${after('longTasksToPictureMs')} in long tasks)`,
    ],
    targets: [
      {
        target: `card tap to the Model screen's first picture${build} under ${TARGET_MS} ms`,
        value: `${pictureMs} ms`,
        met: pictureMs !== undefined && pictureMs < TARGET_MS,
      },
    ],
  };
}

// `measure` runs `rounds` × `runs` taps.
export async function measure({ browser, origin, rounds, runs }) {
  const taps = [];
  for (let tap = 0; tap < rounds * runs; tap += 1) taps.push(await tapOnce(browser, origin));
  return summarize(taps);
}

// Builds that take turns, in a random order in every run, so that the machine's load falls on all.
async function measureBuilds({ browser, builds, runs }) {
  const taps = new Map(builds.map((build) => [build.name, []]));
  for (let run = 0; run < runs; run += 1) {
    const order = builds
      .map((build) => ({ build, key: Math.random() }))
      .sort((a, b) => a.key - b.key);
    for (const { build } of order) taps.get(build.name).push(await tapOnce(browser, build.origin));
  }
  const results = builds.map((build) => summarize(taps.get(build.name), build.name));
  return {
    builds: Object.fromEntries(builds.map((build, at) => [build.name, results[at]])),
    lines: results.flatMap((result) => result.lines),
    targets: results.flatMap((result) => result.targets),
  };
}

export const cardToModel = { name: 'cardToModel', measure };

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const option = (name) => {
    const at = process.argv.indexOf(name);
    return at >= 0 ? process.argv[at + 1] : undefined;
  };
  const runs = Number(option('--runs')) || 7;
  // `--web-root folder`: a build made beforehand; `--variants name=folder,...`: builds set one
  // against another, taking turns.
  const variants = (option('--variants') ?? `app=${option('--web-root') ?? 'dist'}`)
    .split(',')
    .map((entry) => entry.split('='))
    .map(([name, dir]) => ({ name, dir }));
  if (variants.some((variant) => variant.dir === 'dist')) exportWeb();
  await prepareChromium();
  const browser = await chromium.launch(chromiumLaunchOptions());
  const services = [];
  try {
    const builds = [];
    for (const { name, dir } of variants) {
      const service = await startTestService({ env: { WEB_ROOT: dir } });
      services.push(service);
      builds.push({ name, origin: service.origin });
    }
    const result =
      builds.length === 1
        ? await measure({ browser, origin: builds[0].origin, rounds: 1, runs })
        : await measureBuilds({ browser, builds, runs });
    saveAndPrintMeasurement(result, OUTPUT);
  } finally {
    await browser.close();
    for (const service of services) await service.stop();
  }
}
