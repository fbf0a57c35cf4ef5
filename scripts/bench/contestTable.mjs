// From the Contest tab's focus to the 30 rows of a category league drawn, in a fresh profile with
// the CPU slowed: the list read and the rows, beyond the 400 ms the table waits after each focus on
// purpose. The time from the tap, which adds the tab's switch and the screen's first draw, is given
// beside it.
// Run alone with `node scripts/bench/contestTable.mjs [--runs N] [--web-root folder]`, or from
// `npm run bench` (one of its measurements).
import { pathToFileURL } from 'node:url';

import { median } from './report.mjs';
import {
  awaitInPage,
  closeSignInOffer,
  measureAlone,
  newContext,
  newPage,
  settle,
} from './measure.mjs';

// The table's own wait after focus (its `SHOW_AFTER_FOCUS_MS`).
const FOCUS_WAIT_MS = 400;
const TARGET_MS = 400;
const ROWS = 30;
const ROW = '[data-testid^="leaderboard-row-"]';
const TABLE = '[data-testid="leaderboard-table"]';
const OUTPUT = 'test-results/bench-contest-table.json';

// The user timing mark the leaderboard screen sets at each focus.
const FOCUS_MARK = 'Contest leaderboard focus';

// In the page: when the tap came, and the first frame with all the rows drawn. The focus is the
// screen's own mark.
function watchTap({ row, rows, table }) {
  const watch = {
    tapAt: undefined,
    rowsAt: undefined,
    firstRowAt: undefined,
    tableAt: undefined,
  };
  window.__contestTap = watch;
  let drawn;
  window.__contestRowsDrawn = new Promise((resolve) => (drawn = resolve));
  addEventListener('pointerdown', (event) => (watch.tapAt ??= event.timeStamp), {
    capture: true,
    once: true,
  });
  const look = () => {
    if (watch.tapAt !== undefined && watch.tableAt === undefined && document.querySelector(table))
      watch.tableAt = performance.now();
    const count = document.querySelectorAll(row).length;
    if (watch.tapAt !== undefined && count > 0) watch.firstRowAt ??= performance.now();
    if (watch.tapAt !== undefined && count >= rows) {
      watch.rowsAt = performance.now();
      drawn();
    } else requestAnimationFrame(look);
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
  const tab = page.getByRole('tab', { name: 'Leagues' }).locator('visible=true');
  await tab.waitFor();
  await tab.tap();
  await awaitInPage(page, '__contestRowsDrawn', 30_000);
}

async function tapOnce(browser, origin) {
  const { context, page } = await pageBeforeContestTap(browser, origin);
  try {
    await tapContestTab(page);
    return page.evaluate((mark) => {
      const { tapAt, rowsAt, firstRowAt, tableAt } = window.__contestTap;
      const focusAt = performance
        .getEntriesByName(mark, 'mark')
        .map((entry) => entry.startTime)
        .find((at) => at >= tapAt);
      return {
        rowsMs: rowsAt - tapAt,
        focusMs: focusAt - tapAt,
        fromFocusMs: rowsAt - focusAt,
        firstRowMs: firstRowAt - tapAt,
        tableMs: tableAt - tapAt,
      };
    }, FOCUS_MARK);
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
  const focusMs = median(taps.map((tap) => tap.focusMs));
  const fromFocusMs = median(taps.map((tap) => tap.fromFocusMs));
  const firstRowMs = median(taps.map((tap) => tap.firstRowMs));
  // The table comes with the list answer; its rows wait for what is left of the while.
  const tableMs = median(taps.map((tap) => tap.tableMs));
  const beyondWaitMs =
    fromFocusMs === undefined ? undefined : Math.round(fromFocusMs - FOCUS_WAIT_MS);
  const times = taps.map((tap) => Math.round(tap.fromFocusMs));
  return {
    rowsMs,
    focusMs,
    fromFocusMs,
    firstRowMs,
    tableMs,
    beyondWaitMs,
    taps,
    lines: [
      `Contest tab focus → ${ROWS} rows of a category league (${taps.length} taps):`,
      `  median ${fromFocusMs} ms (fastest ${Math.min(...times)}, slowest ${Math.max(...times)}), ` +
        `${beyondWaitMs} ms beyond the table's ${FOCUS_WAIT_MS} ms wait`,
      `  from the tap: focus at ${focusMs} ms, ` +
        `table drawn at ${tableMs} ms, first row at ${firstRowMs} ms, all rows at ${rowsMs} ms`,
    ],
    targets: [
      {
        target: `Contest tab focus to ${ROWS} rows under ${TARGET_MS} ms beyond the ${FOCUS_WAIT_MS} ms wait`,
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
