// Scroll bench at a person's pace: Home (one and two columns) and the text search's results (list
// and grid) with the service's large sample set, at phone size. The browser's own gesture driver
// moves the wheel or a finger on a fixed clock that does not wait for the page, at set paces, with
// the CPU slowed four times and not at all; each stretch reports the pace actually reached, the
// share of frames over 50 ms, p95 and p99, the blank share (viewport covered by no card) and the
// no-picture share (cards in view drawn without their picture yet). Home also reports the heap from
// 100 to 500 cards and the reads of its first page, and, from a trace, the main-thread work and the
// script per card scrolled in at 4x. Each scene runs `repeats` times; the figures are medians with
// their spread. With more than one build (`--variants name=dir,...`), the builds take turns.
// Run alone with `node scripts/bench/paceScroll.mjs [--repeats N] [--variants before=dist-before,after=dist]
// [--only home-one,home-two,search-list,search-grid] [--no-heap]`, or from `npm run bench` (one of its measurements).
import { mkdirSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

import { chromium } from '@playwright/test';

import { chromiumLaunchOptions, prepareChromium, startTestService } from '../browserRig.mjs';
import { exportWeb } from '../export-web.mjs';
import { closeSignInOffer } from './measure.mjs';
import { countOver, percentile } from './report.mjs';

const VIEWPORT = { width: 390, height: 844 };
const LONG_FRAME_MS = 50;
const STRETCH_MS = 5000;
// Each scene's stretches in turn, down the same list: [CPU slowdown, input, px/s].
const STRETCHES = [
  [4, 'wheel', 1000],
  [4, 'touch', 1000],
  [4, 'wheel', 2000],
  [4, 'touch', 2000],
  [1, 'wheel', 3500],
  [1, 'touch', 3500],
];
// The traced stretch the per-card figures come from, after the others.
const COST_STRETCH = [4, 'wheel', 1000];
const COST_MS = 8000;
const HEAP_FROM = 100;
const HEAP_TO = 500;
const HEAP_PACE = 8000;
const HEAP_LIMIT_MS = 4 * 60_000;
const TERM = 'print';
const LANDING = '/api/models/landing/';
const FLAGS = { MobileMarketplaceEnabled: true, MobilePremiumModelsEnabled: true };
const OUTPUT = 'test-results/bench-pace.json';
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8'];
// Main-thread events that run the page's scripts (nested ones are counted once).
const SCRIPT_EVENTS = new Set([
  'FunctionCall',
  'EvaluateScript',
  'TimerFire',
  'FireAnimationFrame',
  'EventDispatch',
  'RunMicrotasks',
  'V8.Execute',
]);

export const TARGETS = {
  longFrames: {
    '4x wheel 1000': {
      'home-one': 0.02,
      'home-two': 0.05,
      'search-list': 0.05,
      'search-grid': 0.05,
    },
    '4x touch 1000': {
      'home-one': 0.02,
      'home-two': 0.05,
      'search-list': 0.05,
      'search-grid': 0.05,
    },
    '4x wheel 2000': { 'home-one': 0.05 },
    '4x touch 2000': { 'home-one': 0.05 },
  },
  noPictureAt1000: 0.05,
  blank: 0.005,
  p95At1x: 20,
  workPerCard: { 'home-one': 35, 'home-two': 25 },
  heapGrowth: 0.25,
  firstPageReads: 1,
};

const SCENES = {
  'home-one': {
    label: 'Home, one column',
    cards: '[data-testid^="home-card-"]',
    list: '[data-testid="home-list"]',
    home: true,
    twoColumns: false,
  },
  'home-two': {
    label: 'Home, two columns',
    cards: '[data-testid^="home-grid-card-"]',
    list: '[data-testid="home-list"]',
    home: true,
    twoColumns: true,
  },
  'search-list': {
    label: 'search results, list',
    cards: '[data-testid^="search-row-"]',
    list: '[data-testid="search-results"]',
    tab: 'List',
  },
  'search-grid': {
    label: 'search results, grid',
    cards: '[data-testid^="two-column-card-"]',
    list: '[data-testid="search-results"]',
    tab: 'Grid',
  },
};

const stretchName = ([cpu, input, pace]) => `${cpu}x ${input} ${pace}`;

// In the page: a frame clock that, while recording, keeps each frame's length, the list's scroll
// position, and the blank and no-picture shares of the frame; and a count of the cards mounted.
function watchPage({ cards, list }) {
  const state = { recording: false, sampling: true, frames: [], mounted: 0, seen: new Set() };
  window.__scroll = state;
  const visibleList = () =>
    [...document.querySelectorAll(list)].find((node) => node.getBoundingClientRect().width > 0);
  const scroller = (node) => {
    for (let at = node; at; at = at.parentElement) {
      if (
        at.scrollHeight > at.clientHeight + 1 &&
        /(auto|scroll)/.test(getComputedStyle(at).overflowY)
      )
        return at;
    }
    return document.scrollingElement;
  };
  state.scroller = () => {
    const node = visibleList();
    return node ? scroller(node.querySelector(cards) ?? node) : document.scrollingElement;
  };
  let last = performance.now();
  const tick = (now) => {
    if (state.recording) {
      const frame = { ms: now - last, y: state.target?.scrollTop ?? 0 };
      if (state.sampling && state.view) Object.assign(frame, sampleView(state.view));
      state.frames.push(frame);
    }
    last = now;
    requestAnimationFrame(tick);
  };
  // The viewport of the list: the rows of it no card covers, and the cards in it with no picture
  // drawn. Gaps between cards up to GAP px are the layout's own, not blank.
  const GAP = 40;
  const sampleView = (view) => {
    const spans = [];
    let inView = 0;
    let bare = 0;
    for (const card of document.querySelectorAll(cards)) {
      const rect = card.getBoundingClientRect();
      if (rect.width === 0 || rect.bottom <= view.top || rect.top >= view.bottom) continue;
      spans.push([Math.max(rect.top, view.top), Math.min(rect.bottom, view.bottom)]);
      inView += 1;
      const picture = card.querySelector('img');
      if (!picture || !picture.complete || picture.naturalWidth === 0) bare += 1;
    }
    spans.sort((a, b) => a[0] - b[0]);
    let covered = 0;
    let reach = view.top;
    for (const [top, bottom] of spans) {
      const from = top - reach <= GAP ? reach : top;
      if (bottom > from) covered += bottom - Math.max(from, reach);
      reach = Math.max(reach, bottom);
    }
    if (view.bottom - reach <= GAP) covered += view.bottom - reach;
    const height = view.bottom - view.top;
    return { blank: Math.max(0, 1 - covered / height), inView, bare };
  };
  requestAnimationFrame(tick);
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.nodeType !== 1) continue;
        const added = [...(node.matches(cards) ? [node] : []), ...node.querySelectorAll(cards)];
        state.mounted += added.length;
        for (const card of added) state.seen.add(card.dataset.testid);
      }
    }
  }).observe(document, { childList: true, subtree: true });
  state.start = () => {
    state.target = state.scroller();
    const box = state.target.getBoundingClientRect();
    const tabBar = document.querySelector('[role="tablist"]')?.getBoundingClientRect();
    state.view = {
      top: Math.max(0, box.top),
      bottom: Math.min(
        innerHeight,
        box.bottom,
        tabBar && tabBar.top > box.top ? tabBar.top : Infinity,
      ),
    };
    state.frames = [];
    state.mountedAtStart = state.mounted;
    state.recording = true;
  };
  state.stop = () => {
    state.recording = false;
    return {
      frames: state.frames,
      mounted: state.mounted - state.mountedAtStart,
      endY: state.target.scrollTop,
      // Whether the list in view is still the one measured.
      same: state.scroller() === state.target,
    };
  };
  // Cards that came into the list and have left the top of the screen (or the list) since.
  state.passed = () => {
    let ahead = 0;
    for (const card of document.querySelectorAll(cards)) {
      if (card.getBoundingClientRect().bottom >= 0) ahead += 1;
    }
    return state.seen.size - ahead;
  };
}

