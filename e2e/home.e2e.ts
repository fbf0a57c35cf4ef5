/*
 * Covers the Home list as a whole: which queries it sends, how it pages, its two layouts, and
 * whether it keeps its place when the user leaves and returns. Expected models come from direct
 * reads with the same query that the app uses, and the app's own reads are then compared with that
 * query as text. Counting those reads shows that a list is fetched once and not again on return.
 * The later tests add the category list, the download hint and the options of a card.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { openApp, pinHomeLayout, signInPrompt } from './support/app';
import { signInAsDemo } from './support/signIn';
import {
  eventsNamed,
  MARKETPLACE_FLAGS,
  receivedRequests,
  resetService,
  setFlags,
} from './support/service';

const SHOTS = 'test-results/screens';
const LANDING = '/api/models/landing/v7';
/**
 * Compared character by character with what the app sends, so the order of the parameters and the
 * empty ones are part of the expectation.
 */
const DEFAULT_QUERY =
  'category=&costType=all&sortBy=trending&explore=false&range=alltime&fileTypes=&sortDir=desc&page=0&pageSize=20&tags=';

type Listed = { id: number; name: string };

test.beforeEach(async ({ request }) => {
  await resetService(request);
  await setFlags(request, MARKETPLACE_FLAGS);
});

/**
 * A Landing list can lie over Home with both in the document; the last one is taken.
 */
const list = (page: Page) => page.getByTestId('home-list').last();

async function landingPage(page: Page, query: string): Promise<Listed[]> {
  const answer = await page.request.get(`${LANDING}?${query}`);
  return ((await answer.json()) as { items: Listed[] }).items;
}

// The app's landing reads (they carry its headers), as queries in the order they came.
async function landingReads(page: Page): Promise<URLSearchParams[]> {
  // The direct reads made by landingPage reach the same path, so without this filter they would be
  // counted as the app's.
  return (await receivedRequests(page.request, LANDING))
    .filter((entry) => entry.headers['x-vexlos-mobile'] === 'true')
    .map((entry) => new URLSearchParams(entry.query));
}

test('a fresh profile opens Home on the trending page, read once, and the end of the list reads page 1', async ({
  page,
}) => {
  const [first, second] = await landingPage(page, DEFAULT_QUERY);
  await openApp(page, '/');
  await expect(page.getByTestId(`home-card-${first!.id}`)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId(`home-card-${second!.id}`)).toBeAttached();
  await page.screenshot({ path: `${SHOTS}/home-one-column.png` });
  expect((await landingReads(page)).map(String)).toEqual([DEFAULT_QUERY]);

  const box = await list(page).boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  // Each try scrolls a further 4000 pixels before reading the list of pages. The match is exact,
  // so a repeated page 0 or a read of page 2 would not pass.
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 4000);
        return (await landingReads(page)).map((query) => query.get('page'));
      },
      { timeout: 20_000 },
    )
    .toEqual(['0', '1']);
  // The events number pages from 1 while the queries start at 0, so pages 0 and 1 appear here as 1
  // and 2.
  await expect
    .poll(async () =>
      (await eventsNamed(page, 'MA Landing Models Load')).map((e) => e.properties.page),
    )
    .toEqual(['1', '2']);
});

test('with the two-column value stored, Home shows grid cards', async ({ page }) => {
  const [first, second] = await landingPage(page, DEFAULT_QUERY);
  await openApp(page, '/', { twoColumns: true });
  await expect(page.getByTestId(`two-column-card-${first!.id}`)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId(`two-column-card-${second!.id}`)).toBeVisible();
  // The stored value must replace the layout, not add a second one beside it.
  await expect(page.locator('[data-testid^="home-card-"]')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/home-two-columns.png` });
});

test('a double tap on a grid card plays the heart over its picture and likes it; the heart is gone after', async ({
  page,
}) => {
  const [first] = await landingPage(page, DEFAULT_QUERY);
  await openApp(page, '/', { twoColumns: true });
  await signInAsDemo(page);
  const card = page.getByTestId(`two-column-card-${first!.id}`);
  await expect(card).toBeVisible({ timeout: 15_000 });
  await expect(card.getByTestId('like-animation')).toHaveCount(0);
  const picture = card.getByRole('img').first();
  await picture.dblclick();
  // The heart is short-lived, so it is looked for right after the double tap, ahead of the lasting
  // change to "Unlike".
  await expect(card.getByTestId('like-animation')).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/home-two-columns-heart.png` });
  await expect(card.getByRole('button', { name: 'Unlike' })).toBeVisible();
  await expect(card.getByTestId('like-animation')).toHaveCount(0, { timeout: 10_000 });
});

// Where a list stands: its scroll offset and the first card not yet scrolled past.
async function standing(page: Page): Promise<{ offset: number; firstCard?: string }> {
  // Offset and card are measured in one call inside the page, so both describe the same moment.
  return list(page).evaluate((element) => {
    const top = element.getBoundingClientRect().top;
    const cards = Array.from(element.querySelectorAll<HTMLElement>('[data-testid^="home-card-"]'));
    // With the list's top at 100, a card ending at 80 has been scrolled past, while one ending at
    // 300 counts even if its upper part is hidden.
    const first = cards.find((card) => card.getBoundingClientRect().bottom > top);
    return { offset: element.scrollTop, firstCard: first?.dataset.testid };
  });
}

