/*
 * Checks creator profiles through two views of the same action: what the page shows and which
 * model reads the service logged. Most tests begin in signedInAt, which signs in at Home and then
 * loads the wanted address. The paging, cost filter and sort tests read their result from the
 * query of the logged requests, where pages count from 0. The log grows from the reset before each
 * test, so its last entry is the newest request.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { openApp } from './support/app';
import { receivedRequests, resetService, setFlags } from './support/service';
import { signInAsDemo } from './support/signIn';

const SHOTS = 'test-results/screens';
// Sample creators the demo account does not follow: gyroidgarden (7) keeps a custom order, has a
// post and links to hotendhollow (8), who sorts by likes.
const CREATOR = { id: 7, username: 'gyroidgarden' };
const PARTNER = { id: 8, username: 'hotendhollow' };
// The one sample creator with more models than a profile page holds.
const PROLIFIC = { id: 900, username: 'bracketbarn' };

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const profile = (page: Page) => page.getByTestId('profile-screen');
/**
 * Opening one profile from another can leave both in the page; the last header belongs to the one
 * opened last.
 */
const creatorOptions = (page: Page) =>
  page.getByTestId('profile-header').last().getByRole('button', { name: 'More options' });
/**
 * The slash after the id matters, as it keeps user 7 from taking in the reads of a user 70.
 * Requests come back in the order of the log, which the callers rely on when they take the last
 * one.
 */
const modelsRead = async (request: APIRequestContext, id: number) =>
  (await receivedRequests(request)).filter(({ path }) =>
    path.startsWith(`/api/users/${id}/models/`),
  );

/**
 * Signing in happens on Home, and the profile is then opened by a fresh load. The wait for the
 * header means callers start with a profile on screen.
 */
async function signedInAt(page: Page, path: string): Promise<void> {
  await openApp(page, '/');
  await signInAsDemo(page);
  await page.goto(path);
  await expect(profile(page).getByTestId('profile-header')).toBeVisible({ timeout: 20_000 });
}