async function postJson(origin, path, body) {
  await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

async function landingReads(origin) {
  const requests = await (await fetch(`${origin}__test/requests`)).json();
  return requests.filter(
    (entry) => entry.path.startsWith(LANDING) && entry.headers['x-vexlos-mobile'] === 'true',
  ).length;
}

async function openScene(browser, origin, scene) {
  await fetch(`${origin}__test/reset`, { method: 'POST' });
  await postJson(origin, '__test/flags', { flags: FLAGS });
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript((value) => {
    for (const key of ['mmkv.default\\HOME_COLUMNS_AB_TEST', 'HOME_COLUMNS_AB_TEST']) {
      localStorage.setItem(key, JSON.stringify(value));
    }
  }, scene.twoColumns ?? false);
  await page.addInitScript(watchPage, { cards: scene.cards, list: scene.list });
  const cdp = await context.newCDPSession(page);
  await page.goto(origin);
  await closeSignInOffer(page, { timeout: 60_000 });
  if (scene.tab) {
    const field = page.getByRole('textbox', { name: 'Search models' }).locator('visible=true');
    await field.fill(TERM);
    await field.press('Enter');
    await page.getByRole('tab', { name: scene.tab }).locator('visible=true').click();
  }
  await page.locator(scene.cards).locator('visible=true').first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);
  return { context, page, cdp };
}