test('a category link of the service opens a Landing list of that category, and back shows the list below it as it was', async ({
  page,
}) => {
  // Written the way URLSearchParams prints "Art/Low Poly", with %2F for the slash and + for the
  // space, so that it can be compared as text with the recorded reads.
  const query = DEFAULT_QUERY.replace('category=', 'category=Art%2FLow+Poly');
  const [first] = await landingPage(page, query);
  const [homeFirst] = await landingPage(page, DEFAULT_QUERY);
  await pinHomeLayout(page, false);
  await page.goto('/category/Art/Low%20Poly');
  await expect(page.getByTestId(`home-card-${first!.id}`).last()).toBeVisible({ timeout: 15_000 });
  await expect(signInPrompt(page)).toHaveCount(0);
  // Looks for this one query among the reads, because Home beneath may have sent its own.
  expect((await landingReads(page)).map(String)).toContain(query);
  await page.screenshot({ path: `${SHOTS}/landing-category.png` });

  // The link launched the page, so the browser's back would leave it: the tab goes back down
  // the stack to Home, beneath the Landing list, whose list was read once with its own choices.
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await expect(page.getByTestId(`home-card-${homeFirst!.id}`)).toBeVisible();
  // If one model leads both lists, its card is rightly still there once; otherwise the category's
  // card must be gone.
  await expect(page.getByTestId(`home-card-${first!.id}`)).toHaveCount(
    first!.id === homeFirst!.id ? 1 : 0,
  );
  // Counts only reads with Home's default query, so the category's read does not disturb the
  // result.
  const homeReads = async (): Promise<number> =>
    (await landingReads(page)).filter((read) => String(read) === DEFAULT_QUERY).length;
  expect(await homeReads()).toBe(1);

  // Scrolled, left for a model and come back to, the list stands where it was.
  const box = await list(page).boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await page.mouse.wheel(0, 1500);
  // Waits until the wheel has really moved the list; otherwise a return to the top could pass for
  // a kept place.
  await expect.poll(async () => (await standing(page)).offset).toBeGreaterThan(1000);
  const picture = page
    .getByTestId((await standing(page)).firstCard!)
    .getByLabel('Model picture 1', { exact: true })
    .first();
  await picture.scrollIntoViewIfNeeded();
  // Measured after scrollIntoViewIfNeeded, since that call may shift the list and an earlier
  // measurement would no longer hold.
  const before = await standing(page);
  await picture.click();
  await expect(page).toHaveURL(/\/model\//);
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page).not.toHaveURL(/\/model\//);
  // The place may be restored shortly after the address changes, so it is polled. Both the offset
  // and the first card must be as before.
  await expect.poll(() => standing(page)).toEqual(before);
  expect(await homeReads()).toBe(1);
});

test('Home opened for the download reminder points at the first card after 3 s', async ({
  page,
}) => {
  const [first] = await landingPage(page, DEFAULT_QUERY);
  await openApp(page, '/?calloutDownload=true');
  const card = page.getByTestId(`home-card-${first!.id}`);
  await expect(card).toBeVisible({ timeout: 15_000 });
  // The limit of 6 seconds leaves room for the 3 second delay, which may start only after the card
  // is shown.
  await expect(page.getByText('Tap to download')).toBeVisible({ timeout: 6_000 });
  await page.screenshot({ path: `${SHOTS}/home-download-callout.png` });
});

test("a card's options list the report and block rows, and a blocked model leaves the list", async ({
  page,
}) => {
  // Comes on top of the flags set before each test and precedes opening the app, so that the block
  // rows are there from the start.
  await setFlags(page.request, { BlockModelEnabled: true });
  const [, second] = await landingPage(page, DEFAULT_QUERY);
  await openApp(page, '/');
  await signInAsDemo(page);
  const card = page.getByTestId(`home-card-${second!.id}`);
  await expect(card).toBeVisible({ timeout: 15_000 });
  // The button that opens the options sheet has the accessible name "Download".
  await card.getByRole('button', { name: 'Download', exact: true }).click();
  const sheet = page.getByTestId('more-options');
  // The model's name in the sheet shows that it was opened for this card and not for a neighbour.
  await expect(sheet.getByText(second!.name, { exact: true })).toBeVisible();
  for (const row of ['Report model', 'Report user', 'Block model', 'Block user']) {
    await expect(sheet.getByText(row, { exact: true })).toBeVisible();
  }
  // Once the sheet has slid in.
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/home-options.png` });
  await sheet.getByText('Block model', { exact: true }).click();
  await expect(card).toHaveCount(0);
  // The card's leaving is not enough: the block must also have reached the service, exactly once.
  expect((await receivedRequests(page.request, `/api/models/${second!.id}/block`)).length).toBe(1);
});
