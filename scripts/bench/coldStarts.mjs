// Cold starts alone, of two or more builds already exported, alternately (the order turned every
// run), each in a fresh profile at phone size with the CPU slowed as in the bench: a quick before and
// after of one change, measured in the same minutes. Prints the medians of the first screen, the
// first paint, the app's "loaded" and "initialized" marks and the script evaluation (from traced starts
// of their own, one of each after every fourth run), each build's ratio to the first, and the machine's load over the runs.
// Usage: node scripts/bench/coldStarts.mjs dist-before dist-after [--runs 15]
import { loadavg } from 'node:os';

import { chromium } from '@playwright/test';

import { chromiumLaunchOptions, prepareChromium, startTestService } from '../browserRig.mjs';
import { openOnce } from './measure.mjs';
import { median } from './report.mjs';

const at = process.argv.indexOf('--runs');
const RUNS = at >= 0 ? Number(process.argv[at + 1]) : 15;
const DIRS = process.argv
  .slice(2)
  .filter((arg, index, all) => arg !== '--runs' && all[index - 1] !== '--runs');
const TRACE_EVERY = 4;

const markAt = (run, name) => run.marks.find((mark) => mark.name === name)?.at;

async function main() {
  if (DIRS.length < 1) throw new Error('name the exported builds to compare');
  await prepareChromium();
  const services = [];
  const browser = await chromium.launch(chromiumLaunchOptions());
  const runs = DIRS.map(() => []);
  const traced = DIRS.map(() => []);
  const loads = [];
  try {
    for (const dir of DIRS) services.push(await startTestService({ env: { WEB_ROOT: dir } }));
    // One unmeasured start of each, so that each file is compressed before the measured ones.
    for (const service of services) await openOnce(browser, service.origin);
    for (let run = 0; run < RUNS; run += 1) {
      const order = DIRS.map((_, index) => index);
      if (run % 2) order.reverse();
      for (const index of order) runs[index].push(await openOnce(browser, services[index].origin));
      // A trace slows the start it records: those starts count for the evaluation alone.
      if (run % TRACE_EVERY === TRACE_EVERY - 1) {
        for (const index of order)
          traced[index].push(await openOnce(browser, services[index].origin, { trace: true }));
      }
      loads.push(loadavg()[0]);
      process.stdout.write(`${run + 1} `);
    }
  } finally {
    await browser.close();
    for (const service of services) await service.stop();
  }
  console.log(
    `\nload (1 min) over the runs: ${Math.min(...loads).toFixed(1)}-${Math.max(...loads).toFixed(1)}`,
  );
  const rows = DIRS.map((dir, index) => {
    const of = runs[index];
    return {
      dir,
      firstScreen: median(of.map((run) => run.firstScreenMs)),
      fcp: median(of.map((run) => run.fcpMs)),
      loaded: median(of.map((run) => markAt(run, 'vexlos:loaded'))),
      initialized: median(of.map((run) => markAt(run, 'vexlos:initialized'))),
      evaluation: median(traced[index].map((run) => run.trace?.evaluation.duration)),
    };
  });
  console.log('build | first screen | ratio | first paint | loaded | initialized | evaluation');
  for (const row of rows) {
    const ratio = (row.firstScreen / rows[0].firstScreen).toFixed(3);
    console.log(
      `${row.dir} | ${row.firstScreen} | ${ratio} | ${row.fcp} | ${row.loaded ?? '-'} | ${row.initialized ?? '-'} | ${row.evaluation ?? '-'}`,
    );
  }
  console.log(
    `first screens: ${rows.map((row, index) => `${row.dir}: ${runs[index].map((run) => Math.round(run.firstScreenMs)).join(' ')}`).join('; ')}`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