test('a creator link opens the whole profile, pages its models and filters them by cost', async ({
  page,
  request,
}) => {
  await signedInAt(page, `/designer/${CREATOR.username}`);
  const header = page.getByTestId('profile-header');
  await expect(header.getByTestId('profile-hero')).toBeVisible();
  await expect(header.getByText(CREATOR.username, { exact: true })).toBeVisible();
  await expect(header.getByText('planters and garden helpers')).toBeVisible();
  await expect(header.getByRole('button', { name: 'Follow', exact: true })).toBeVisible();
  await expect(header.getByRole('button', { name: 'Share', exact: true })).toBeVisible();
  await expect(header.getByLabel('website', { exact: true })).toBeVisible();
  await expect(header.getByText('Uploads', { exact: true })).toBeVisible();
  await expect(header.getByText('Posts', { exact: true })).toBeVisible();
  // The pause is for the picture's sake: the checks above have done their own waiting.
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/profile-other.png` });

  // Wheel events go to whatever lies under the pointer, so it is first moved over the grid.
  await page.mouse.move(195, 600);
  for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 800);
  // Page '1' is the second page, as the first is '0'. Query values are text, so they are compared
  // as strings.
  await expect
    .poll(async () => (await modelsRead(request, CREATOR.id)).map(({ query }) => query.page))
    .toContain('1');
  await page.screenshot({ path: `${SHOTS}/profile-grid.png` });

  await button(page, 'Exclusive').click();
  // A new filter has to start over at page '0', even though page '1' was read just before.
  // toMatchObject leaves any further parameters of the request unchecked.
  await expect
    .poll(async () => (await modelsRead(request, CREATOR.id)).at(-1)?.query)
    .toMatchObject({ page: '0', costType: 'paid', isLoggedIn: 'true', sortBy: 'custom' });
});

test('a creator with more than a page of models pages on scrolling and stops at the empty page', async ({
  page,
  request,
}) => {
  await signedInAt(page, `/designer/${PROLIFIC.username}`);
  const cards = page
    .getByTestId('profile-screen')
    .last()
    .locator('[data-testid^="two-column-card-"]');
  const pagesAsked = async () =>
    (await modelsRead(request, PROLIFIC.id)).map(({ query }) => query.page);
  const scroll = async (times: number) => {
    for (let i = 0; i < times; i += 1) await page.mouse.wheel(0, 700);
  };
  // Twenty cards make up the first page. With page '1' not yet asked for, the later reads can be
  // put down to scrolling.
  await expect(cards).toHaveCount(20, { timeout: 15_000 });
  expect(await pagesAsked()).not.toContain('1');

  await page.mouse.move(195, 600);
  // Scrolling is part of the poll: one push may stop at the end of a list that has not grown yet,
  // so each try pushes again until the page is asked for.
  await expect
    .poll(async () => {
      await scroll(2);
      return pagesAsked();
    })
    .toContain('1');
  // More than 20 cards shows that page '1' was also drawn, not just requested.
  await expect.poll(async () => cards.count()).toBeGreaterThan(20);

  // Page '2' is the empty one. It has to be asked for once the models run out, since its emptiness
  // is what tells the list to stop.
  await expect
    .poll(async () => {
      await scroll(2);
      return pagesAsked();
    })
    .toContain('2');
  // Gives late requests time to be logged before the list is taken as the settled state.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/profile-grid-pages.png` });
  // Reads of page '0' are left out, so a repeated first page does not disturb the comparison. The
  // set then checks which pages were asked for, whatever their order or repeats.
  const settled = (await pagesAsked()).filter((asked) => asked !== '0');
  expect(new Set(settled)).toEqual(new Set(['1', '2']));

  // At the end already: more scrolling asks for nothing past the empty page.
  await scroll(6);
  await page.waitForTimeout(1500);
  // This compares the full lists and not sets, so even a second read of page '2' would fail.
  // Nothing can be polled for when nothing should happen, hence the fixed wait before it.
  expect((await pagesAsked()).filter((asked) => asked !== '0')).toEqual(settled);
});

