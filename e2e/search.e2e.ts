/*
 * Checks the search field that Home and the Search tab share, and the filter row shown with a
 * term. The locators are narrowed to visible elements, because screens of other tabs stay in the
 * document with fields of their own. The tests type a term on Home, follow it to Search and back,
 * clear it on either side, and reload to see which choices last. Analytics events are polled to
 * confirm what was reported.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { closeSignInOffer, openApp } from './support/app';
import { eventsNamed, resetService } from './support/service';

const SHOTS = 'test-results/screens';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
// The Search screen with the results of a term: its rows, or the no-results block naming the term.
const resultsFor = (page: Page, term: string) =>
  page
    .getByTestId('search-results')
    .or(page.getByTestId('search-no-results').getByText(term, { exact: true }))
    .locator('visible=true');
// Without a term the Search screen shows no filter row.
const filterRow = (page: Page) => page.getByRole('tab', { name: 'Grid' }).locator('visible=true');
// The field of the screen in front; the other tabs' screens keep theirs.
const field = (page: Page) =>
  page.getByRole('textbox', { name: 'Search models' }).locator('visible=true');

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

async function modelsCount(page: Page): Promise<string> {
  const stats = (await (await page.request.get('/api/models/stats')).json()) as {
    modelsIngested: number;
  };
  // Grouped with commas, as in 12,345, to match the text of the placeholder.
  return stats.modelsIngested.toLocaleString('en-US');
}

test("Home's field counts the service's models; a term opens the Search tab with it", async ({
  page,
}) => {
  await openApp(page, '/');
  const count = await modelsCount(page);
  await expect(field(page)).toHaveAttribute('placeholder', `Search ${count} models`);
  await page.screenshot({ path: `${SHOTS}/search-field-home.png` });

  // Filling alone does not leave Home; Enter starts the search.
  await field(page).fill('tugboat');
  await page.screenshot({ path: `${SHOTS}/search-field-typed.png` });
  await field(page).press('Enter');
  await expect(tab(page, 'Search')).toHaveAttribute('aria-selected', 'true');
  await expect(resultsFor(page, 'tugboat')).toBeVisible();
  // The same locator now finds another element, the Search screen's field, so this shows that the
  // term was carried over.
  await expect(field(page)).toHaveValue('tugboat');
  // One entry means that a single search was reported, with Home as its source.
  await expect
    .poll(async () =>
      (await eventsNamed(page, 'MA Search')).map((event) => event.properties.source),
    )
    .toEqual(['Home']);

  // Cleared on Search, the field of Home is empty too.
  await page.getByRole('button', { name: 'Clear search' }).locator('visible=true').click();
  await expect(field(page)).toHaveValue('');
  // With the term cleared, the filter row goes as well.
  await expect(filterRow(page)).toHaveCount(0);
  await tab(page, 'Home').click();
  await expect(page.getByTestId('home-list')).toBeVisible();
  await expect(field(page)).toHaveValue('');
});

test('a term cleared on Home empties the Search field as well', async ({ page }) => {
  await openApp(page, '/');
  await field(page).fill('gear');
  await field(page).press('Enter');
  await expect(resultsFor(page, 'gear')).toBeVisible();
  await tab(page, 'Home').click();
  // Home shows the term again, so clearing it here tests the opposite direction to the test above.
  await expect(field(page)).toHaveValue('gear');
  await page.getByRole('button', { name: 'Clear search' }).locator('visible=true').click();
  await expect(field(page)).toHaveValue('');
  await tab(page, 'Search').click();
  // Awaited first, so that the field read next is the one on Search and not the one on Home.
  await expect(page.getByTestId('text-search').locator('visible=true')).toBeVisible();
  await expect(field(page)).toHaveValue('');
});

test('with a term held, the Search tab shows the filter row; the grid choice outlives a reload', async ({
  page,
}) => {
  await openApp(page, '/');
  await field(page).fill('vase');
  await field(page).press('Enter');
  await expect(resultsFor(page, 'vase')).toBeVisible();
  // No domains until the results name them: every pill waits.
  for (const name of ['Domains', 'File Types', 'Printable', 'Cost']) {
    await expect(page.getByRole('button', { name, exact: true })).toBeDisabled();
  }
  // The first layout is the device's draw of an A/B test: List is chosen first to start from it.
  await page.getByRole('tab', { name: 'List' }).click();
  await expect(page.getByRole('tab', { name: 'List' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Grid' }).click();
  await expect(page.getByRole('tab', { name: 'Grid' })).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: `${SHOTS}/search-filter-row.png` });
  // Both presses are reported in order. The list is the same whichever layout was drawn, so the
  // press on List has to count even if it was already selected.
  await expect
    .poll(async () =>
      (await eventsNamed(page, 'MA Search Layout')).map((event) => event.properties.layout),
    )
    .toEqual(['list', 'grid']);

  await page.reload();
  // The reload starts the app afresh, and the offer could cover the controls used next.
  await closeSignInOffer(page);
  await expect(resultsFor(page, 'vase')).toBeVisible();
  await field(page).fill('vase');
  await field(page).press('Enter');
  // No layout is pressed after the reload, so Grid can only come from the choice made before it.
  await expect(page.getByRole('tab', { name: 'Grid' })).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: `${SHOTS}/search-filter-row-reloaded.png` });
});
