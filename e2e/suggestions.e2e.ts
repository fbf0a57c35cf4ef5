/*
 * Follows the search field's overlay from popular searches, through suggestions for typed text, to
 * the list of recent choices. The helpers look inside the overlay of the front screen, and section
 * order is read from the page itself. The long test is one chain: the three rows it picks are what
 * it later expects under "Recent", so changing a pick changes that list.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { closeSignInOffer, openApp } from './support/app';
import { eventsNamed, resetService } from './support/service';

const SHOTS = 'test-results/screens';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * More than one screen can hold a search field at a time; the visible filter leaves the one in
 * use.
 */
const field = (page: Page) =>
  page.getByRole('textbox', { name: 'Search models' }).locator('visible=true');
// The overlay of the screen in front, while it is shown.
const overlay = (page: Page) =>
  page.getByTestId('search-suggestions-overlay').and(page.locator(':not([aria-hidden="true"])'));
const row = (page: Page, name: string) => overlay(page).getByRole('button', { name, exact: true });

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

// The names of the rows under one section title, in order.
async function rowsUnder(page: Page, title: string): Promise<string[]> {
  // The function runs in the browser and cannot see this scope, so the title is handed over as an
  // argument. It reads once without retrying: wait for the section's heading before calling.
  return overlay(page).evaluate((root, sectionTitle) => {
    const names: string[] = [];
    let inSection = false;
    // Headings and rows arrive in document order, so a row belongs to the last heading before it.
    // For the headings A and B with rows x, y under A and z under B, asking for A gives x and y:
    // B's heading switches collecting off.
    for (const node of Array.from(root.querySelectorAll('[role="heading"], [role="button"]'))) {
      if (node.getAttribute('role') === 'heading') {
        inSection = node.textContent === sectionTitle;
      } else if (inSection) {
        names.push(node.getAttribute('aria-label') ?? '');
      }
    }
    return names;
  }, title);
}

test('focusing the field on Home lists the popular searches of the week from the service', async ({
  page,
}) => {
  const trending = (await (await page.request.get('/api/search/trending')).json()) as {
    items: { searchString: string }[];
  };
  await openApp(page, '/');
  await expect(overlay(page)).toHaveCount(0);
  await field(page).click();
  await expect(heading(page, 'Popular searches this week')).toBeVisible();
  await expect(heading(page, 'Recent')).toHaveCount(0);
  // Compared as a list, so the service's order must be kept too.
  expect(await rowsUnder(page, 'Popular searches this week')).toEqual(
    trending.items.map((item) => item.searchString),
  );
  await page.screenshot({ path: `${SHOTS}/suggestions-popular.png` });
});

test('three letters show the service suggestions, marked; each kind of row leads to its place, and the choices come back under Recent, newest first', async ({
  page,
}) => {
  await openApp(page, '/');
  await field(page).click();
  // Two letters are still too few and leave the popular list up; the third brings the suggestions.
  await field(page).fill('dr');
  await expect(heading(page, 'Popular searches this week')).toBeVisible();
  await field(page).fill('dra');
  for (const title of ['Popular Searches', 'Popular results on Vexlos', 'Creators']) {
    await expect(heading(page, title)).toBeVisible();
  }
  // The matched letters stand in an element of their own, with the name's capital: "Dra" out of
  // "Dragon", though "dra" was typed.
  const marked = overlay(page).getByText('Dra', { exact: true }).first();
  await expect(marked).toHaveCSS('font-family', /inter-semibold/);
  await expect(row(page, 'brimanddraft')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/suggestions-autocomplete.png` });

  // A model row opens its model.
  await row(page, 'Articulated Dragon').click();
  await expect(page).toHaveURL(/\/model\/\d+$/);
  // Polled because the event may arrive after the model opens. The one-entry list also rules out a
  // duplicate.
  await expect
    .poll(async () => (await eventsNamed(page, 'MA Autocomplete search')).map((e) => e.properties))
    .toEqual([
      expect.objectContaining({ item: 'Articulated Dragon', type: 'model', userInput: 'dra' }),
    ]);
  await page.goBack();

  // A creator row opens the creator's profile.
  await field(page).click();
  await field(page).fill('brim');
  await row(page, 'brimanddraft').click();
  await expect(page).toHaveURL(/\/profile\/\d+$/);
  await page.goBack();

  // A search row opens the results of its text.
  await field(page).click();
  await field(page).fill('drag');
  await row(page, 'dragon').click();
  await expect(page.getByTestId('text-search').locator('visible=true')).toBeVisible();
  await expect(
    page.getByText('Articulated Dragon', { exact: true }).locator('visible=true').first(),
  ).toBeVisible();

  // The reverse of the order picked above: model, creator, search.
  const recent = ['dragon', 'brimanddraft', 'Articulated Dragon'];
  await page.getByRole('button', { name: 'Clear search' }).locator('visible=true').click();
  await field(page).click();
  await expect(heading(page, 'Recent')).toBeVisible();
  expect(await rowsUnder(page, 'Recent')).toEqual(recent);
  await page.screenshot({ path: `${SHOTS}/suggestions-recent.png` });

  await page.reload();
  await closeSignInOffer(page);
  // The field is not clicked after the reload; the overlay is expected to be open already, with
  // its list read back from storage.
  await expect(heading(page, 'Recent')).toBeVisible();
  expect(await rowsUnder(page, 'Recent')).toEqual(recent);
});
