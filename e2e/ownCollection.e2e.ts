/*
 * Opens saved collections from the strip on the settings screen and checks which of them can be
 * deleted. The first test deletes a named collection through its gear and a confirmation, then
 * looks at the strip again; the second finds no gear on "All saved". The deletion changes the
 * service's data, so the reset before each test is what keeps them independent.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { openApp } from './support/app';
import { resetService } from './support/service';
import { signInAsDemo } from './support/signIn';

const SHOTS = 'test-results/screens';

const heading = (page: Page, name: string): Locator =>
  page.getByRole('heading', { name, exact: true });

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('a named collection from the hub shows its models, and its gear deletes it', async ({
  page,
}) => {
  await openApp(page, '/settings');
  await signInAsDemo(page);
  const strip = page.getByTestId('collections-strip');
  await strip.getByRole('button', { name: 'Desk ideas' }).click();
  await expect(heading(page, 'Desk ideas')).toBeVisible();
  const list = page.getByTestId('collection-models-list');
  await expect(list.getByRole('button').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/own-collection.png` });

  await page.getByRole('button', { name: 'Collection settings' }).click();
  // Being in the viewport asks for more than being visible: a sheet still waiting below the edge
  // of the screen would not pass.
  await expect(page.getByText('Delete collection')).toBeInViewport();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/own-collection-gear.png` });
  await page.getByText('Delete collection').click();
  await expect(page.getByText(/This collection will be deleted/)).toBeInViewport();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/own-collection-confirm.png` });
  const toast = page.getByText('Collection deleted');
  // The exact name keeps "Delete collection" from matching as well.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(toast).toBeVisible();
  await expect(page.getByRole('button', { name: 'Account settings', exact: true })).toBeVisible();
  // A remaining collection is awaited first; on a strip that is still empty, the absence checked
  // next would prove nothing.
  await expect(strip.getByRole('button', { name: 'Garden gadgets' })).toBeVisible();
  await expect(strip.getByRole('button', { name: 'Desk ideas' })).toHaveCount(0);
});

test('the All saved collection has no gear', async ({ page }) => {
  await openApp(page, '/settings');
  await signInAsDemo(page);
  await page.getByTestId('collections-strip').getByRole('button', { name: 'All saved' }).click();
  await expect(heading(page, 'All saved')).toBeVisible();
  // The models must be drawn before the gear is looked for, or its absence could just mean an
  // unfinished page.
  await expect(
    page.getByTestId('collection-models-list').getByRole('button').first(),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Collection settings' })).toHaveCount(0);
});
