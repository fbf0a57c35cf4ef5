// From a press on the comments card of the model with about 200 comments to the sheet's first
// screenful of rows drawn (the frame after the one that put rows down to the list's bottom edge on
// the page, or every row when fewer fill it), in a fresh profile with the CPU slowed. The card
// fetches the sheet's code once the page has settled, which the press waits for.
// Run alone with `node scripts/bench/cardToComments.mjs [--runs N] [--web-root folder]`, or from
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

// In the page: when the press came, and the frame after the first row was on the page and the frame
// after the rows reached the bottom of the list's scrolling area (the one that laid them out and
// painted them has passed by then). Positions are taken against the scrolling area, so the sheet's
// slide does not count.
function watchPress({ row, rows }) {
  const watch = { pressAt: undefined, screenfulAt: undefined, firstRowAt: undefined, drawn: 0 };
  window.__commentsPress = watch;
  let done;
  window.__commentsScreenful = new Promise((resolve) => (done = resolve));
  addEventListener('pointerdown', (event) => (watch.pressAt ??= event.timeStamp), {
    capture: true,
    once: true,
  });
  const scroller = (element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if (overflowY === 'auto' || overflowY === 'scroll') return node;
    }
    return document.documentElement;
  };
  const filled = (drawn) => {
    if (drawn.length >= rows) return true;
    const area = scroller(drawn[0]);
    const bottom = area.getBoundingClientRect().top + area.clientHeight;
    return drawn.at(-1).getBoundingClientRect().bottom + area.scrollTop >= bottom;
  };
  let firstSeen = false;
  const look = () => {
    const drawn = watch.pressAt === undefined ? [] : [...document.querySelectorAll(row)];
    if (drawn.length > 0 && !firstSeen) {
      firstSeen = true;
      requestAnimationFrame(() => (watch.firstRowAt = performance.now()));
    }
    if (drawn.length > 0 && filled(drawn)) {
      watch.drawn = drawn.length;
      requestAnimationFrame(() => {
        watch.screenfulAt = performance.now();
        done();
      });
    } else requestAnimationFrame(look);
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
    await awaitInPage(page, '__commentsScreenful', 60_000);
    const { pressAt, screenfulAt, firstRowAt, drawn } = await page.evaluate(
      () => window.__commentsPress,
    );
    return {
      screenfulMs: Math.round(screenfulAt - pressAt),
      firstRowMs: Math.round(firstRowAt - pressAt),
      drawn,
    };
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
  const screenfulMs = median(presses.map((press) => press.screenfulMs));
  const firstRowMs = median(presses.map((press) => press.firstRowMs));
  const drawn = median(presses.map((press) => press.drawn));
  const times = presses.map((press) => press.screenfulMs);
  return {
    modelId: MODEL_ID,
    rows,
    screenfulMs,
    firstRowMs,
    presses,
    lines: [
      `comments card press → the sheet's first screenful of rows drawn (model ${MODEL_ID}, ${rows} rows, ${presses.length} presses):`,
      `  median ${screenfulMs} ms (fastest ${Math.min(...times)}, slowest ${Math.max(...times)}); first row at ${firstRowMs} ms; ${drawn} rows on the page by then`,
    ],
    targets: [
      {
        target: `comments card press to the sheet's first screenful of rows under ${TARGET_MS} ms`,
        value: `${screenfulMs} ms`,
        met: screenfulMs !== undefined && screenfulMs < TARGET_MS,
      },
    ],
  };
}

export const cardToComments = { name: 'cardToComments', measure };

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await measureAlone(measure, OUTPUT);
}
