/*
 * Checks the bar of Filter, Sort and Personalize pills over the model list. Each test makes
 * choices in the sheets and then compares three things: the label or colour of the pill, the query
 * of the latest landing read, and in places the analytics events sent. Reads follow a press with
 * some delay, so their queries are polled. The last test opens a second landing over Home and
 * checks that choices made there stay there.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './support/test';

import { openApp, pinHomeLayout } from './support/app';
import {
  eventsNamed,
  MARKETPLACE_FLAGS,
  receivedRequests,
  resetService,
  setFlags,
} from './support/service';

const SHOTS = 'test-results/screens';
const LANDING = '/api/models/landing/v7';

test.beforeEach(async ({ request }) => {
  await resetService(request);
  await setFlags(request, MARKETPLACE_FLAGS);
});

async function lastRead(page: Page): Promise<URLSearchParams> {
  // Only reads that carry the app's own header count, so landing requests from elsewhere are
  // ignored. The newest one is returned as parsed parameters. Before the first read there are
  // none, so get gives null and a poll simply tries again.
  const reads = (await receivedRequests(page.request, LANDING)).filter(
    (entry) => entry.headers['x-vexlos-mobile'] === 'true',
  );
  return new URLSearchParams(reads.at(-1)?.query ?? '');
}

/**
 * The query in its encoded form, where a space becomes + and a slash %2F: 'Low Poly' would read
 * Low+Poly. Expected texts have to be written the same way.
 */
const lastQuery = async (page: Page): Promise<string> => String(await lastRead(page));

// The brand's active colour, in which chosen pills and entries draw their text.
const ACTIVE = 'rgb(0, 113, 184)';
/**
 * Computed colours come back in rgb() form, whatever notation the style used, which is why the
 * constant above is written that way.
 */
const colorOf = (locator: Locator): Promise<string> =>
  locator.evaluate((element) => getComputedStyle(element).color);

/**
 * Takes the last match in the document, because a landing opened over Home can leave Home's pills
 * in place. Once that landing is gone, the same call finds Home's pill again.
 */
const pill = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();

test('a category from the Filter sheet shows its strip, and a subcategory narrows the read', async ({
  page,
}) => {
  await openApp(page, '/');
  await expect(pill(page, 'Filter: All models')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: `${SHOTS}/explore-bar.png` });
  await pill(page, 'Filter: All models').click();
  const sheet = page.getByTestId('explore-filter-sheet');
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/explore-filter.png` });
  await page.getByRole('button', { name: '3D Printers', exact: true }).click();
  await expect(pill(page, 'Filter: 3D Printers')).toBeVisible();
  const strip = page.getByTestId('subcategory-bar');
  await expect(strip.getByRole('button').first()).toHaveText('All');
  await expect.poll(() => lastRead(page).then((read) => read.get('category'))).toBe('3D Printers');
  await page.screenshot({ path: `${SHOTS}/explore-strip.png` });

  await strip.getByRole('button', { name: 'Prusa', exact: true }).click();
  // Category and subcategory travel in one parameter, joined by a slash: '3D Printers' and 'Prusa'
  // become 3D+Printers%2FPrusa. The pill goes on showing the category alone.
  await expect.poll(() => lastQuery(page)).toContain('category=3D+Printers%2FPrusa');
  await expect.poll(() => colorOf(strip.getByText('Prusa', { exact: true }))).toBe(ACTIVE);
  await expect(pill(page, 'Filter: 3D Printers')).toBeVisible();
  // One event per choice, in order, the second carrying both levels. The event name passed here
  // ends with a space, which has to stay.
  await expect
    .poll(async () =>
      (await eventsNamed(page, 'MA Sort Clicked ')).map((event) => event.properties.searchTerm),
    )
    .toEqual([{ category: '3D Printers' }, { category: '3D Printers', subcategory: 'Prusa' }]);

  // The tags pane: a tag replaces the category and its subcategory.
  await expect(sheet).toBeHidden();
  // The sheet was seen closed just before this press, so the visible check that follows can only
  // be met by the new opening.
  await pill(page, 'Filter: 3D Printers').click();
  await expect(sheet).toBeVisible();
  await page.getByRole('tab', { name: 'Tags' }).click();
  await expect(page.getByText('POPULAR TAGS')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/explore-filter-tags.png` });
  // The tag comes from the service's own list, so the test follows the data. With an empty list it
  // stops here on the missing first entry.
  const [first] = (await (await page.request.get('/api/models/tags')).json()) as { tag: string }[];
  await page.getByRole('button', { name: first!.tag, exact: true }).click();
  await expect(pill(page, `Filter: ${first!.tag}`)).toBeVisible();
  await expect(page.getByTestId('subcategory-bar')).toHaveCount(0);
  await expect.poll(() => lastRead(page).then((read) => read.get('tags'))).toBe(first!.tag);
  // The category is still sent, but empty. A parameter left out altogether would give null and
  // fail this check.
  expect((await lastRead(page)).get('category')).toBe('');
});

