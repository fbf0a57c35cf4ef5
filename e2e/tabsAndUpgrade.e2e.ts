/*
 * Changes feature flags and checks how the tab bar, the upgrade layer and the make tip respond.
 * Most flags are set while the app is open, with no reload by the test, so the expectations that
 * follow also wait for the change to reach the page. Each test starts from a service reset to no
 * flags, and the upgrade tests switch their layer off again to see that what lay beneath is
 * unchanged.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { openApp } from './support/app';
import { receivedRequests, resetService } from './support/service';
import { signInAsDemo } from './support/signIn';

const SHOTS = 'test-results/screens';
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * The bottom strip of a screen 390 wide and 844 high: it starts at y 784 and is 60 high.
 */
const BAR = { clip: { x: 0, y: 844 - 60, width: 390, height: 60 } };
/**
 * Sent without the `replace` that `resetService` uses, so it does not ask for the other flags to
 * be dropped.
 */
const setFlags = async (page: Page, flags: Record<string, unknown>): Promise<void> => {
  expect((await page.request.post('/__test/flags', { data: { flags } })).ok()).toBe(true);
};

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('the contest tab draws the trophy or the leagues mark by the flag', async ({ page }) => {
  await openApp(page, '/');
  await expect(tab(page, 'Contest')).toBeVisible();
  await page.screenshot({ ...BAR, path: `${SHOTS}/tabs-contest.png` });
  await setFlags(page, { MobileLeagueCategoriesEnabled: true });
  // The flag also renames the tab, so waiting for the new name shows that the flag has arrived.
  await expect(tab(page, 'Leagues')).toBeVisible();
  await expect(tab(page, 'Leagues').getByTestId('leagues-icon')).toBeVisible();
  await page.screenshot({ ...BAR, path: `${SHOTS}/tabs-leagues.png` });
  await tab(page, 'Leagues').click();
  await page.screenshot({ ...BAR, path: `${SHOTS}/tabs-leagues-selected.png` });
});

test("signed in, the profile tab shows the demo user's avatar and the bell its dot", async ({
  page,
}) => {
  await openApp(page, '/');
  // Has to follow `openApp`: the token goes into the storage of a started app, and the reload at
  // the end picks it up. That second start is why the next check waits up to 15 seconds.
  await signInAsDemo(page);
  await expect(tab(page, 'Profile')).toBeVisible({ timeout: 15_000 });
  await expect(tab(page, 'Profile').locator('img')).toHaveCount(1);
  await setFlags(page, { MobileNotificationsTab: true });
  const bell = tab(page, 'Notifications');
  await expect(bell).toBeVisible();
  await expect(bell.getByTestId('unread-dot')).toHaveCount(1);
  await page.screenshot({ ...BAR, path: `${SHOTS}/tabs-signed-in-unread.png` });
  await bell.click();
  await expect(bell).toHaveAttribute('aria-selected', 'true');
  await expect(bell.getByTestId('unread-dot')).toHaveCount(0);
  await page.screenshot({ ...BAR, path: `${SHOTS}/tabs-notifications-selected.png` });
  await tab(page, 'Home').click();
  // Selecting the tab only hides the dot; it returns on Home because the visit did not clear the
  // unread state.
  await expect(bell.getByTestId('unread-dot')).toHaveCount(1);
});

test('the upgrade layer covers a model page, takes every click and opens the store page', async ({
  page,
  context,
}) => {
  await openApp(page, '/model/1');
  const message = 'Version 2.36 is out: update to keep printing.';
  await setFlags(page, { MobileUpgradeRequired: { below: '2.36.0', message } });
  await expect(page.getByText(message)).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${SHOTS}/upgrade-layer.png` });

  // A click where a tab sits lands on the layer; the tab behind is out of reach.
  const before = page.url();
  // y 820 lies inside the tab strip, which runs from 784 to 844.
  await page.mouse.click(20, 820);
  await expect(page).toHaveURL(before);
  // Role queries skip elements hidden from the accessibility tree, so zero means that no tab is
  // exposed to assistive technology either.
  await expect(page.getByRole('tab')).toHaveCount(0);

  // Start listening before the click, or the new page could open unnoticed. The promise is awaited
  // only after the click.
  const popup = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Update' }).click();
  const store = await popup;
  await store.waitForLoadState();
  await expect(store.getByText('The store page of example.vexlos.app.')).toBeVisible();
  const seen = await receivedRequests(page.request, '/app-store/details');
  expect(seen.map((request) => request.query.id)).toEqual(['example.vexlos.app']);
  await store.close();

  await setFlags(page, { MobileUpgradeRequired: false });
  await expect(page.getByText(message)).toHaveCount(0);
  await expect(page).toHaveURL(before);
  await expect(tab(page, 'Home')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/upgrade-layer-gone.png` });
});

test('the upgrade layer stands over the make tip of a model page, which a tap there leaves open', async ({
  page,
}) => {
  const tip = 'Upload a photo of your make!';
  // Set before the app opens, so the tip's flag is already there at the first load.
  await setFlags(page, { MobileMakeCallout: tip });
  await openApp(page, '/model/1');
  await expect(page.getByText(tip)).toBeVisible({ timeout: 10_000 });
  // Measured now, because the tip cannot be located once the layer is up and the later tap needs
  // its place.
  const box = await page.getByText(tip).boundingBox();
  await page.screenshot({ path: `${SHOTS}/make-tip.png` });
  // The bubble holds the whole text: its clipping box reaches below the text's last line.
  await expect
    .poll(() =>
      page.getByText(tip).evaluate((text) => {
        // Climbs to the nearest ancestor that clips its content. With the text ending at 300 and
        // that box at 312 the result is 12; a text cut off gives a negative number, and finding no
        // such ancestor gives -1, so both fail.
        let bubble = text.parentElement;
        while (bubble && getComputedStyle(bubble).overflow !== 'hidden') {
          bubble = bubble.parentElement;
        }
        const inner = text.getBoundingClientRect();
        const outer = bubble?.getBoundingClientRect();
        return outer ? Math.round(outer.bottom - inner.bottom) : -1;
      }),
    )
    .toBeGreaterThanOrEqual(0);

  const message = 'Version 2.36 is out: update to keep printing.';
  await setFlags(page, { MobileUpgradeRequired: { below: '2.36.0', message } });
  await expect(page.getByText(message)).toBeVisible();
  await expect(page.getByText(tip)).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/upgrade-layer-over-tip.png` });
  // The layer takes the tap where the tip stood; the tip was not closed under it.
  await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await expect(page.getByText(message)).toBeVisible();

  await setFlags(page, { MobileUpgradeRequired: false });
  await expect(page.getByText(message)).toHaveCount(0);
  // Had the tap reached the tip and closed it, it would not come back here.
  await expect(page.getByText(tip)).toBeVisible();
});
