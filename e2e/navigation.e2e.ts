/*
 * Checks how the tabs, their stacks of screens and the sign-in screens fit together, by pressing
 * what a user presses and comparing both the address and the drawn screen. The locator helpers
 * mostly keep visible elements only, because a screen of another tab can stay in the document
 * while it is hidden. Every test starts from a reset service, and flags are either set before the
 * app opens or changed under a running app to see it follow.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { closeSignInOffer, openApp, signInPrompt } from './support/app';
import { resetService, setFlags } from './support/service';

const SHOTS = 'test-results/screens';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const settingsScreen = (page: Page) =>
  page.getByTestId('notification-settings').locator('visible=true');
const profileHeader = (page: Page) => page.getByTestId('profile-header').locator('visible=true');
/**
 * The exact match compares the whole accessible name, so a tab is found only under its full label.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
// The Search screen draws no title of its own: its text search stands for it.
// Search and, signed out, For You draw no title of their own.
const firstScreenOf = (page: Page, name: string) =>
  name === 'Search'
    ? page.getByTestId('text-search').locator('visible=true')
    : name === 'ForYou'
      ? page.getByTestId('for-you-empty-state').locator('visible=true')
      : name === 'ContestLeaderboard'
        ? page.getByTestId('leaderboard-table').locator('visible=true')
        : heading(page, name);
const field = (page: Page) =>
  page.getByRole('textbox', { name: 'Search models' }).locator('visible=true');
// Home draws the landing list, with no title of its own.
const homeList = (page: Page) => page.getByTestId('home-list').last();

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('the tabs open their first screens, each at its own address', async ({ page }) => {
  await openApp(page, '/');
  await expect(homeList(page)).toBeVisible();
  // `evaluateAll` doesn't wait for elements to appear, so the wait for the home list has to come
  // first. The labels come in document order, which makes the comparison check the order of the
  // tabs too.
  const names = await page
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((node) => node.getAttribute('aria-label')));
  expect(names).toEqual(['Home', 'Search', 'For You', 'Contest', 'Settings']);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: `${SHOTS}/navigation-home.png` });

  // Each entry holds the tab's label, the key by which `firstScreenOf` picks a locator, and the
  // address. The key is not always the label: `ForYou` and `ContestLeaderboard` select branches
  // there, and any name without a branch is looked up as a heading.
  for (const [label, firstScreen, path] of [
    ['Search', 'Search', '/search'],
    ['For You', 'ForYou', '/for-you'],
    ['Contest', 'ContestLeaderboard', '/contest'],
    ['Settings', 'Settings', '/settings'],
  ] as const) {
    await tab(page, label).click();
    // The screen's own title; Settings also has the stack's header of that name.
    await expect(firstScreenOf(page, firstScreen).last()).toBeVisible();
    await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(path);
    // The leading slash is cut off for the file name: /for-you gives navigation-for-you.png.
    await page.screenshot({ path: `${SHOTS}/navigation-${path.slice(1)}.png` });
  }
});

test('each tab keeps its own history of shared screens, through a reload too', async ({
  page,
  request,
}) => {
  // Without the zero-state flag the suggestions cover the Search screen until a search is made.
  const set = await request.post('/__test/flags', {
    data: { flags: { MobileZeroStateSearchEnabled: true } },
  });
  expect(set.ok()).toBe(true);
  await openApp(page, '/');
  const card = page.locator('[data-testid^="home-card-"]').first();
  // A test id of `home-card-12` gives `12`, which is the id expected in the address after the card
  // is pressed.
  const modelId = ((await card.getAttribute('data-testid')) ?? '').replace('home-card-', '');
  await card.getByRole('img', { name: 'Model picture 1' }).click();
  await expect(page.getByTestId('model-viewer-bar').last()).toBeVisible();
  // The ending allows a query or the end of the address, so model 1 is not confused with
  // /model/12.
  await expect(page).toHaveURL(new RegExp(`/model/${modelId}(\\?|$)`));

  await tab(page, 'Search').click();
  // With nothing entered the Search tab shows the zero-state grid; a search shows the results,
  // and a result's options lead to its creator's profile.
  await field(page).fill('dragon');
  await field(page).press('Enter');
  await page
    .getByTestId('text-search')
    .locator('visible=true')
    .getByRole('button', { name: 'More options' })
    .first()
    .click();
  await page.getByRole('button', { name: 'View profile' }).click();
  await expect(profileHeader(page)).toBeVisible();
  // `[^?]*` keeps the match in front of any query string, so the profile must be part of the path
  // itself, below /search, and end in a numeric id.
  await expect(page).toHaveURL(/^[^?]*\/search\/profile\/\d+$/);
  await page.screenshot({ path: `${SHOTS}/navigation-search-profile.png` });

  // Back on Home the model page must still be open, although the Search tab has pushed a screen of
  // its own in the meantime.
  await tab(page, 'Home').click();
  await expect(page.getByTestId('model-viewer-bar').last()).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/model/${modelId}(\\?|$)`));
  await page.screenshot({ path: `${SHOTS}/navigation-home-model.png` });

  await tab(page, 'Search').click();
  await expect(profileHeader(page)).toBeVisible();
  // A reload drops all the page holds in memory, so the profile can come back only from the
  // address or from something stored.
  await page.reload();
  await closeSignInOffer(page);
  await expect(profileHeader(page)).toBeVisible();
  await expect(tab(page, 'Search')).toHaveAttribute('aria-selected', 'true');

  // Pressed again, the tab goes back to its first screen: after the reload nothing is entered.
  await tab(page, 'Search').click();
  await expect(page.getByLabel('Recommended models').locator('visible=true')).toBeVisible();
  // Both forms of the address are accepted, with the earlier search term still in it or without.
  await expect(page).toHaveURL(/\/search(\?searchTerm=dragon)?$/);
});

test('the Settings stack draws its titled header with a way back', async ({ page, request }) => {
  await setFlags(request, { MobileNotificationSettingsEnabled: true });
  await openApp(page, '/settings');
  await page.getByRole('button', { name: 'Notification Settings', exact: true }).click();
  await expect(settingsScreen(page)).toBeVisible();
  await expect(heading(page, 'Notification Settings')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/navigation-settings-nested.png` });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL('/settings');
  // The locator counts visible screens only, so this passes whether the nested screen was removed
  // or merely hidden.
  await expect(settingsScreen(page)).toHaveCount(0);
});

test('the sign-in screens open over the tabs', async ({ page }) => {
  await openApp(page, '/settings');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(signInPrompt(page)).toBeVisible();
  await expect(page).toHaveURL('/auth');
  await page.screenshot({ path: `${SHOTS}/navigation-auth.png` });
});

test('the contest tab follows the leagues flag while the app runs', async ({ page, request }) => {
  await openApp(page, '/');
  await expect(tab(page, 'Contest')).toBeVisible();
  // The flag changes while the page is open and nothing is reloaded, so the running app has to
  // pick it up by itself.
  const set = await request.post('/__test/flags', {
    data: { flags: { MobileLeagueCategoriesEnabled: true } },
  });
  expect(set.ok()).toBe(true);
  // Waiting for the new tab first gives the check after it its meaning: the two must have changed
  // places, not stand side by side.
  await expect(tab(page, 'Leagues')).toBeVisible();
  await expect(tab(page, 'Contest')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/navigation-leagues.png` });
});