test('Sort Downloads then Month reads the month’s downloads and highlights the pill', async ({
  page,
}) => {
  await openApp(page, '/');
  await pill(page, 'Sort: Trending').click();
  await expect(page.getByTestId('explore-sort-sheet')).toBeVisible();
  await expect(page.getByLabel('Popular Week', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/explore-sort.png` });
  await page.getByRole('button', { name: 'Downloads', exact: true }).click();
  // Choosing Downloads replaces the ranges offered under Popular with its own, so the week under
  // Popular has to be gone before a month is picked.
  await expect(page.getByLabel('Popular Week', { exact: true })).toHaveCount(0);
  await page.getByLabel('Downloads Month', { exact: true }).click();
  const sort = pill(page, 'Sort: Downloads this month');
  await expect(sort).toBeVisible();
  await expect.poll(() => colorOf(sort.getByText('Downloads this month'))).toBe(ACTIVE);
  await expect.poll(() => lastQuery(page)).toContain('sortBy=downloaded');
  expect((await lastRead(page)).get('range')).toBe('month');
  await page.screenshot({ path: `${SHOTS}/explore-sorted.png` });
});

test('Personalize with images only and one format applies both', async ({ page }) => {
  await openApp(page, '/');
  await pill(page, 'Personalize').click();
  const sheet = page.getByTestId('explore-personalize-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Premium (model previews)')).toBeVisible();
  await sheet.getByRole('switch').click();
  await sheet.getByText('File formats').click();
  await sheet.getByText('3mf', { exact: true }).click();
  await page.screenshot({ path: `${SHOTS}/explore-personalize.png` });
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await expect.poll(() => lastRead(page).then((read) => read.get('fileTypes'))).toBe('3mf');
  // Here the raw attribute of the icon is read, not a computed style, so the colour is compared as
  // hex text and upper and lower case matter. It is the same colour as ACTIVE: 71 is 113 and B8 is
  // 184.
  await expect
    .poll(() => pill(page, 'Personalize').locator('path').first().getAttribute('stroke'))
    .toBe('#0071B8');
  await expect
    .poll(async () => (await eventsNamed(page, 'MA Personalize Apply Click')).length)
    .toBe(1);
  const [applied] = await eventsNamed(page, 'MA Personalize Apply Click');
  // Other properties on the event are allowed; only these three must have the given values.
  expect(applied?.properties).toMatchObject({
    imagesOnly: true,
    fileFormats: ['3mf'],
    costType: 'all',
  });
});

test('a pushed Landing keeps its own choices, and back shows Home’s unchanged', async ({
  page,
}) => {
  await pinHomeLayout(page, false);
  await page.goto('/category/Art/Low%20Poly');
  // The address names a category and a subcategory. The pill shows the first, and the strip marks
  // the second in the active colour.
  await expect(pill(page, 'Filter: Art')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('explore-back')).toBeVisible();
  await expect
    .poll(() => colorOf(page.getByTestId('subcategory-bar').last().getByText('Low Poly')))
    .toBe(ACTIVE);
  await pill(page, 'Sort: Trending').click();
  await page.getByRole('button', { name: 'New Uploads', exact: true }).click();
  await expect(pill(page, 'Sort: New Uploads')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/explore-landing.png` });
  await page.getByTestId('explore-back').click();
  await expect(pill(page, 'Filter: All models')).toBeVisible();
  // The sort was changed to New Uploads on the opened landing only. Trending here shows that Home
  // kept its own choice and did not take over the other one.
  await expect(pill(page, 'Sort: Trending')).toBeVisible();
});
