// Start-up bench: builds the web app and a reference of the same libraries without the app's own
// code (bench/referenceEntry.ts), serves each from a local service, and opens them alternately in
// fresh Chromium profiles at phone size with the CPU slowed four times. Reports both medians and their
// ratio (first screen, first paint), a warm start, the JavaScript each ships, the app's start-up
// requests and where its start went, then the measurements of MEASUREMENTS, with the targets; also
// to test-results/bench.json. Then the same cold starts under an emulated slow network, alternately
// too, with their own ratio, and the start-up scripts' size by top folder.
// Options: --rounds N (default 3), --runs N starts of each per round (default 7), --slow-runs N
// starts of each on the slow network (default 7), --measure a,b (the measurements to run, by name;
// "none" for the starts alone; default all).
import { readdirSync, statSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { cardToComments } from './bench/cardToComments.mjs';
import { cardToModel } from './bench/cardToModel.mjs';
import { contestTable } from './bench/contestTable.mjs';
import { conditions, openOnce, SLOW_NETWORK } from './bench/measure.mjs';
import { paceScroll } from './bench/paceScroll.mjs';
import { printResult } from './bench/print.mjs';
import { report } from './bench/report.mjs';
import { chromiumLaunchOptions, prepareChromium, startTestService } from './browserRig.mjs';
import { exportWeb } from './export-web.mjs';
import { measureStart } from './start-budget.mjs';

const option = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return (at >= 0 && Number(process.argv[at + 1])) || fallback;
};
const ROUNDS = option('--rounds', 3);
const RUNS = option('--runs', 7);
const SLOW_RUNS = option('--slow-runs', 7);
const OUTPUT = 'test-results/bench.json';
const SCRIPTS = join('_expo', 'static', 'js', 'web');
const REFERENCE_DIR = 'dist-reference';
// Measurements of their own, run after the starts, each a module under bench/ giving
// { name, measure({ browser, origin, rounds, runs }) }, whose result holds its printed lines and
// its targets. A new one is one entry here.
const ALL_MEASUREMENTS = [cardToModel, paceScroll, cardToComments, contestTable];
const measureAt = process.argv.indexOf('--measure');
const MEASUREMENTS =
  measureAt >= 0
    ? ALL_MEASUREMENTS.filter(({ name }) => process.argv[measureAt + 1]?.split(',').includes(name))
    : ALL_MEASUREMENTS;

// Every script of a build, raw on disk and as the service sends it.
async function shippedScripts(webRoot, origin) {
  const names = readdirSync(join(webRoot, SCRIPTS)).filter((name) => name.endsWith('.js'));
  let rawBytes = 0;
  let servedBytes = 0;
  for (const name of names) {
    rawBytes += statSync(join(webRoot, SCRIPTS, name)).size;
    const answer = await fetch(`${origin}${SCRIPTS}/${name}`, {
      headers: { 'accept-encoding': 'br, gzip' },
    });
    servedBytes += Number(answer.headers.get('content-length'));
    await answer.arrayBuffer();
  }
  return { files: names.length, rawBytes, servedBytes };
}

async function main() {
  exportWeb();
  exportWeb({ outputDir: REFERENCE_DIR, variables: { EXPO_PUBLIC_BENCH_REFERENCE: '1' } });
  const appService = await startTestService();
  const referenceService = await startTestService({ env: { WEB_ROOT: REFERENCE_DIR } });
  await prepareChromium();
  const browser = await chromium.launch(chromiumLaunchOptions());
  const app = { cold: [], warm: [], traced: [], slow: [] };
  const reference = { cold: [], warm: [], slow: [] };
  try {
    // One unmeasured start of each, so that each file is compressed before the measured ones.
    await openOnce(browser, appService.origin);
    await openOnce(browser, referenceService.origin);
    for (let round = 0; round < ROUNDS; round += 1) {
      for (let run = 0; run < RUNS; run += 1) {
        // Alternating which goes first evens out what one leaves behind for the other.
        const pair = [
          async () => app.cold.push(await openOnce(browser, appService.origin)),
          async () => reference.cold.push(await openOnce(browser, referenceService.origin)),
        ];
        if (run % 2) pair.reverse();
        for (const open of pair) await open();
      }
      app.traced.push(await openOnce(browser, appService.origin, { trace: true }));
      app.warm.push(await openOnce(browser, appService.origin, { warm: true }));
      reference.warm.push(await openOnce(browser, referenceService.origin, { warm: true }));
      console.log(`round ${round + 1} of ${ROUNDS} done`);
    }
    // One unmeasured slow start of each warms the service's compression cache for these too.
    await openOnce(browser, appService.origin, { network: SLOW_NETWORK });
    for (let run = 0; run < SLOW_RUNS; run += 1) {
      const pair = [
        async () =>
          app.slow.push(await openOnce(browser, appService.origin, { network: SLOW_NETWORK })),
        async () =>
          reference.slow.push(
            await openOnce(browser, referenceService.origin, { network: SLOW_NETWORK }),
          ),
      ];
      if (run % 2) pair.reverse();
      for (const open of pair) await open();
    }
    console.log('slow network done');
    const measurements = {};
    for (const { name, measure } of MEASUREMENTS) {
      // One that fails is reported, and the starts measured so far are still printed.
      try {
        measurements[name] = await measure({
          browser,
          origin: appService.origin,
          rounds: ROUNDS,
          runs: RUNS,
        });
        console.log(`${name} done`);
      } catch (error) {
        console.error(`${name} failed:`, error);
        measurements[name] = { lines: [`${name}: failed (${error.message})`], targets: [] };
      }
    }
    const shipped = {
      app: await shippedScripts('dist', appService.origin),
      reference: await shippedScripts(REFERENCE_DIR, referenceService.origin),
    };
    const settings = { rounds: ROUNDS, runsPerRound: RUNS, slowRuns: SLOW_RUNS, ...conditions };
    const start = measureStart('dist');
    const result = report({ app, reference, shipped, settings, measurements, start });
    mkdirSync('test-results', { recursive: true });
    writeFileSync(OUTPUT, `${JSON.stringify(result, null, 2)}\n`);
    printResult(result, OUTPUT);
  } finally {
    await browser.close();
    await appService.stop();
    await referenceService.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
