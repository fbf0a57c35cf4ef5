/*
 * Drives the leaderboard screen through Playwright and checks it from two sides: what is drawn on
 * the page, and which reads the test service recorded. Each test starts from a reset service.
 * Tests that need league features set their flags before opening the page, so the app starts with
 * them. The locator helpers are lazy, so the same table, row or makes list can be used again after
 * scrolling or navigation and is looked up afresh each time. The scrolling helpers poll or retry,
 * because wheel input returns before the page has finished moving.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { openApp } from './support/app';
import { receivedRequests, resetService, setFlags } from './support/service';

const SHOTS = 'test-results/screens';
const LEAGUES = { MobileLeagueCategoriesEnabled: true };

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/**
 * The visible filter matters because Playwright refuses to act on a locator that matches several
 * elements, and a screen kept in the document but hidden could hold a second table.
 */
const table = (page: Page) => page.getByTestId('leaderboard-table').locator('visible=true');
/**
 * Ranks count from 1, and the search stays inside the visible table, so a row of a hidden one is
 * not picked up.
 */
const row = (page: Page, rank: number) => table(page).getByTestId(`leaderboard-row-${rank}`);
/**
 * allTextContents takes the headings as they are at that moment and does not wait. Callers must
 * first wait for a row to be visible, or they may get an empty list.
 */
const headings = (page: Page) => table(page).getByRole('heading').allTextContents();

test('the Contest tab shows the default league after its wait, medals on the first three rows', async ({
  page,
  request,
}) => {
  await openApp(page, '/');
  await page.getByRole('tab', { name: 'Contest' }).locator('visible=true').click();
  await expect(row(page, 1)).toBeVisible();
  await expect(page.getByText('All stars', { exact: true }).locator('visible=true')).toBeVisible();
  for (const rank of [1, 2, 3]) {
    await expect(row(page, rank).getByTestId(`medal-${rank}`)).toBeVisible();
  }
  // A count of zero would also hold if row 4 were missing, so the next check looks for the plain
  // number 4 in that row, which proves the row is there and shows its rank without a medal.
  await expect(row(page, 4).getByTestId('medal-4')).toHaveCount(0);
  await expect(row(page, 4).getByText('4', { exact: true })).toBeVisible();
  // The whole list is compared, so an extra column, a missing one or a changed order fails here.
  // The league tests further down only ask that certain columns are among those shown.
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
  // Query values arrive as strings, hence '30'. Further reads of the same address with other
  // values are allowed, as long as one read carries exactly these three.
  expect(reads.map(({ query }) => [query.pageSize, query.league, query.range])).toEqual(
    expect.arrayContaining([['30', 'AllStars', 'period']]),
  );
  await page.screenshot({ path: `${SHOTS}/contest-default.png` });
});