test('"Sort By" lists "Custom" only for the creator who keeps a custom order', async ({
  page,
  request,
}) => {
  await signedInAt(page, `/designer/${CREATOR.username}`);
  // Nobody has chosen a sort yet, so 'custom' here comes from the creator's own setting. The
  // button pressed next carries the name of the current sort.
  await expect
    .poll(async () => (await modelsRead(request, CREATOR.id)).at(-1)?.query.sortBy)
    .toBe('custom');
  await button(page, 'Custom').click();
  const sheet = page.getByTestId('profile-sort-sheet');
  await expect(sheet.getByText('Sort By')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Custom' })).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/profile-sort-sheet.png` });
  await sheet.getByRole('button', { name: 'Likes' }).click();
  await expect
    .poll(async () => (await modelsRead(request, CREATOR.id)).at(-1)?.query.sortBy)
    .toBe('likes');

  // The description's link to another creator opens that creator, who has no custom order.
  await page.getByText(PARTNER.username, { exact: true }).click();
  await expect(page.getByTestId('profile-header').last().getByText(PARTNER.username)).toBeVisible({
    timeout: 15_000,
  });
  // Scoped to the last screen, because the first creator's profile, now also sorted by likes, may
  // still be in the page.
  await page.getByTestId('profile-screen').last().getByRole('button', { name: 'Likes' }).click();
  const partnerSheet = page.getByTestId('profile-sort-sheet').last();
  // Recent is awaited first, so that the absence of Custom is read from an open sheet and not from
  // one still on its way.
  await expect(partnerSheet.getByRole('button', { name: 'Recent' })).toBeVisible();
  await expect(partnerSheet.getByRole('button', { name: 'Custom' })).toHaveCount(0);
});

test('"Report user" sends the report; "Block user" shows "Blocked", lists the user and "Unblock user" lifts it', async ({
  page,
  request,
}) => {
  await signedInAt(page, `/designer/${CREATOR.username}`);
  await creatorOptions(page).click();
  await page.getByText('Report user', { exact: true }).click();
  await expect(page.getByLabel('Your reason for flagging this user...')).toBeVisible();
  await page.getByLabel('Your reason for flagging this user...').fill('Copies of my models');
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/report-user-form.png` });
  await button(page, 'Submit').click();
  // The test types only the reason, so the address in the body was filled in from the signed-in
  // account. The id travels as text, '7' and not 7, and one entry in the list means one report.
  await expect
    .poll(async () =>
      (await receivedRequests(request, `/api/users/report/${CREATOR.id}`)).map((r) => r.body),
    )
    .toEqual([
      { email: 'demo@vexlos.example', userId: String(CREATOR.id), reason: 'Copies of my models' },
    ]);
  await expect(page.getByTestId('profile-header')).toBeVisible();

  await creatorOptions(page).click();
  await page.getByText('Block user', { exact: true }).click();
  const blocked = page
    .getByTestId('profile-header')
    .last()
    .getByRole('button', { name: 'Blocked' });
  await expect(blocked).toBeVisible();
  // The Blocked button is a mere label, which is why the block is lifted further down through the
  // options menu.
  await expect(blocked).toBeDisabled();
  await page.keyboard.press('Escape');
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/profile-blocked.png` });

  // Settings is opened by a fresh load, so finding the creator in the list shows that the block
  // outlives the profile screen it was made on.
  await page.goto('/settings');
  await page.getByText('Account settings', { exact: true }).first().click();
  await page.getByText('Blocked users', { exact: true }).click();
  await expect(button(page, CREATOR.username)).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: `${SHOTS}/blocked-users.png` });
  await button(page, CREATOR.username).click();
  await creatorOptions(page).click();
  await page.getByText('Unblock user', { exact: true }).click();
  // Follow coming back in the header is the sign that the block is gone.
  await expect(
    page.getByTestId('profile-header').last().getByRole('button', { name: 'Follow', exact: true }),
  ).toBeVisible();
});

test('signed out, "Report model" on a profile card opens an empty form', async ({ page }) => {
  // A link opens the app without the sign-in offer of a start on Home.
  await page.goto(`/designer/${CREATOR.username}`);
  await expect(page.getByTestId('profile-header')).toBeVisible({ timeout: 20_000 });
  // The header's options come first, then each card's.
  await page
    .getByTestId('profile-screen')
    .getByRole('button', { name: 'More options' })
    .nth(1)
    .click();
  await page.getByText('Report model', { exact: true }).click();
  const email = page.getByLabel('Email Address');
  // With nobody signed in there is no account to take an address from, unlike the report in the
  // test above, so the field must start empty.
  await expect(email).toHaveValue('');
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/report-model-form.png` });
});

test('the own profile shows only "Share", and a link with showPlan opens the plans once', async ({
  page,
}) => {
  // The flag is set before the app opens, so the whole visit runs under it.
  await setFlags(page.request, { MobilePremiumModelsEnabled: true });
  await signedInAt(page, '/profile/1');
  await expect(button(page, 'Share')).toBeVisible();
  // Read after Share is visible: on a header still loading, a missing Follow would prove nothing.
  await expect(button(page, 'Follow')).toHaveCount(0);
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/profile-own.png` });

  await page.goto(`/designer/${CREATOR.username}?showPlan=true`);
  // The address is matched in part, so other parameters may surround it. A count of exactly one
  // fails when the plans are opened twice.
  await expect(page.locator(`iframe[src*="designer/${CREATOR.username}/memberships"]`)).toHaveCount(
    1,
    {
      timeout: 20_000,
    },
  );
  await page.screenshot({ path: `${SHOTS}/profile-show-plan.png` });
});
