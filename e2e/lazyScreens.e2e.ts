import { type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { openApp } from './support/app';
import { resetService } from './support/service';

const SHOTS = 'test-results/screens';
// The file the browser build splits the nested settings screen into.
const SETTINGS_FILE = /\/_expo\/static\/js\/web\/Settings-[0-9a-f]+\.js$/;

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('a screen is fetched when first opened, and shown once its file has loaded', async ({
  page,
}) => {
  const fetched: string[] = [];
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(SETTINGS_FILE, async (route) => {
    fetched.push(route.request().url());
    await held;
    await route.continue();
  });
  await openApp(page, '/settings');
  expect(fetched).toEqual([]);
  await page.getByRole('button', { name: 'All settings' }).click();
  // The frame shows its loading state until the file has arrived.
  await expect(page.getByLabel('Loading')).toBeVisible();
  await expect(heading(page, 'Settings')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/lazy-settings-loading.png` });
  expect(fetched).toHaveLength(1);
  release();
  await expect(heading(page, 'NestedSettings')).toBeVisible();
  await expect(page.getByLabel('Loading')).toHaveCount(0);
  expect(fetched).toHaveLength(1);
  await page.screenshot({ path: `${SHOTS}/lazy-settings.png` });
});

test('a screen whose file fails to load shows its error panel, and "Try again" loads it', async ({
  page,
}) => {
  await page.route(SETTINGS_FILE, (route) => route.abort('connectionrefused'));
  await openApp(page, '/settings');
  await page.getByRole('button', { name: 'All settings' }).click();
  const tryAgain = page.getByRole('button', { name: 'Try again' });
  await expect(tryAgain).toBeVisible();
  await expect(heading(page, 'NestedSettings')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/lazy-settings-failed.png` });

  // Still unanswered: the panel stays.
  await tryAgain.click();
  await expect(tryAgain).toBeVisible();

  await page.unroute(SETTINGS_FILE);
  await tryAgain.click();
  await expect(heading(page, 'NestedSettings')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/lazy-settings-again.png` });
});