// A person's swipes up, one 400 px stroke after another, on a clock of its own: each move is sent
// when its time comes, without waiting for the page to take the one before. Between strokes the
// finger rests before it lifts, long enough that the browser adds no fling; the strokes run a
// little faster to keep the asked pace over the rests.
const STROKE_PX = 400;
const MOVE_EVERY_MS = 16;
const REST_MS = 60;
async function swipe(cdp, { x, y, distance, pace }) {
  const sent = [];
  const send = (type, points) =>
    sent.push(cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points }).catch(() => {}));
  const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  const strokeMs = (STROKE_PX / pace) * 1000;
  const speed = (pace * (strokeMs + REST_MS)) / strokeMs;
  const top = y - STROKE_PX / 2;
  for (let done = 0; done < distance; done += STROKE_PX) {
    const length = Math.min(STROKE_PX, distance - done);
    const from = top + length;
    send('touchStart', [{ x, y: from }]);
    const started = Date.now();
    let moved = 0;
    while (moved < length) {
      await wait(MOVE_EVERY_MS);
      moved = Math.min(length, ((Date.now() - started) * speed) / 1000);
      send('touchMove', [{ x, y: from - moved }]);
    }
    await wait(REST_MS);
    send('touchEnd', []);
  }
  await Promise.all(sent);
}

// One stretch of scrolling down: the browser's gesture driver, not this script, keeps the clock.
async function scrollStretch(page, cdp, [cpu, input, pace], ms, { trace, browser } = {}) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const distance = Math.round((pace * ms) / 1000);
  const x = VIEWPORT.width / 2;
  const y = Math.round(VIEWPORT.height * 0.55);
  if (trace) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await page.evaluate(() => window.__scroll.start());
  const startY = await page.evaluate(() => window.__scroll.target.scrollTop);
  const started = Date.now();
  if (input === 'wheel') {
    await cdp.send('Input.synthesizeScrollGesture', {
      x,
      y,
      yDistance: -distance,
      speed: pace,
      gestureSourceType: 'mouse',
    });
  } else {
    await swipe(cdp, { x, y, distance, pace });
  }
  const elapsed = Date.now() - started;
  const { frames, mounted, endY } = await page.evaluate(() => window.__scroll.stop());
  const traceBuffer = trace ? await browser.stopTracing() : undefined;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { elapsed, frames, mounted, travelled: endY - startY, trace: traceBuffer };
}

function figuresOf(run) {
  const times = run.frames.map((frame) => frame.ms);
  const sampled = run.frames.filter((frame) => frame.blank !== undefined);
  const inView = sampled.reduce((sum, frame) => sum + frame.inView, 0);
  const bare = sampled.reduce((sum, frame) => sum + frame.bare, 0);
  return {
    pace: Math.round(run.travelled / (run.elapsed / 1000)),
    frames: times.length,
    long: times.length ? countOver(times, LONG_FRAME_MS) / times.length : 0,
    p95: percentile(times, 0.95),
    p99: percentile(times, 0.99),
    blank: sampled.length
      ? sampled.reduce((sum, frame) => sum + frame.blank, 0) / sampled.length
      : 0,
    noPicture: inView ? bare / inView : 0,
  };
}

// Union of the intervals, in ms.
function unionMs(intervals) {
  const sorted = intervals.sort((a, b) => a[0] - b[0]);
  let total = 0;
  let end = -Infinity;
  for (const [from, to] of sorted) {
    if (to <= end) continue;
    total += to - Math.max(from, end);
    end = to;
  }
  return total / 1000;
}

