import { type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { openApp } from './support/app';
import { resetService } from './support/service';

const SHOTS = 'test-results/screens';
// The file the browser build splits the notification settings screen into.
const SETTINGS_FILE = /\/_expo\/static\/js\/web\/NotificationSettings-[0-9a-f]+\.js$/;

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const settingsScreen = (page: Page) =>
  page.getByTestId('notification-settings').locator('visible=true');

test.beforeEach(async ({ request }) => {
  // The settings menu leads to the notification settings under this flag.
  await resetService(request, { MobileNotificationSettingsEnabled: true });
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
  await page.getByRole('button', { name: 'Notification Settings', exact: true }).click();
  // The frame shows its loading state until the file has arrived.
  await expect(page.getByLabel('Loading')).toBeVisible();
  await expect(heading(page, 'Notification Settings')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/lazy-settings-loading.png` });
  expect(fetched).toHaveLength(1);
  release();
  await expect(settingsScreen(page)).toBeVisible();
  // The frame's veil is gone; the screen's own list may still show its spinner.
  await expect(
    page.locator(':not([data-testid="notification-settings"] *)[aria-label="Loading"]'),
  ).toHaveCount(0);
  expect(fetched).toHaveLength(1);
  await page.screenshot({ path: `${SHOTS}/lazy-settings.png` });
});

test('a screen whose file fails to load shows its error panel, and "Try again" loads it', async ({
  page,
}) => {
  await page.route(SETTINGS_FILE, (route) => route.abort('connectionrefused'));
  await openApp(page, '/settings');
  await page.getByRole('button', { name: 'Notification Settings', exact: true }).click();
  const tryAgain = page.getByRole('button', { name: 'Try again' });
  await expect(tryAgain).toBeVisible();
  await expect(settingsScreen(page)).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/lazy-settings-failed.png` });

  // Still unanswered: the panel stays.
  await tryAgain.click();
  await expect(tryAgain).toBeVisible();

  await page.unroute(SETTINGS_FILE);
  await tryAgain.click();
  await expect(settingsScreen(page)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/lazy-settings-again.png` });
});
