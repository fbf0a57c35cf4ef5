// Where a cold start's main-thread time goes: a sampled CPU profile of a few starts of a build (4x CPU,
// fresh profile each), each sample mapped back through the source maps to its file, summed per
// package or source folder (self time) and per file (self, and inclusive: time with that file
// anywhere on the stack, which for a module's top level is its evaluation). Up to the first screen.
// Usage: node scripts/bench/profileStart.mjs [--dir dist] [--runs 3] [--top 40] [--save prefix]
import { writeFileSync } from 'node:fs';

import { chromium } from '@playwright/test';

import { chromiumLaunchOptions, prepareChromium, startTestService } from '../browserRig.mjs';
import { closeSignInOffer, newContext, newPage } from './measure.mjs';
import { sourceMapper } from './sourceMaps.mjs';

const option = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : fallback;
};
/**
 * Selects both the build that is served and the source maps that the samples are mapped through,
 * so the two match.
 */
const DIR = option('--dir', 'dist');
const RUNS = Number(option('--runs', 3));
const TOP = Number(option('--top', 40));
const FIRST_SCREEN = '[role="tab"]';
// Also writes each profile (SAVE-N.cpuprofile), for the browser's DevTools.
const SAVE = option('--save');

/**
 * Playwright runs this inside the page, where the module's variables do not exist; the selector
 * therefore has to come in as an argument.
 */
function watchFirstScreen(selector) {
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    // Disconnecting before the frame is requested means later changes to the page cannot set the
    // time again.
    observer.disconnect();
    // Takes the time in the next animation frame, when the found element is about to be painted,
    // not at the moment it was inserted.
    requestAnimationFrame(() => {
      window.__firstScreenAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

const { sourceOf } = sourceMapper(DIR);

/**
 * Coarser than the grouping in profileContestTap.mjs: src/features/contest/Table.tsx counts under
 * src/features, and a file directly in src under src.
 */
function groupOf(source) {
  const parts = source.split('/');
  if (parts[0] === 'node_modules')
    return parts[1]?.startsWith('@') ? `${parts[1]}/${parts[2]}` : parts[1];
  if (parts[0] === 'src') return parts.length > 2 ? `src/${parts[1]}` : 'src';
  return source;
}

function add(map, key, value) {
  map.set(key, (map.get(key) ?? 0) + value);
}

async function profileOnce(browser, origin) {
  // Resets the service before each start so that one start's state does not reach the next. The
  // origin has to end with a slash, as the path is appended directly.
  await fetch(`${origin}__test/reset`, { method: 'POST' });
  const context = await newContext(browser);
  // Has to be registered before the page navigates, or the first screen could appear unobserved.
  await context.addInitScript(watchFirstScreen, FIRST_SCREEN);
  try {
    const page = await newPage(context);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    // Sampling starts before the navigation, so the evaluation of the first scripts is included.
    await cdp.send('Profiler.start');
    await page.goto(origin);
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, {
      timeout: 60_000,
    });
    const firstScreenMs = await page.evaluate(() => window.__firstScreenAt);
    const { profile } = await cdp.send('Profiler.stop');
    // Comes after the profile is stopped, so it adds no samples; a failure is ignored because the
    // figures are already taken.
    await closeSignInOffer(page).catch(() => {});
    return { profile, firstScreenMs };
  } finally {
    await context.close();
  }
}

function attribute(profile, totals) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const sources = new Map(profile.nodes.map((node) => [node.id, sourceOf(node.callFrame)]));
  for (let index = 0; index < profile.samples.length; index += 1) {
    const delta = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    const id = profile.samples[index];
    const node = byId.get(id);
    const name = node.callFrame.functionName;
    // Idle and browser time is listed in the per-file table but left out of the groups, the
    // inclusive times and the busy total.
    if (name === '(idle)' || name === '(program)') {
      add(totals.self, name, delta);
      continue;
    }
    const source = sources.get(id);
    add(totals.self, source, delta);
    add(totals.group, groupOf(source), delta);
    totals.busy += delta;
    // A set counts a file once per sample however often it recurs. With a.js calling b.js calling
    // a.js for 0.2 ms, both get 0.2 inclusive, and only the sampled a.js gets self time. Inclusive
    // times therefore add up to more than the busy time.
    const onStack = new Set();
    for (let walk = id; walk !== undefined; walk = parent.get(walk)) onStack.add(sources.get(walk));
    for (const file of onStack) add(totals.inclusive, file, delta);
  }
}

const print = (title, map, runs) => {
  console.log(`\n${title} (ms per start)`);
  for (const [key, value] of [...map].sort((a, b) => b[1] - a[1]).slice(0, TOP))
    console.log(`${(value / runs).toFixed(0).padStart(7)}  ${key}`);
};

async function main() {
  const service = await startTestService({ env: { WEB_ROOT: DIR } });
  await prepareChromium();
  const browser = await chromium.launch(chromiumLaunchOptions());
  const totals = { self: new Map(), group: new Map(), inclusive: new Map(), busy: 0 };
  const screens = [];
  try {
    // This start's result is dropped, so costs that only the first start of the browser and
    // service bears stay out of the figures.
    await profileOnce(browser, service.origin);
    for (let run = 0; run < RUNS; run += 1) {
      const { profile, firstScreenMs } = await profileOnce(browser, service.origin);
      screens.push(Math.round(firstScreenMs));
      attribute(profile, totals);
      if (SAVE) writeFileSync(`${SAVE}-${run}.cpuprofile`, JSON.stringify(profile));
    }
  } finally {
    await browser.close();
    await service.stop();
  }
  console.log(`first screen: ${screens.join(', ')} ms; busy ${(totals.busy / RUNS).toFixed(0)} ms`);
  print('self time by package or folder', totals.group, RUNS);
  print('self time by file', totals.self, RUNS);
  print('inclusive time by file', totals.inclusive, RUNS);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