// Each entry becomes a test of its own, named after its link. The query lists only the parameters
// that matter, so other parameters in the recorded read do not fail it. The second entry opens a
// year link yet expects the range 'period'.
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
    // The last part of the path names the picture: '/api/contest/league/Art' gives contest-Art.png
    // and '/api/contest/commerceLeague' gives contest-commerceLeague.png, so the two tests do not
    // overwrite each other's file.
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
  // The wheel acts on whatever lies under the pointer, which is why the first row is hovered
  // beforehand. The call returns before the scrolling is done, so the position is polled. The
  // limit of 300 is below the 600 asked for, which leaves room for a table that cannot scroll that
  // far.
  await page.mouse.wheel(600, 0);
  await expect.poll(() => table(page).evaluate((node) => node.scrollLeft)).toBeGreaterThan(300);
  await expect(table(page).getByRole('heading', { name: 'Boost' })).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/contest-sideways.png` });
  // Back to the left edge before the creator's name is pressed further down. The poll waits for
  // exactly 0, so no press lands while the table is still moving.
  await page.mouse.wheel(-600, 0);
  await expect.poll(() => table(page).evaluate((node) => node.scrollLeft)).toBe(0);

  // Asks the service for the first entry of the same league and range, so the test needs no fixed
  // name and follows whatever data the service holds.
  const board = await request.get('/api/contest/league/Home?pageSize=1&range=period');
  const username =
    ((await board.json()) as { items: { username: string }[] }).items[0]?.username ?? '';
  // The profile address carries the user's id and not the name, so the id is looked up by name
  // first.
  const { userId } = (await (await request.get(`/api/users/portfolio/${username}`)).json()) as {
    userId: number;
  };
  await first.getByRole('button', { name: username, exact: true }).click();
  await expect(page.getByTestId('profile-header').locator('visible=true')).toBeVisible();
  // The id must be followed by a question mark or the end of the address. Without that, an id of
  // 12 would also accept /profile/123.
  await expect(page).toHaveURL(new RegExp(`/profile/${userId}(\\?|$)`));

  // The row locator made before the profile was opened still works here, since it is resolved
  // again on the returned page.
  await page.goBack();
  const model = first.getByRole('button', { name: `Top model of ${username}` });
  await model.click();
  await expect(page.getByTestId('model-viewer-bar').last()).toBeVisible();
  await expect(page).toHaveURL(/\/model\/\d+/);
});

const MAKER_LEAGUE = { ...LEAGUES, MobileMakerLeagueV2Enabled: true };
const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
// Scrolls the makes list down until the locator is drawn (the list draws its cards as they come near).
async function scrollMakesTo(page: Page, target: ReturnType<Page['locator']>): Promise<void> {
  // The pointer has to be over the list, because wheel input goes to the element under it.
  await page.mouse.move(195, 500);
  // At most 30 steps of 800 pixels, 24,000 in all, with a pause after each so that new cards can
  // be drawn. count does not wait, so an absent target simply leads to the next step. Running out
  // of steps raises no error here; the retry below goes on looking.
  for (let step = 0; step < 30 && (await target.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
  }
  // A card can be detached and drawn again while the list settles, and a list drawn again late
  // starts at its top: scrolled on until the card is there.
  await expect(async () => {
    if ((await target.count()) === 0) {
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 800);
    }
    // The short limit makes an attempt on a detached card fail after 2 seconds instead of using up
    // the whole 30, so the block can start over with a fresh lookup.
    await target.first().scrollIntoViewIfNeeded({ timeout: 2000 });
  }).toPass({ timeout: 30_000 });
}
// The maker league with its flag on, once its winners' heading is drawn.
async function openMakerLeague(page: Page, request: APIRequestContext) {
  await setFlags(request, MAKER_LEAGUE);
  await page.goto('/leaderboard/period?league=Maker%20Showcase');
  const makes = shown(page, 'contest-makes');
  await expect(makes.getByRole('heading', { name: 'Winning makes' })).toBeVisible({
    timeout: 15_000,
  });
  return makes;
}
/**
 * boundingBox gives null for an element that has no box. The height then counts as 0, so a poll
 * sees a wrong number and tries again instead of throwing.
 */
const heroHeight = async (page: Page): Promise<number> =>
  (await shown(page, 'contest-hero').boundingBox())?.height ?? 0;

test('the Contest tab shows the hero over the header, the countdown, the search and the table; scrolling moves the hero', async ({
  page,
  request,
}) => {
  await setFlags(request, MAKER_LEAGUE);
  await openApp(page, '/');
  // With the maker flags set the tab is found as 'Leagues', while the first test, which sets no
  // flags, finds it as 'Contest'.
  await page.getByRole('tab', { name: 'Leagues' }).locator('visible=true').click();
  await expect(shown(page, 'contest-hero')).toBeVisible();
  await expect(shown(page, 'top-user-1')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Contest ends in').locator('visible=true')).toBeVisible();
  await expect(page.getByPlaceholder('Search for a creator').locator('visible=true')).toBeVisible();
  await expect(row(page, 1)).toBeVisible();
  // With 0 digits the height may differ from 436 by less than half a pixel, which allows for
  // fractional layout sizes.
  expect(await heroHeight(page)).toBeCloseTo(436, 0);
  await page.screenshot({ path: `${SHOTS}/contest-screen.png` });

  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 200);
  // The hero gives up one pixel of height for each pixel scrolled: 436 - 200 = 236. Scrolling back
  // by the same amount must restore the full height.
  await expect.poll(() => heroHeight(page)).toBeCloseTo(236, 0);
  await page.mouse.wheel(0, -200);
  await expect.poll(() => heroHeight(page)).toBeCloseTo(436, 0);
});

test('"Maker Showcase" shows the winning makes with medals and amounts, then the running makes; "New" reads the newest', async ({
  page,
  request,
}) => {
  const makes = await openMakerLeague(page, request);
  await expect(makes.getByTestId('make-medal-1')).toBeVisible();
  await expect(makes.getByText('$100', { exact: false }).first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/contest-maker-league.png` });

  // The helper looks for a missing target by scrolling down only, so targets are asked for in the
  // order in which they stand in the list: the fourth winner first, then the heading of the
  // running makes.
  await scrollMakesTo(page, makes.getByText('#4 · $10'));
  await expect(makes.getByText('#4 · $10')).toBeVisible();
  const running = makes.getByRole('heading', { name: 'In the running' });
  await scrollMakesTo(page, running);
  await expect(running).toBeVisible();
  await makes.getByRole('tab', { name: 'New', exact: true }).click();
  // The full list of reads is compared in order: one for the popular makes on opening, then one
  // for the newest after the tab is pressed. A repeated read or a second page would fail the test.
  await expect
    .poll(async () =>
      (await receivedRequests(request, '/api/makes/contest-makes')).map(({ query }) => query),
    )
    .toEqual([
      { type: 'popular', page: '0', pageSize: '30' },
      { type: 'new', page: '0', pageSize: '30' },
    ]);
  await expect(makes.getByRole('tab', { name: 'New', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test("a make card's photos page sideways with their dots, and a photo opens its model there", async ({
  page,
  request,
}) => {
  const makes = await openMakerLeague(page, request);
  // The first card with more than one photo.
  const dots = makes.getByLabel(/^Photo 1 of [2-9]$/);
  // The pattern leaves out cards with a single photo, which have nothing to page to. It accepts
  // totals from 2 to 9 only, since the label must end after that one digit.
  await scrollMakesTo(page, dots);
  // The total is cut from the label: 'Photo 1 of 3' splits into 'Photo 1' and '3', which gives 3.
  const count = Number((await dots.first().getAttribute('aria-label'))?.split(' of ')[1]);
  // The dots lie over their carousel, in the same box.
  const box = await dots.first().locator('xpath=..').getAttribute('data-testid');
  // From here the card is held by its own test id. The dots locator would no longer do, because
  // its label turns into 'Photo 2 of …' after paging and the locator would then match some other
  // card.
  const photos = makes.getByTestId(box ?? '');
  const carousel = photos.getByTestId('make-images-carousel');
  await carousel.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/contest-make-card.png` });
  await carousel.hover();
  await page.mouse.wheel(400, 0);
  await expect(photos.getByLabel(`Photo 2 of ${count}`, { exact: true })).toBeAttached();
  await expect.poll(() => carousel.evaluate((node) => node.scrollLeft)).toBeGreaterThan(300);

  await carousel.getByLabel(`Make photo 2 of ${count}`, { exact: true }).first().click();
  await expect(page).toHaveURL(/\/model\/\d+/);
  await expect(page.getByTestId('model-viewer-bar').last()).toBeVisible();
  // At the pressed photo, which comes after the model's own pictures.
  const modelPictures = page.getByTestId('model-images-carousel').last();
  // A position above 0 shows that the model's pictures opened past the first one; the exact place
  // depends on how many pictures the model has.
  await expect.poll(() => modelPictures.evaluate((node) => node.scrollLeft)).toBeGreaterThan(0);
});

test("the leagues callout's blog address opens the shared web view once", async ({ page }) => {
  await openApp(page, '/settings/dev-settings');
  await page.getByRole('button', { name: 'Callout', exact: true }).click();
  // The callout shows over the Contest tab at once.
  await page.getByRole('switch', { name: /Leagues callout/ }).click();
  await page.getByRole('link', { name: 'Read out blog' }).locator('visible=true').click();
  const frame = page.locator('iframe').last();
  await expect(frame).toHaveAttribute('src', /blog\/tagged\/contests/);
  // Back while the callouts sheet is still closing would close that sheet instead.
  await expect(page.getByRole('switch', { name: /Leagues callout/ })).toBeHidden();
  await page.goBack();
  // A single step back must bring the table into view with no frame left. Had the link opened the
  // web view twice, one of the two would still be there.
  await expect(row(page, 1)).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('iframe')).toHaveCount(0);
});
