import { type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { openApp } from './support/app';
import { receivedRequests, resetService, setFlags } from './support/service';

const SHOTS = 'test-results/screens';
const LEAGUES = { MobileLeagueCategoriesEnabled: true };

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

const table = (page: Page) => page.getByTestId('leaderboard-table').locator('visible=true');
const row = (page: Page, rank: number) => table(page).getByTestId(`leaderboard-row-${rank}`);
const headings = (page: Page) => table(page).getByRole('heading').allTextContents();

test('the Contest tab shows the default league after its wait, medals on the first three rows', async ({
  page,
  request,
}) => {
  await openApp(page, '/');
  await page.getByRole('tab', { name: 'Contest' }).locator('visible=true').click();
  await expect(page.getByRole('heading', { name: 'All Stars' })).toBeVisible();
  await expect(row(page, 1)).toBeVisible();
  for (const rank of [1, 2, 3]) {
    await expect(row(page, rank).getByTestId(`medal-${rank}`)).toBeVisible();
  }
  await expect(row(page, 4).getByTestId('medal-4')).toHaveCount(0);
  await expect(row(page, 4).getByText('4', { exact: true })).toBeVisible();
  expect(await headings(page)).toEqual([
    'Rank',
    'Username',
    'Total points',
    'Top-10s',
    'Uploads',
    'Downloads',
    'Followers',
    'Likes',
  ]);
  const reads = await receivedRequests(request, '/api/users/leaderboard/v4');
  expect(reads.map(({ query }) => [query.pageSize, query.league, query.range])).toEqual(
    expect.arrayContaining([['30', 'AllStars', 'period']]),
  );
  await page.screenshot({ path: `${SHOTS}/contest-default.png` });
});

for (const { link, flags, path, query, columns } of [
  {
    link: '/leaderboard/month?league=Art',
    flags: LEAGUES,
    path: '/api/contest/league/Art',
    query: { range: 'month', pageSize: '30', sortDir: 'asc' },
    columns: ['Top model', 'Collections', 'Makes', 'Boost'],
  },
  {
    link: '/leaderboard/year?league=Premier',
    flags: LEAGUES,
    // The commerce league always reads the running contest.
    path: '/api/contest/commerceLeague',
    query: { range: 'period', pageSize: '30' },
    columns: ['Marketplace', 'Memberships'],
  },
] as const) {
  test(`${link} shows that league's columns`, async ({ page, request }) => {
    await setFlags(request, flags);
    await page.goto(link);
    await expect(row(page, 1)).toBeVisible({ timeout: 15_000 });
    const shown = await headings(page);
    for (const column of columns) expect(shown).toContain(column);
    const reads = await receivedRequests(request, path);
    expect(reads.map((read) => read.query)).toEqual(
      expect.arrayContaining([expect.objectContaining(query)]),
    );
    await page.screenshot({ path: `${SHOTS}/contest-${path.split('/').at(-1)}.png` });
  });
}

test("a creator's name opens their profile; a top model its model page", async ({
  page,
  request,
}) => {
  await setFlags(request, LEAGUES);
  await page.goto('/leaderboard/period?league=Home');
  const first = row(page, 1);
  await expect(first).toBeVisible({ timeout: 15_000 });
  // The table scrolls sideways.
  await first.hover();
  await page.mouse.wheel(600, 0);
  await expect.poll(() => table(page).evaluate((node) => node.scrollLeft)).toBeGreaterThan(300);
  await expect(table(page).getByRole('heading', { name: 'Boost' })).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/contest-sideways.png` });
  await page.mouse.wheel(-600, 0);
  await expect.poll(() => table(page).evaluate((node) => node.scrollLeft)).toBe(0);

  const board = await request.get('/api/contest/league/Home?pageSize=1&range=period');
  const username =
    ((await board.json()) as { items: { username: string }[] }).items[0]?.username ?? '';
  const { userId } = (await (await request.get(`/api/users/portfolio/${username}`)).json()) as {
    userId: number;
  };
  await first.getByRole('button', { name: username, exact: true }).click();
  await expect(page.getByText(`userId: ${userId}`).locator('visible=true')).toBeVisible();

  await page.goBack();
  const model = first.getByRole('button', { name: `Top model of ${username}` });
  await model.click();
  await expect(page.getByTestId('model-viewer-bar').last()).toBeVisible();
  await expect(page).toHaveURL(/\/model\/\d+/);
});
