/*
 * Checks the part of the leaderboard screen above the table: the league strip, the range tabs, the
 * top three, the countdown, the search and the prizes link. Every test starts from a reset service
 * with league categories switched on. The tests then press controls and compare the visible texts
 * with the requests the service recorded, polling wherever a request may arrive after the press
 * has returned.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { receivedRequests, resetService, setFlags } from './support/service';

const SHOTS = 'test-results/screens';
const LEAGUES = { MobileLeagueCategoriesEnabled: true };

test.beforeEach(async ({ request }) => {
  await resetService(request);
  await setFlags(request, LEAGUES);
});

/**
 * The match is on the full text, and the first visible one is taken, because a text that appears
 * twice on the screen would otherwise make the locator ambiguous and fail.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

test('the header shows the strip, the range, the top three and a ticking countdown', async ({
  page,
  request,
}) => {
  await page.goto('/leaderboard/period');
  await expect(page.getByTestId('top-user-1').locator('visible=true')).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByTestId('top-user-2').locator('visible=true')).toBeVisible();
  await expect(visible(page, 'Current contest')).toBeVisible();
  await expect(visible(page, 'Contest ends in')).toBeVisible();
  const seconds = page.getByTestId('countdown-values').locator('visible=true');
  // The text is read once and then polled until it differs, so any change within 4 seconds proves
  // that the countdown runs, whatever time is left.
  const first = await seconds.textContent();
  await expect.poll(() => seconds.textContent(), { timeout: 4000 }).not.toBe(first);
  await page.screenshot({ path: `${SHOTS}/contest-header.png` });

  await page.getByRole('tab', { name: 'Art', exact: true }).locator('visible=true').click();
  // Choosing a league leads to two reads of the same address, one with a page size of 3 and one
  // with 30. They may come in either order and may be repeated.
  await expect
    .poll(async () =>
      (await receivedRequests(request, '/api/contest/league/Art')).map(
        ({ query }) => query.pageSize,
      ),
    )
    .toEqual(expect.arrayContaining(['3', '30']));

  await page.getByRole('tab', { name: 'Premier', exact: true }).locator('visible=true').click();
  await expect(visible(page, 'Restricted to commercial designers')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/contest-restricted.png` });
  // The recorded requests are read once, without waiting, so this check comes after the
  // restriction message is on the screen. The league must not have been read at all.
  expect(await receivedRequests(request, '/api/contest/commerceLeague')).toEqual([]);
});

test('last week hides the countdown; the search sends its term and the close button clears it', async ({
  page,
  request,
}) => {
  await page.goto('/leaderboard/period?league=Art');
  // The countdown is seen first on purpose: the later check that it is hidden would also pass on a
  // screen that has not loaded yet.
  await expect(visible(page, 'Contest ends in')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: "Last week's winners" }).locator('visible=true').click();
  await expect(visible(page, 'Contest ends in')).toBeHidden();

  const field = page.getByPlaceholder('Search for a creator').locator('visible=true');
  await field.fill('fox');
  // One read with the complete term is enough; reads without a term, such as the one made on
  // opening, are in the same list.
  await expect
    .poll(async () =>
      (await receivedRequests(request, '/api/contest/league/Art')).map(
        ({ query }) => query.usernameSearchTerm,
      ),
    )
    .toContain('fox');
  await page.getByRole('button', { name: 'Clear the search' }).locator('visible=true').click();
  await expect(field).toHaveValue('');
});

test('an ended contest offers its winners, and a league without entries has none yet', async ({
  page,
  request,
}) => {
  // Puts the end one minute into the past, 60,000 ms, before the page is opened, so the screen
  // already loads with an ended contest.
  await request.post('/__test/contest-end', {
    data: { end: new Date(Date.now() - 60_000).toISOString() },
  });
  await page.goto('/leaderboard/period?league=Miniatures');
  await expect(visible(page, "There aren't any winners yet.")).toBeVisible({ timeout: 15_000 });
  await expect(visible(page, 'The contest ended!')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/contest-ended.png` });
  // Pressing this moves to the previous period, which shows in the address, and the ended notice
  // must go away with it.
  await visible(page, 'See the winners').click();
  await expect(page).toHaveURL(/previousPeriod/);
  await expect(visible(page, 'The contest ended!')).toBeHidden();
});

test('"View prizes" opens the rules post in the shared web view', async ({ page }) => {
  await page.goto('/leaderboard/period');
  await visible(page, 'View prizes').click({ timeout: 15_000 });
  await expect(page.locator('iframe').last()).toHaveAttribute(
    'src',
    /blog\/contest-rules-and-prizes/,
  );
});
