/*
 * Takes the For You tab through its states: signed out, signed in with few follows, and signed in
 * with ten. The number of follows decides what opens, because three lead to the discovery screen
 * while ten lead straight to the feed. Follows are made in the app in one test and directly at the
 * service in another, and the feed has to take up both. Reads of the feed are counted from the
 * service's records, and content further down is reached by scrolling in a repeated step.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { openApp } from './support/app';
import { receivedRequests, resetService } from './support/service';
import { DEMO, signInAsDemo } from './support/signIn';

const SHOTS = 'test-results/screens';
const FEED = '/api/for-you/v4';
/**
 * Exact names keep one tab or heading from matching another whose name contains it.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

// Scrolls the feed down until the caught-up banner is drawn.
async function scrollToCaughtUp(page: Page): Promise<void> {
  const banner = page.getByText("You're all caught up!");
  const feed = page.getByTestId('for-you-list');
  // The whole block is repeated until it passes: scroll by 900 pixels, look for 300 ms, scroll
  // again. One long wait without scrolling might never bring the banner, as it stands further down
  // the feed.
  await expect(async () => {
    await feed.evaluate((list) => list.scrollBy(0, 900));
    await expect(banner).toBeVisible({ timeout: 300 });
  }).toPass({ timeout: 30_000 });
  await banner.scrollIntoViewIfNeeded();
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
  // The flag is set by a direct post whose answer is checked, so a failed setup stops here and not
  // later as a puzzling screen.
  expect(
    (
      await request.post('/__test/flags', { data: { flags: { MobileMarketplaceEnabled: true } } })
    ).ok(),
  ).toBe(true);
});

test('signed out, For You offers to create an account or log in', async ({ page, request }) => {
  await openApp(page, '/for-you');
  await expect(page.getByRole('button', { name: 'Create Account' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  await expect(page.getByText('Welcome to your stream!')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/for-you-signed-out.png` });
  // Without an account there is no stream to fetch, so the feed must not be read at all.
  expect(await receivedRequests(request, FEED)).toEqual([]);
});

test('signed in, discovery opens by itself, and the follows made there reload the feed', async ({
  page,
  request,
}) => {
  // The waits allowed in this long walk add up, so the test gets a higher limit.
  test.setTimeout(90_000);
  await openApp(page, '/');
  await signInAsDemo(page);
  await expect(tab(page, 'Profile')).toBeVisible({ timeout: 15_000 });
  await tab(page, 'For You').click();

  // Three follows: the feed sends the user to discovery.
  const discovery = page.getByTestId('for-you-discovery');
  await expect(discovery.getByText('Discover Creators')).toBeVisible();
  const hallOfFame = page.getByTestId('discovery-list');
  await expect(heading(page, 'Hall of Fame Creators')).toBeVisible();
  // The target is 10: three follows leave 7, and the two made below leave 5.
  await expect(discovery.getByText('Follow 7 more to populate your stream')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/for-you-discovery.png` });

  const rows = hallOfFame.locator('[data-testid^="discovery-creator-"]');
  // The ids are collected before any follow. Rows leave when followed, so the row at index 1 would
  // be a different creator after the first press.
  const firstTwo = await Promise.all(
    [0, 1].map(async (index) => rows.nth(index).getAttribute('data-testid')),
  );
  const followed: string[] = [];
  for (const id of firstTwo) {
    // A creator may stand in more than one section, so this locator can match several rows. One of
    // them is pressed, and then all of them must be gone.
    const row = page.getByTestId(id ?? '');
    // The name is read before the press, as the row is gone afterwards; it is later looked for in
    // the feed.
    followed.push((await row.first().getByRole('button').first().getAttribute('aria-label')) ?? '');
    await row.first().getByRole('button', { name: 'Follow', exact: true }).click();
    // A followed creator leaves every section at once.
    await expect(row).toHaveCount(0);
  }
  await expect(discovery.getByText('Follow 5 more to populate your stream')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/for-you-discovery-followed.png` });
  // Counted before discovery closes, so that the higher count polled for below shows that a new
  // read followed.
  const readsBefore = (await receivedRequests(request, FEED)).length;

  await discovery.getByRole('button', { name: 'Back' }).click();
  await expect(discovery).toHaveCount(0);
  await expect(page.getByTestId('for-you-list')).toBeVisible();
  await expect
    .poll(async () => (await receivedRequests(request, FEED)).length)
    .toBeGreaterThan(readsBefore);
  await expect(page.getByText('Follow 5 more to populate your stream')).toBeVisible();
  // The feed now holds the uploads of the creators just followed.
  const feed = page.getByTestId('for-you-list');
  // Scrolls in steps of 600 until an upload by the first creator followed above is drawn.
  await expect(async () => {
    await feed.evaluate((list) => list.scrollBy(0, 600));
    await expect(feed.getByRole('button', { name: followed[0], exact: true }).first()).toBeVisible({
      timeout: 500,
    });
  }).toPass({ timeout: 15_000 });
  // Back to the top, so that the picture shows the start of the feed.
  await feed.evaluate((list) => list.scrollTo?.(0, 0));
  await page.screenshot({ path: `${SHOTS}/for-you-feed.png` });

  // Closed, the header stays closed across tabs.
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Follow 5 more to populate your stream')).toHaveCount(0);
  await tab(page, 'Home').click();
  await tab(page, 'For You').click();
  await expect(page.getByTestId('for-you-list')).toBeVisible();
  await expect(page.getByText('Follow 5 more to populate your stream')).toHaveCount(0);
});

test('with ten follows the feed opens at once, new uploads above the caught-up banner', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openApp(page, '/');
  await signInAsDemo(page);
  await expect(tab(page, 'Profile')).toBeVisible({ timeout: 15_000 });
  // This token serves the direct follows below. The running app does not make them itself, hence
  // the reload after the loop.
  const { token } = (await (
    await page.request.post('/api/auth', {
      data: { userName: DEMO.userName, password: DEMO.password },
    })
  ).json()) as { token: { TOKEN: string } };
  // Seven new creators, none of them among the three already followed, bring the total to exactly
  // 10.
  for (const id of [6, 7, 8, 9, 10, 11, 12]) {
    const followed = await page.request.post(`/api/users/${id}/follow`, {
      headers: { authorization: `Bearer ${token.TOKEN}` },
    });
    // A single refused follow would leave the total below ten, so each answer is checked.
    expect(followed.ok()).toBe(true);
  }
  await page.reload();
  await tab(page, 'For You').click();
  await expect(page.getByText('For You is streaming models from 10 creators')).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByTestId('for-you-discovery')).toHaveCount(0);
  await scrollToCaughtUp(page);
  await page.screenshot({ path: `${SHOTS}/for-you-caught-up.png` });

  // A new start reads the feed again and marks the same place.
  await page.reload();
  // A reload keeps the current address, so the feed is expected without pressing the tab again.
  await expect(page.getByTestId('for-you-list')).toBeVisible({ timeout: 15_000 });
  await scrollToCaughtUp(page);
});
