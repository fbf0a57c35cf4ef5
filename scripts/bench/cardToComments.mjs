// From a press on the comments card of the model with about 200 comments to every row of the
// comments sheet drawn (the frame after the one that put the last row on the page), in a fresh
// profile with the CPU slowed. The sheet's code is fetched at its first opening, so each press opens it first.
// Run alone with `node scripts/bench/cardToComments.mjs [--runs N] [--web-root folder]`, or from
// `npm run bench` (one of its measurements).
import { pathToFileURL } from 'node:url';

import { median } from './report.mjs';
import { closeSignInOffer, measureAlone, newContext, newPage, settle } from './measure.mjs';

// The local service's model of about 200 comments (its `BUSY_MODEL_ID`).
const MODEL_ID = 14;
const TARGET_MS = 1000;
const CARD = '[data-testid="discussions-card"]';
const ROW = '[data-testid^="comment-"]';
const OUTPUT = 'test-results/bench-card-to-comments.json';

// The rows the sheet draws: every node but deleted ones without replies, five levels at most.
function countRows(nodes, depth = 0) {
  return nodes.reduce((count, node) => {
    const children = node.children ?? [];
    if (node.body === null && children.length === 0) return count;
    return count + (depth <= 4 ? 1 : 0) + countRows(children, depth + 1);
  }, 0);
}

// In the page: when the press came, the frame after the first row was on the page and the frame
// after every row was (the one that laid them out and painted them has passed by then).
function watchPress({ row, rows }) {
  const watch = { pressAt: undefined, rowsAt: undefined, firstRowAt: undefined };
  window.__commentsPress = watch;
  addEventListener('pointerdown', (event) => (watch.pressAt ??= event.timeStamp), {
    capture: true,
    once: true,
  });
  let firstSeen = false;
  const look = () => {
    const drawn = watch.pressAt === undefined ? 0 : document.querySelectorAll(row).length;
    if (drawn > 0 && !firstSeen) {
      firstSeen = true;
      requestAnimationFrame(() => (watch.firstRowAt = performance.now()));
    }
    if (drawn >= rows) requestAnimationFrame(() => (watch.rowsAt = performance.now()));
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function pressOnce(browser, origin, rows) {
  await fetch(`${origin}__test/reset`, { method: 'POST' });
  const context = await newContext(browser);
  try {
    // The make button's one-time callout, marked closed: its backdrop would take the press.
    await context.addInitScript(() => {
      for (const key of ['mmkv.default\\MobileMakeCallout', 'MobileMakeCallout']) {
        localStorage.setItem(key, 'true');
      }
    });
    const page = await newPage(context);
    const requests = [];
    page.on('request', (request) => requests.push(request));
    await page.goto(`${origin}model/${MODEL_ID}`);
    await closeSignInOffer(page);
    const card = page.locator(CARD);
    await card.getByText(new RegExp(`^\\s*${rows}$`)).waitFor({ timeout: 30_000 });
    await settle(requests);
    await page.evaluate(watchPress, { row: ROW, rows });
    await card.tap();
    await page.waitForFunction(() => window.__commentsPress.rowsAt !== undefined, null, {
      timeout: 60_000,
    });
    const { pressAt, rowsAt, firstRowAt } = await page.evaluate(() => window.__commentsPress);
    return { rowsMs: Math.round(rowsAt - pressAt), firstRowMs: Math.round(firstRowAt - pressAt) };
  } finally {
    await context.close();
  }
}

// `measure` presses the card `runs` times, each in a fresh profile; the result holds the figures,
// the lines the bench prints and the target.
export async function measure({ browser, origin, runs }) {
  const tree = await (
    await fetch(`${origin}api/discussion/model/${MODEL_ID}`, {
      headers: { 'x-vexlos-mobile': 'true' },
    })
  ).json();
  const rows = countRows(tree);
  const presses = [];
  for (let press = 0; press < runs; press += 1)
    presses.push(await pressOnce(browser, origin, rows));
  const rowsMs = median(presses.map((press) => press.rowsMs));
  const firstRowMs = median(presses.map((press) => press.firstRowMs));
  const times = presses.map((press) => press.rowsMs);
  return {
    modelId: MODEL_ID,
    rows,
    rowsMs,
    firstRowMs,
    presses,
    lines: [
      `comments card press → the sheet's ${rows} rows drawn (${presses.length} presses, model ${MODEL_ID}):`,
      `  median ${rowsMs} ms (fastest ${Math.min(...times)}, slowest ${Math.max(...times)}); first row at ${firstRowMs} ms`,
    ],
    targets: [
      {
        target: `comments card press to the sheet's rows drawn under ${TARGET_MS} ms`,
        value: `${rowsMs} ms`,
        met: rowsMs !== undefined && rowsMs < TARGET_MS,
      },
    ],
  };
}

export const cardToComments = { name: 'cardToComments', measure };

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await measureAlone(measure, OUTPUT);
}
