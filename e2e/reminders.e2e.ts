/*
 * Follows the app's reminder schedule in the browser's local storage while features are used. One
 * long test starts from a cleared state, saves a model and downloads another, and after each
 * action compares the stored reminders as whole days from that moment. The developer settings
 * sheet is opened in between to check that the same state is also shown on screen.
 */
import { type Locator, type Page } from '@playwright/test';

import { openApp } from './support/app';
import { resetService } from './support/service';
import { signInAsDemo } from './support/signIn';
import { expect, test } from './support/test';

const SHOTS = 'test-results/screens';
const DAY = 86_400_000;

type Stored = { id: string; status: string; trigger?: { timestamp: number } };

test.beforeEach(async ({ request }) => {
  await resetService(request, { MobileCollectionsEnabled: true });
});

const button = (page: Page, name: string): Locator =>
  page.getByRole('button', { name, exact: true });

// The plain store keeps each value as JSON text under a key that ends with the app's own key.
async function storedValue<T>(page: Page, key: string): Promise<T | undefined> {
  // The callback runs in the browser and cannot see this function's variables, so the key is
  // passed in as an argument. The first matching name wins, and no match gives null, which turns
  // into undefined below.
  const text = await page.evaluate(
    (wanted) =>
      Object.keys(localStorage)
        .filter((name) => name.endsWith(wanted))
        .map((name) => localStorage.getItem(name))[0] ?? null,
    key,
  );
  return text ? (JSON.parse(text) as T) : undefined;
}

const schedule = (page: Page): Promise<Stored[] | undefined> =>
  storedValue<Stored[]>(page, 'VEXLOS_NOTIFICATION_SCHEDULE');

// Each stored reminder as [id, whole days from `from`].
async function daysFrom(page: Page, from: number): Promise<[string, number][]> {
  // No schedule gives an empty list, and a reminder without a trigger counts as day 0. Rounding
  // absorbs the time between the action and `from`: a reminder set for three days, two seconds
  // before `from`, comes to 2.99998 and is read as 3.
  return ((await schedule(page)) ?? []).map(({ id, trigger }) => [
    id,
    Math.round(((trigger?.timestamp ?? from) - from) / DAY),
  ]);
}

async function openScheduleSheet(page: Page): Promise<void> {
  await page.goto('/settings/dev-settings');
  await expect(page.getByRole('heading', { name: 'Developer Settings' })).toBeVisible();
  await button(page, 'Scheduled Notifications').click();
  await expect(button(page, 'Reschedule for now')).toBeVisible();
}

// The related models' options of a model page; the first free one offers the download.
async function downloadRelatedModel(page: Page): Promise<void> {
  await page.goto('/model/1');
  const related = page.getByTestId('related-models').last();
  await related.scrollIntoViewIfNeeded();
  const download = page
    .getByTestId('more-options')
    .getByRole('button', { name: 'Download', exact: true });
  // `isVisible` answers at once without waiting, hence the pauses for the sheet to open and close.
  // A click near the top of the page dismisses a sheet that has no download. If none of the six
  // offers one, the click after the loop waits and fails the test.
  for (let card = 0; card < 6; card++) {
    await related.getByRole('button', { name: 'More options' }).nth(card).click();
    await page.waitForTimeout(800);
    if (await download.isVisible()) break;
    await page.mouse.click(195, 60);
    await page.waitForTimeout(800);
  }
  await download.click();
}

test('a save cancels the saving reminder and a download puts its "make" reminder first', async ({
  page,
}) => {
  // Three loads of the app, a save and a download.
  test.setTimeout(120_000);
  await openApp(page, '/settings');
  await signInAsDemo(page);
  await openScheduleSheet(page);
  // As on a new device: no feature used yet.
  await button(page, 'Remove feature action state').click();
  // Rescheduling comes after the state is cleared, so that all four feature reminders are planned.
  await button(page, 'Reschedule for now').click();
  for (const id of ['search', 'trending', 'collect', 'download']) {
    await expect(page.getByText(`ID: ${id}`, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Scheduled notifications', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/reminders-rescheduled.png` });

  await page.goto('/');
  const card = page.locator('[data-testid^="home-card-"]').first();
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.getByRole('button', { name: 'Save to collection' }).click();
  await expect(page.getByRole('heading', { name: 'Collections', exact: true })).toBeVisible();
  // Taken after the save, as the days below are counted from it.
  const saved = Date.now();
  // With `collect` gone, the three left stand at days 1, 3 and 5 in their old order.
  await expect
    .poll(() => daysFrom(page, saved), { timeout: 10_000 })
    .toEqual([
      ['search', 1],
      ['trending', 3],
      ['download', 5],
    ]);
  // The cancelled reminder moves to a list of its own and keeps no trigger.
  expect(await storedValue(page, 'VEXLOS_ACTIONED_NOTIFICATIONS')).toEqual([
    { id: 'collect', status: 'cancelled' },
  ]);
  await openScheduleSheet(page);
  await expect(page.getByText('ID: collect', { exact: true })).toBeVisible();
  await expect(page.getByText('Status: cancelled', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/reminders-before-download.png` });

  await downloadRelatedModel(page);
  const downloaded = Date.now();
  // `make` takes day 1 and pushes `search` from 1 to 3 and `trending` from 3 to 5. `download` is
  // dropped, its feature now being used.
  await expect
    .poll(() => daysFrom(page, downloaded), { timeout: 15_000 })
    .toEqual([
      ['make', 1],
      ['search', 3],
      ['trending', 5],
    ]);
  await openScheduleSheet(page);
  await expect(page.getByText('ID: make', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/reminders-after-download.png` });
});
