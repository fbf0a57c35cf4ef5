/*
 * Breaks the service's answers on their way to the browser and checks that each screen offers a
 * retry instead of passing the failure off as an empty result. The route handlers sit in the page,
 * so the service itself stays healthy and real records can be read directly for comparison. The
 * failure tests share one order: install the route, open the app, see the retry button, remove the
 * route, ask again and see real data. The first test differs, since its answer is usable apart
 * from one null entry.
 */
import { type Page, type Route } from '@playwright/test';

import { expect, test } from './support/test';
import { closeSignInOffer, openApp } from './support/app';
import { MARKETPLACE_FLAGS, resetService, setFlags } from './support/service';

const SHOTS = 'test-results/screens';
/**
 * The wildcard after the path accepts whatever query the app sends. The same string has to be
 * given to unroute, or the handler stays installed.
 */
const LANDING = '**/api/models/landing/v7?*';
const SEARCH = '**/api/models/v4/search-by-text?*';

type Listed = { id: number; name: string };

test.beforeEach(async ({ request }) => {
  await resetService(request);
  await setFlags(request, MARKETPLACE_FLAGS);
});

// Answers of the service that no read can use.
const broken = {
  status500: (route: Route) => route.fulfill({ status: 500, json: { error: 'Server' } }),
  // Status and content type look healthy here, so only parsing can fail: the body stops inside an
  // open array.
  malformed: (route: Route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"results": [' }),
  // Zero bytes are not valid JSON either, although the status reports success.
  empty: (route: Route) => route.fulfill({ status: 200, body: '' }),
};

/**
 * Only visible buttons match, so a count of 0 means that none is shown, not that none exists in
 * the document.
 */
const tryAgain = (page: Page) =>
  page.getByRole('button', { name: 'Try again' }).locator('visible=true');

async function firstLanding(page: Page): Promise<Listed> {
  const answer = await page.request.get(
    '/api/models/landing/v7?category=&costType=all&sortBy=trending&explore=false&range=alltime&fileTypes=&sortDir=desc&page=0&pageSize=20&tags=',
  );
  return ((await answer.json()) as { items: Listed[] }).items[0]!;
}

test('a landing answer holding a null item lists the rest, also after reloads', async ({
  page,
}) => {
  const first = await firstLanding(page);
  await page.route(LANDING, async (route) => {
    // The real answer is fetched and then altered: [a, b] reaches the app as [null, a, b], so the
    // model that came first must still be listed.
    const answer = await route.fetch();
    const body = (await answer.json()) as { items: unknown[] };
    await route.fulfill({ response: answer, json: { ...body, items: [null, ...body.items] } });
  });
  await openApp(page, '/');
  await expect(page.getByTestId(`home-card-${first.id}`)).toBeVisible({ timeout: 15_000 });
  // The route belongs to the page and outlives reloads, so all three loads receive the null entry.
  for (let reload = 0; reload < 2; reload += 1) {
    await page.reload();
    await closeSignInOffer(page);
    await expect(page.getByTestId(`home-card-${first.id}`)).toBeVisible({ timeout: 15_000 });
  }
  await expect(page.getByText('Oops!')).toHaveCount(0);
});

test('Home offers Try again while the service fails, and lists the models once it answers', async ({
  page,
}) => {
  const first = await firstLanding(page);
  await page.route(LANDING, broken.status500);
  await openApp(page, '/');
  await expect(tryAgain(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('No results found')).toBeHidden();
  await page.screenshot({ path: `${SHOTS}/home-load-failed.png` });

  // The route must go before the click, or the retry would meet the same 500.
  await page.unroute(LANDING);
  await tryAgain(page).click();
  await expect(page.getByTestId(`home-card-${first.id}`)).toBeVisible();
  await expect(tryAgain(page)).toHaveCount(0);
});

test('Search offers Try again for a malformed answer; submitting the term again reads it', async ({
  page,
}) => {
  await page.route(SEARCH, broken.malformed);
  await openApp(page, '/');
  const field = page.getByRole('textbox', { name: 'Search models' }).locator('visible=true');
  await field.fill('dragon');
  await field.press('Enter');
  await expect(tryAgain(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(/^0 results found for/)).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/search-load-failed.png` });

  await page.unroute(SEARCH);
  // The field still holds the term, so this submits an unchanged search, which must cause a new
  // read.
  await field.press('Enter');
  await expect(
    page.locator('[data-testid^="search-row-"], [data-testid^="two-column-card-"]').first(),
  ).toBeVisible();
  await expect(tryAgain(page)).toHaveCount(0);
});

test('the model page offers Try again for an empty answer, and shows the model once it answers', async ({
  page,
}) => {
  const model = (await (await page.request.get('/api/models/v2/1')).json()) as Listed;
  await page.route('**/api/models/v2/1', broken.empty);
  await openApp(page, '/model/1');
  await expect(tryAgain(page)).toBeVisible({ timeout: 15_000 });
  // An unreadable answer must not be reported as a model that does not exist.
  await expect(page.getByText('Model not found')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Back' }).last()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/model-load-failed.png` });

  await page.unroute('**/api/models/v2/1');
  await tryAgain(page).click();
  await expect(page.getByText(model.name).first()).toBeVisible();
  await expect(tryAgain(page)).toHaveCount(0);
});