// The renderer main thread's busy time and its script time over the trace.
function workOfTrace(buffer) {
  const events = JSON.parse(buffer.toString('utf8')).traceEvents ?? [];
  const main = events.find(
    (event) =>
      event.name === 'thread_name' &&
      event.args?.name === 'CrRendererMain' &&
      events.some((other) => other.pid === event.pid && other.name === 'FunctionCall'),
  );
  if (!main) return undefined;
  const onMain = events.filter(
    (event) => event.pid === main.pid && event.tid === main.tid && event.ph === 'X' && event.dur,
  );
  const span = (event) => [event.ts, event.ts + event.dur];
  return {
    busyMs: unionMs(onMain.map(span)),
    scriptMs: unionMs(onMain.filter((event) => SCRIPT_EVENTS.has(event.name)).map(span)),
  };
}

async function heapBytes(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

// Fast down the list until HEAP_TO cards have passed; the heap at HEAP_FROM cards is taken on the
// way, unless the stretches took it (`from`, in bytes).
async function heapGrowth(page, cdp, from) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const deadline = Date.now() + HEAP_LIMIT_MS;
  let passed = await page.evaluate(() => window.__scroll.passed());
  while (passed < HEAP_TO && Date.now() < deadline) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: VIEWPORT.width / 2,
      y: VIEWPORT.height / 2,
      yDistance: -HEAP_PACE,
      speed: HEAP_PACE,
      gestureSourceType: 'mouse',
    });
    passed = await page.evaluate(() => window.__scroll.passed());
    if (from === undefined && passed >= HEAP_FROM) from = await heapBytes(cdp);
  }
  const to = await heapBytes(cdp);
  return {
    passed,
    fromMB: from === undefined ? null : Number((from / 2 ** 20).toFixed(1)),
    toMB: Number((to / 2 ** 20).toFixed(1)),
    growth: from === undefined || passed < HEAP_TO ? null : (to - from) / from,
  };
}

// One pass of a scene: every stretch in turn, then (Home) the traced stretch and the heap.
async function runScene(browser, origin, key, { heap = true } = {}) {
  const scene = SCENES[key];
  const { context, page, cdp } = await openScene(browser, origin, scene);
  try {
    const firstPageReads = scene.home ? await landingReads(origin) : undefined;
    const stretches = {};
    let heapFrom;
    for (const stretch of STRETCHES) {
      stretches[stretchName(stretch)] = figuresOf(
        await scrollStretch(page, cdp, stretch, STRETCH_MS),
      );
      // The heap at HEAP_FROM cards, read between stretches once that many have passed.
      if (scene.home && heap && heapFrom === undefined) {
        const passed = await page.evaluate(() => window.__scroll.passed());
        if (passed >= HEAP_FROM) heapFrom = await heapBytes(cdp);
      }
      await page.waitForTimeout(300);
    }
    const result = { stretches, firstPageReads };
    if (scene.home) {
      // The idle page's own work, taken off the stretch's.
      const idle = await traceIdle(browser, page, cdp);
      await page.evaluate(() => {
        window.__scroll.sampling = false;
      });
      const run = await scrollStretch(page, cdp, COST_STRETCH, COST_MS, { trace: true, browser });
      await page.evaluate(() => {
        window.__scroll.sampling = true;
      });
      const work = workOfTrace(run.trace);
      if (work && idle && run.mounted > 0) {
        const idlePerMs = (name) => idle[name] / idle.ms;
        const perCard = (name) =>
          Math.max(0, work[name] - idlePerMs(name) * run.elapsed) / run.mounted;
        result.perCard = {
          cards: run.mounted,
          workMs: perCard('busyMs'),
          scriptMs: perCard('scriptMs'),
        };
      }
      if (heap) result.heap = await heapGrowth(page, cdp, heapFrom);
    }
    return result;
  } finally {
    await context.close();
  }
}

async function traceIdle(browser, page, cdp) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: COST_STRETCH[0] });
  await page.evaluate(() => {
    window.__scroll.sampling = false;
    window.__scroll.start();
  });
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  const started = Date.now();
  await page.waitForTimeout(2000);
  const work = workOfTrace(await browser.stopTracing());
  const ms = Date.now() - started;
  await page.evaluate(() => window.__scroll.stop());
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return work && { ...work, ms };
}

const round = (value, digits = 1) => (value == null ? null : Number(value.toFixed(digits)));
const spreadOf = (values) => {
  const present = values.filter((value) => typeof value === 'number' && Number.isFinite(value));
  if (!present.length) return { median: null, min: null, max: null };
  const sorted = [...present].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const mid = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median: mid, min: sorted[0], max: sorted.at(-1) };
};

