/*
 * Runs text searches and compares what the screens show with the requests the service recorded.
 * Each test begins with a term submitted on Home, which lands on the Search tab in the list
 * layout, and goes on to paging, opening results, filtering by domain, empty results, failing
 * pictures or a reload. Screens of other tabs stay mounted, so the shared locators keep only
 * visible elements and are resolved afresh at each use. Network effects are polled for, since a
 * request can reach the service after the screen has changed.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { closeSignInOffer, openApp } from './support/app';
import { failNext, receivedRequests, resetService } from './support/service';

const SHOTS = 'test-results/screens';
// The marketplace flag chooses the version.
const SEARCHES = ['/api/models/v3/search-by-text', '/api/models/v4/search-by-text'];

// The field of the screen in front; the other tabs' screens keep theirs.
const field = (page: Page) =>
  page.getByRole('textbox', { name: 'Search models' }).locator('visible=true');
/**
 * Matches the fixed start of the test id, so rows count whatever follows it; `first()` is then the
 * top row of the screen in front.
 */
const rows = (page: Page) => page.locator('[data-testid^="search-row-"]').locator('visible=true');
const cards = (page: Page) =>
  page.locator('[data-testid^="two-column-card-"]').locator('visible=true');

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

// Submits a term on Home and waits for the Search tab to show its results in the list layout.
async function searchFromHome(page: Page, term: string): Promise<void> {
  await openApp(page, '/');
  await field(page).fill(term);
  await field(page).press('Enter');
  await expect(page.getByRole('tab', { name: 'Search', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The first layout is the device's draw of an A/B test.
  await page.getByRole('tab', { name: 'List' }).locator('visible=true').click();
}

async function searches(page: Page): Promise<Record<string, string>[]> {
  // Both versions are asked, so the tests hold whichever one the flag selects. The answers are
  // joined by path, v3 before v4, not by time: the first and last entries are the earliest and
  // latest search only while a single version is in use.
  const received = await Promise.all(SEARCHES.map((path) => receivedRequests(page.request, path)));
  return received.flat().map((request) => request.query);
}

test('a term from Home lists the service results, pages on as the list scrolls, and shows a grid', async ({
  page,
}) => {
  await searchFromHome(page, 'print');
  await expect(rows(page).first()).toBeVisible();
  await expect(page.getByText('Articulated Dragon', { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/text-search-list.png` });
  // Query values arrive as text, hence '0' and 'false'. Pages count from 0, so the scroll below
  // has to bring a request for page '1'.
  expect((await searches(page))[0]).toMatchObject({
    page: '0',
    searchTerm: 'print',
    pageSize: '30',
    narrow: 'false',
    collapse: 'true',
    scope: 'all',
    domains: '',
    fileTypes: '',
  });

  const list = page.getByTestId('search-results').locator('visible=true');
  // The wheel acts on whatever lies under the pointer, so the pointer must be over the list first.
  await list.hover();
  await expect
    .poll(async () => {
      // Each poll scrolls a further 2500 pixels, since one turn may not get near enough to the end
      // to load more. The scrolling stops once page '1' has been requested.
      await page.mouse.wheel(0, 2500);
      return (await searches(page)).map((query) => query.page);
    })
    .toContain('1');

  await page.getByRole('tab', { name: 'Grid' }).locator('visible=true').click();
  await expect(cards(page).nth(1)).toBeVisible();
  const [left, right] = [
    await cards(page).nth(0).boundingBox(),
    await cards(page).nth(1).boundingBox(),
  ];
  // The second card must begin where the first ends, give or take a pixel: with the left card at x
  // 16 and 173 wide, the right one must lie beyond 188. The next check wants their tops less than
  // 2 pixels apart. A card without a box fails here, because null is not true.
  expect(left && right && right.x > left.x + left.width - 1).toBe(true);
  expect(Math.abs((left?.y ?? 0) - (right?.y ?? 1))).toBeLessThan(2);
  await page.screenshot({ path: `${SHOTS}/text-search-grid.png` });
});

test("an own result opens its Model screen; the capture and result posts share the term's search id", async ({
  page,
}) => {
  await searchFromHome(page, 'dragon');
  await page.getByRole('link', { name: 'Articulated Dragon', exact: true }).click();
  await expect(page.getByTestId('model-viewer-bar').last()).toBeVisible();
  // The model opens under /search, so it belongs to the Search tab.
  await expect(page).toHaveURL(/\/search\/model\/\d+/);

  // The result post is awaited before either body is read; exactly one is expected for one press.
  await expect
    .poll(async () => (await receivedRequests(page.request, '/api/search/v1/result')).length)
    .toBe(1);
  const [capture] = await receivedRequests(page.request, '/api/search/v1/capture-text-search');
  const [result] = await receivedRequests(page.request, '/api/search/v1/result');
  const captured = capture?.body as Record<string, unknown>;
  expect(captured).toMatchObject({ searchTerm: 'dragon', resultsView: 'mobile' });
  expect(typeof captured.searchId).toBe('string');
  // The id is compared with the one captured, not with a fixed value. The index counts from 0, so
  // 0 is the top result.
  expect(result?.body).toMatchObject({
    searchId: captured.searchId,
    searchResultIndex: 0,
    searchQuery: 'dragon',
  });
});

test('an outside result opens in the web view, or with the switch off in a new window', async ({
  page,
}) => {
  await searchFromHome(page, 'dragon remix');
  const row = rows(page).first();
  await row.getByRole('button', { name: 'Visit' }).click();
  const frame = page.locator('iframe').locator('visible=true');
  await expect(frame).toHaveAttribute(
    'src',
    /\/outside-sites\/printora\/articulated-dragon-remix-/,
  );
  await page.screenshot({ path: `${SHOTS}/text-search-web-view.png` });
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();

  await rows(page).first().getByRole('button', { name: 'More options' }).click();
  const toggle = page.getByRole('switch', { name: 'Open external web results in app' });
  await expect(toggle).toBeInViewport();
  // `toBeInViewport` passes as soon as any part is visible, so the pause gives a sheet still
  // sliding up time to settle before the lower button is checked and the picture taken.
  await page.waitForTimeout(400);
  await expect(page.getByRole('button', { name: 'Report model' })).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/text-search-row-options.png` });
  await toggle.click();
  await expect(toggle).not.toBeChecked();
  // A tap above the sheet, on its backdrop, closes it.
  await page.mouse.click(195, 60);
  // Checks the position rather than the count, so the switch may stay in the document below the
  // screen.
  await expect(toggle).not.toBeInViewport();

  // Listen before pressing, or the window could open unnoticed. The same Visit button used the web
  // view while the switch was on.
  const popup = page.waitForEvent('popup');
  await rows(page).first().getByRole('button', { name: 'Visit' }).click();
  const opened = await popup;
  expect(opened.url()).toMatch(/^http:\/\/localhost:\d+\/outside-sites\/printora\//);
});

test('"External" in the Domains sheet searches outside sites only', async ({ page }) => {
  await searchFromHome(page, 'dragon');
  await expect(rows(page).first()).toBeVisible();
  await page.getByRole('button', { name: 'Domains', exact: true }).locator('visible=true').click();
  await page.getByText('External', { exact: true }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  // The first search, with scope 'all', stays in the record, so wait for an external one to join
  // it and then pick that one out.
  await expect
    .poll(async () => (await searches(page)).map((query) => query.scope))
    .toContain('external');
  const external = (await searches(page)).find((query) => query.scope === 'external');
  // Split into names so that 'Vexlos' is compared with whole entries and not with part of a longer
  // one.
  expect(external?.domains?.split(',')).not.toContain('Vexlos');
  await expect(page.getByText('Articulated Dragon', { exact: true })).toHaveCount(0);
});

test('with the Domains list opened, the sheet scrolls and Apply stays within reach', async ({
  page,
}) => {
  await searchFromHome(page, 'dragon');
  await expect(rows(page).first()).toBeVisible();
  await page.getByRole('button', { name: 'Domains', exact: true }).locator('visible=true').click();
  await expect(page.getByText('Filter models from specific websites')).toBeVisible();
  // The accordion's head, under the sheet's title of the same name.
  await page.getByRole('button', { name: 'Domains' }).locator('visible=true').last().click();
  await expect(page.getByRole('checkbox', { name: 'Printora' }).last()).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/text-search-domains-open.png` });

  const apply = page.getByRole('button', { name: 'Apply' }).last();
  // Scrolls only if the opened list has pushed the button out of view.
  await apply.scrollIntoViewIfNeeded();
  const box = await apply.boundingBox();
  // The box is measured from the top of the viewport, so its lower edge must not pass the screen
  // height: a button at y 780 and 48 high ends at 828 and fits.
  expect(box!.y + box!.height).toBeLessThanOrEqual(844);
  await page.screenshot({ path: `${SHOTS}/text-search-domains-apply.png` });
  await apply.click();
  await expect(page.getByText('Filter models from specific websites')).toHaveCount(0);
});

test('a term without results says so with the term', async ({ page }) => {
  await searchFromHome(page, 'zzqx');
  // The anchor matters: without it '10 results found for' would pass too. The term is looked for
  // separately, as an element of its own.
  await expect(page.getByText(/^0 results found for/)).toBeVisible();
  await expect(
    page.getByTestId('search-no-results').getByText('zzqx', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Please try another search term')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/text-search-no-results.png` });
});

test('a result row whose picture keeps failing shows the placeholder in its frame', async ({
  page,
  request,
}) => {
  // Set before the app opens, and with a count large enough that retries fail as well; with a
  // count of 1 a second attempt could load the picture.
  await failNext(request, '/_next/image', 500, 1000);
  await searchFromHome(page, 'print');
  const first = rows(page).first();
  await expect(first.getByTestId('missing-image')).toBeVisible();
  expect(await first.getByTestId('missing-image').boundingBox()).toMatchObject({ width: 80 });
});

test('a reload after a search from Home and another on the Search screen brings back the second', async ({
  page,
}) => {
  await searchFromHome(page, 'vase');
  // The first search must be on record before the second is typed, so that their order is certain.
  await expect
    .poll(async () => (await searches(page)).map((query) => query.searchTerm))
    .toContain('vase');
  // The Search screen is in front now, so the same locator finds its field instead of the one on
  // Home.
  await field(page).fill('cup');
  await field(page).press('Enter');
  await expect
    .poll(async () => (await searches(page)).map((query) => query.searchTerm))
    .toContain('cup');
  await expect(field(page)).toHaveValue('cup');

  await page.reload();
  // The reload starts the app again, signed out, so the offer to sign in is closed before the
  // field is checked.
  await closeSignInOffer(page);
  await expect(field(page)).toHaveValue('cup');
  await expect.poll(async () => (await searches(page)).at(-1)?.searchTerm).toBe('cup');
  await page.screenshot({ path: `${SHOTS}/text-search-restored.png` });
});
