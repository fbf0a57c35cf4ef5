// From a tap on the Contest tab to the 30 rows of a category league drawn, in a fresh profile with
// the CPU slowed: the screen's file, the list read and the rows, beyond the 400 ms the table waits
// after each focus on purpose.
// Run alone with `node scripts/bench/contestTable.mjs [--runs N] [--web-root folder]`, or from
// `npm run bench` (one of its measurements).
import { pathToFileURL } from 'node:url';

import { median } from './report.mjs';
import { closeSignInOffer, measureAlone, newContext, newPage, settle } from './measure.mjs';

// The table's own wait after focus (its `SHOW_AFTER_FOCUS_MS`).
const FOCUS_WAIT_MS = 400;
const TARGET_MS = 400;
const ROWS = 30;
const ROW = '[data-testid^="leaderboard-row-"]';
const TABLE = '[data-testid="leaderboard-table"]';
const OUTPUT = 'test-results/bench-contest-table.json';

// In the page: when the tap came, and the first frame with all the rows drawn.
function watchTap({ row, rows, table }) {
  const watch = { tapAt: undefined, rowsAt: undefined, firstRowAt: undefined, tableAt: undefined };
  window.__contestTap = watch;
  addEventListener('pointerdown', (event) => (watch.tapAt ??= event.timeStamp), {
    capture: true,
    once: true,
  });
  const look = () => {
    if (watch.tapAt !== undefined && watch.tableAt === undefined && document.querySelector(table))
      watch.tableAt = performance.now();
    const drawn = document.querySelectorAll(row).length;
    if (watch.tapAt !== undefined && drawn > 0) watch.firstRowAt ??= performance.now();
    if (watch.tapAt !== undefined && drawn >= rows) watch.rowsAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

// A fresh profile on the start page, its requests settled and the tap watched: the Contest tab
// not yet tapped. The caller closes the context.
export async function pageBeforeContestTap(browser, origin) {
  await fetch(`${origin}__test/reset`, { method: 'POST' });
  // League categories on: the default league is "All", a category league.
  await fetch(`${origin}__test/flags`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ flags: { MobileLeagueCategoriesEnabled: true } }),
  });
  const context = await newContext(browser);
  try {
    const page = await newPage(context);
    const requests = [];
    page.on('request', (request) => requests.push(request));
    await page.goto(origin);
    await closeSignInOffer(page);
    await settle(requests);
    await page.evaluate(watchTap, { row: ROW, rows: ROWS, table: TABLE });
    return { context, page };
  } catch (error) {
    await context.close();
    throw error;
  }
}

// The tap, and the wait for every row.
export async function tapContestTab(page) {
  await page.getByRole('tab', { name: 'Leagues' }).locator('visible=true').tap();
  await page.waitForFunction(() => window.__contestTap.rowsAt !== undefined, null, {
    timeout: 30_000,
  });
}

async function tapOnce(browser, origin) {
  const { context, page } = await pageBeforeContestTap(browser, origin);
  try {
    await tapContestTab(page);
    return page.evaluate(() => {
      const { tapAt, rowsAt, firstRowAt, tableAt } = window.__contestTap;
      return { rowsMs: rowsAt - tapAt, firstRowMs: firstRowAt - tapAt, tableMs: tableAt - tapAt };
    });
  } finally {
    await context.close();
  }
}

// `measure` runs `rounds` × `runs` taps; the result holds the figures, the lines the bench prints
// and the target.
export async function measure({ browser, origin, rounds, runs }) {
  const taps = [];
  for (let tap = 0; tap < rounds * runs; tap += 1) taps.push(await tapOnce(browser, origin));
  const rowsMs = median(taps.map((tap) => tap.rowsMs));
  const firstRowMs = median(taps.map((tap) => tap.firstRowMs));
  // The screen's first draw, before the table's wait starts to count.
  const tableMs = median(taps.map((tap) => tap.tableMs));
  const beyondWaitMs = rowsMs === undefined ? undefined : Math.round(rowsMs - FOCUS_WAIT_MS);
  const times = taps.map((tap) => Math.round(tap.rowsMs));
  return {
    rowsMs,
    firstRowMs,
    tableMs,
    beyondWaitMs,
    taps,
    lines: [
      `Contest tab tap → ${ROWS} rows of a category league (${taps.length} taps):`,
      `  median ${rowsMs} ms (fastest ${Math.min(...times)}, slowest ${Math.max(...times)}); ` +
        `table drawn at ${tableMs} ms, first row at ${firstRowMs} ms; ` +
        `${beyondWaitMs} ms beyond the table's ${FOCUS_WAIT_MS} ms wait`,
    ],
    targets: [
      {
        target: `Contest tab to ${ROWS} rows under ${TARGET_MS} ms beyond the ${FOCUS_WAIT_MS} ms wait`,
        value: `${beyondWaitMs} ms`,
        met: beyondWaitMs !== undefined && beyondWaitMs < TARGET_MS,
      },
    ],
  };
}

export const contestTable = { name: 'contestTable', measure };

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await measureAlone(measure, OUTPUT);
}