// Medians and spreads over the repeats of one scene of one build.
function summarise(runs) {
  const stretches = {};
  for (const stretch of STRETCHES) {
    const name = stretchName(stretch);
    const of = (field) => spreadOf(runs.map((run) => run.stretches[name]?.[field]));
    stretches[name] = Object.fromEntries(
      ['pace', 'long', 'p95', 'p99', 'blank', 'noPicture'].map((field) => [field, of(field)]),
    );
  }
  const some = (pick) => spreadOf(runs.map(pick));
  return {
    stretches,
    perCard: runs.some((run) => run.perCard)
      ? {
          workMs: some((run) => run.perCard?.workMs),
          scriptMs: some((run) => run.perCard?.scriptMs),
        }
      : undefined,
    heapGrowth: runs.some((run) => run.heap) ? some((run) => run.heap?.growth) : undefined,
    heapMB: runs
      .filter((run) => run.heap)
      .map(({ heap }) => `${heap.fromMB} -> ${heap.toMB} MB, ${heap.passed} cards`)
      .join('; '),
    firstPageReads: runs[0]?.firstPageReads,
  };
}

const pct = (value) => (value == null ? '-' : `${round(value * 100)}%`);
const msOf = (value) => (value == null ? '-' : `${round(value)}`);
const spreadText = (spread, show) =>
  spread.median == null
    ? '-'
    : spread.min === spread.max
      ? show(spread.median)
      : `${show(spread.median)} (${show(spread.min)}–${show(spread.max)})`;

function targetsOf(variant, key, summary) {
  const label = `${SCENES[key].label}${variant ? ` [${variant}]` : ''}`;
  const targets = [];
  for (const [name, limits] of Object.entries(TARGETS.longFrames)) {
    const limit = limits[key];
    if (limit === undefined) continue;
    const value = summary.stretches[name].long.median;
    targets.push({
      target: `${label}, ${name} px/s: frames over ${LONG_FRAME_MS} ms at most ${limit * 100} %`,
      value: pct(value),
      met: value != null && value <= limit,
    });
  }
  for (const name of ['4x wheel 1000', '4x touch 1000']) {
    const value = summary.stretches[name].noPicture.median;
    targets.push({
      target: `${label}, ${name} px/s: cards without their picture at most ${TARGETS.noPictureAt1000 * 100} %`,
      value: pct(value),
      met: value != null && value <= TARGETS.noPictureAt1000,
    });
  }
  const blanks = Object.values(summary.stretches).map((stretch) => stretch.blank.max ?? 1);
  targets.push({
    target: `${label}: blank at most ${TARGETS.blank * 100} % at every pace`,
    value: pct(Math.max(...blanks)),
    met: Math.max(...blanks) <= TARGETS.blank,
  });
  for (const [name, stretch] of Object.entries(summary.stretches)) {
    if (!name.startsWith('1x')) continue;
    targets.push({
      target: `${label}, ${name} px/s: p95 frame at most ${TARGETS.p95At1x} ms`,
      value: `${msOf(stretch.p95.median)} ms`,
      met: stretch.p95.median != null && stretch.p95.median <= TARGETS.p95At1x,
    });
  }
  if (summary.perCard && TARGETS.workPerCard[key]) {
    const value = summary.perCard.workMs.median;
    targets.push({
      target: `${label}: main-thread work per card at 4x at most ${TARGETS.workPerCard[key]} ms`,
      value: `${msOf(value)} ms`,
      met: value != null && value <= TARGETS.workPerCard[key],
    });
  }
  if (summary.heapGrowth) {
    const value = summary.heapGrowth.median;
    targets.push({
      target: `${label}: heap after ${HEAP_TO} cards within ${TARGETS.heapGrowth * 100} % of after ${HEAP_FROM}`,
      value: pct(value),
      met: value != null && value <= TARGETS.heapGrowth,
    });
  }
  if (summary.firstPageReads !== undefined) {
    targets.push({
      target: `${label}: the first page is one read`,
      value: String(summary.firstPageReads),
      met: summary.firstPageReads === TARGETS.firstPageReads,
    });
  }
  return targets;
}

