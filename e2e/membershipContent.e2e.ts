/*
 * Drives a membership's content screen in the browser: down through its folders and back, and
 * through the download of one of its files under a limited allowance. Both tests get there with
 * one helper, which signs in and walks from the settings to the plan. The service is reset before
 * each test, and the exact request counts at the end of the download test rest on that.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { openApp } from './support/app';
import { receivedRequests, resetService } from './support/service';
import { signInAsDemo } from './support/signIn';

const SHOTS = 'test-results/screens';
/**
 * Has to be the membership of the plan that openSupporterPlan opens: its allowance is set under
 * this number and its usage reads are counted by it.
 */
const MEMBERSHIP = 501;

/**
 * By default a name matches any part of the text, so without `exact` the heading 'Supporter' would
 * also match 'Supporter > Season one' and a step back could pass too early.
 */
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

async function openSupporterPlan(page: Page): Promise<void> {
  await openApp(page, '/settings');
  await signInAsDemo(page);
  await row(page, 'Memberships').click();
  await row(page, 'layerloom, View plans').click();
  await row(page, 'Supporter').click();
  await expect(heading(page, 'Supporter')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test("a membership's content shows its folders and breadcrumb, two deep and back", async ({
  page,
}) => {
  await openSupporterPlan(page);
  await expect(page.getByText('Folders', { exact: true })).toBeVisible();
  await expect(row(page, 'Extras')).toBeVisible();
  await expect(row(page, 'Welcome guide.pdf')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/membership-content.png` });
  await row(page, 'Season one').click();
  await expect(heading(page, 'Supporter > Season one')).toBeVisible();
  await row(page, 'Bonus parts').click();
  await expect(heading(page, 'Supporter > Season one > Bonus parts')).toBeVisible();
  await expect(row(page, 'Bonus STL pack.zip')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/membership-content-deep.png` });
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(heading(page, 'Supporter > Season one')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(heading(page, 'Supporter')).toBeVisible();
  // From the plan's own folder, the third step back leaves the content for the list of plans,
  // where 'Patron' stands.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(row(page, 'Patron')).toBeVisible();
});

test('a plan file with 3 of 5 downloads used asks first, then downloads without the app token', async ({
  page,
  request,
}) => {
  // Set before the plan is opened. With 3 of 5 used, the sheet has to offer 5 - 3 = 2.
  expect(
    (
      await request.post('/__test/membership-usage', {
        data: { membershipId: MEMBERSHIP, limit: 5, used: 3 },
      })
    ).ok(),
  ).toBe(true);
  await openSupporterPlan(page);
  await row(page, 'Season one').click();
  await row(page, 'Season one notes.pdf').click();
  await expect(
    page.getByText('You have 2 of 5 downloads remaining in this plan. Do you wish to continue?'),
  ).toBeInViewport();
  await expect(page.getByText('Premium Download')).toBeVisible();
  // The text counts as in view as soon as part of it is, so this gives the sheet time to settle
  // before the picture.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/membership-allowance-sheet.png` });
  // The wait starts before the press, since a download that began earlier would go unnoticed.
  const download = page.waitForEvent('download');
  await row(page, 'Download').click();
  expect((await download).suggestedFilename()).toBe('Season one notes.pdf');
  await expect(page.getByText('Premium Download')).toBeHidden();
  const signed = await receivedRequests(request, '/signed-files/');
  expect(signed).toHaveLength(1);
  expect(signed[0]!.headers.authorization).toBeUndefined();
  // The next press finds the file among those downloaded and does not ask again.
  await expect
    .poll(async () => {
      // More than one read means the usage was asked for again. Pressing before that could meet
      // the old list of downloaded files, and the sheet would ask once more.
      const reads = await receivedRequests(request, `/api/subscription/${MEMBERSHIP}/usage`);
      return reads.length;
    })
    .toBeGreaterThan(1);
  // Nothing presses the sheet's 'Download' this time, so the wait ends only if the row itself
  // starts the transfer.
  const again = page.waitForEvent('download');
  await row(page, 'Season one notes.pdf').click();
  await again;
  await expect(page.getByText('Premium Download')).toBeHidden();
});