function linesOf(summaries, repeats) {
  const lines = [
    `scroll at a person's pace (large sample set, ${VIEWPORT.width}x${VIEWPORT.height}, ${repeats} repeats, medians (spread)):`,
  ];
  for (const { variant, key, summary } of summaries) {
    lines.push(`  ${SCENES[key].label}${variant ? ` [${variant}]` : ''}:`);
    lines.push(
      `    ${'stretch'.padEnd(16)}${'reached px/s'.padEnd(22)}${'>50 ms'.padEnd(20)}${'p95 ms'.padEnd(18)}${'p99 ms'.padEnd(20)}${'blank'.padEnd(18)}no picture`,
    );
    for (const [name, stretch] of Object.entries(summary.stretches)) {
      lines.push(
        `    ${name.padEnd(16)}${spreadText(stretch.pace, String).padEnd(22)}${spreadText(stretch.long, pct).padEnd(20)}` +
          `${spreadText(stretch.p95, msOf).padEnd(18)}${spreadText(stretch.p99, msOf).padEnd(20)}` +
          `${spreadText(stretch.blank, pct).padEnd(18)}${spreadText(stretch.noPicture, pct)}`,
      );
    }
    if (summary.perCard) {
      lines.push(
        `    per card scrolled in at 4x: work ${spreadText(summary.perCard.workMs, msOf)} ms, script ${spreadText(summary.perCard.scriptMs, msOf)} ms`,
      );
    }
    if (summary.heapGrowth) {
      lines.push(
        `    heap ${HEAP_FROM} -> ${HEAP_TO} cards: ${spreadText(summary.heapGrowth, pct)} ` +
          `(${summary.heapMB}); first page in ${summary.firstPageReads} read(s)`,
      );
    }
  }
  return lines;
}

// Every scene `repeats` times; the builds (one origin each) take turns within each repeat, in an
// order drawn anew each time.
export async function measureBuilds({ browser, builds, repeats = 3, only, heap = true }) {
  const keys = Object.keys(SCENES).filter((key) => !only || only.includes(key));
  const runs = new Map();
  for (let repeat = 0; repeat < repeats; repeat += 1) {
    for (const key of keys) {
      const order = [...builds].sort(() => Math.random() - 0.5);
      for (const build of order) {
        const id = `${build.name}/${key}`;
        if (!runs.has(id)) runs.set(id, []);
        runs.get(id).push(await runScene(browser, build.origin, key, { heap }));
      }
    }
    console.log(`pace scroll: repeat ${repeat + 1} of ${repeats} done`);
  }
  const summaries = [];
  for (const build of builds) {
    for (const key of keys) {
      const variant = builds.length > 1 ? build.name : undefined;
      summaries.push({ variant, key, summary: summarise(runs.get(`${build.name}/${key}`)) });
    }
  }
  return {
    viewport: VIEWPORT,
    stretchMs: STRETCH_MS,
    summaries,
    lines: linesOf(summaries, repeats),
    targets: summaries.flatMap(({ variant, key, summary }) => targetsOf(variant, key, summary)),
  };
}

// From `npm run bench`: the app's build, on a service of its own with the large sample set.
export async function measure({ browser, rounds }) {
  const service = await startTestService({ env: { SAMPLE_SET: 'large' } });
  try {
    return await measureBuilds({
      browser,
      builds: [{ name: 'app', origin: service.origin }],
      repeats: rounds,
    });
  } finally {
    await service.stop();
  }
}

export const paceScroll = { name: 'paceScroll', measure };

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const option = (name) => {
    const at = process.argv.indexOf(name);
    return at >= 0 ? process.argv[at + 1] : undefined;
  };
  const repeats = Number(option('--repeats')) || 3;
  const only = option('--only')?.split(',');
  const variants = (option('--variants') ?? 'app=dist')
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
      const service = await startTestService({ env: { SAMPLE_SET: 'large', WEB_ROOT: dir } });
      services.push(service);
      builds.push({ name, origin: service.origin });
    }
    const heap = !process.argv.includes('--no-heap');
    const result = await measureBuilds({ browser, builds, repeats, only, heap });
    for (const line of result.lines) console.log(line);
    for (const { target, value, met } of result.targets) {
      console.log(`  [${met ? 'met' : 'not met'}] ${target}: ${value}`);
    }
    mkdirSync('test-results', { recursive: true });
    writeFileSync(OUTPUT, `${JSON.stringify(result, null, 2)}\n`);
    console.log(`written to ${OUTPUT}`);
  } finally {
    await browser.close();
    for (const service of services) await service.stop();
  }
}
