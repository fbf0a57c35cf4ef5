/*
 * Walks through the Settings tab as a hub: its cards, the collections strip, the screens behind
 * them and the hidden developer mode. The first test prepares saved models and a sync summary on
 * the service before the app opens, so that the cards have something to show. The others need no
 * more than the reset service and an account, the newcomer standing for one without collections.
 * Cards are found by their exact accessible name, so a changed label or version fails the lookup.
 */
import { type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { openApp } from './support/app';
import { resetService } from './support/service';
import { DEMO, signInAs, signInAsDemo } from './support/signIn';

const SHOTS = 'test-results/screens';
/**
 * The create invitation is tested with this account, as the demo account already has collections.
 */
const NEWCOMER = { userName: 'newcomer', password: 'vexlos-newcomer' };

const card = (page: Page, name: string): Locator => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string): Locator =>
  page.getByRole('heading', { name, exact: true });
// The pictures a card has loaded.
const loadedPictures = (locator: Locator): Promise<number> =>
  locator
    .locator('img')
    .evaluateAll(
      (images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length,
    );

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/**
 * Saves models through the API instead of the screens. Presession and sign-in go through the same
 * request context, which keeps cookies between calls, and the token from the answer is then sent
 * with each save. A refused save fails here, not later as a card without pictures.
 */
async function saveForDemo(request: APIRequestContext, ids: number[]): Promise<void> {
  await request.get('/api/auth/presession');
  const answer = await request.post('/api/auth', {
    data: { userName: DEMO.userName, password: DEMO.password },
  });
  const { token } = (await answer.json()) as { token: { TOKEN: string } };
  for (const id of ids) {
    const saved = await request.post(`/api/saved-models/${id}`, {
      headers: { authorization: `Bearer ${token.TOKEN}` },
      data: { versionSha: 'abc' },
    });
    expect(saved.ok()).toBe(true);
  }
}

test('signed in, the Settings tab is the hub, and each card opens its screen', async ({
  page,
  request,
}) => {
  await saveForDemo(request, [3, 5]);
  // The summary belongs to the demo account and marks sync as in use; the "On" looked for on the
  // "Saved to sync" card further down depends on it.
  const synced = await request.post('/__test/sync-summary', {
    data: { userId: DEMO.id, userHasSync: true, hasdownloaddirectory: true },
  });
  expect(synced.ok()).toBe(true);
  await openApp(page, '/settings');
  await signInAsDemo(page);

  await expect(card(page, 'demo')).toBeVisible();
  await expect(card(page, 'Account settings')).toBeVisible();
  await expect(card(page, 'Notification settings')).toBeVisible();
  const collections = page.getByTestId('collections-strip');
  // The fixed entry comes first in the strip, ahead of the user's own collections.
  await expect(collections.getByRole('button').first()).toHaveAccessibleName('All saved');
  await expect(collections.getByRole('button', { name: 'Desk ideas' })).toBeVisible();
  for (const name of ['Memberships', 'Purchased', 'Liked', 'Saved to sync']) {
    // A card is visible before its pictures have loaded, so the count is polled. One loaded
    // picture is enough.
    await expect.poll(() => loadedPictures(card(page, name))).toBeGreaterThan(0);
  }
  await expect(card(page, 'Saved to sync').getByText('On', { exact: true })).toBeVisible();
  await expect(card(page, 'App version 2.35.3')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/hub-signed-in.png` });
  await card(page, 'Saved to sync').scrollIntoViewIfNeeded();
  await collections.getByRole('button').last().scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/hub-strips-scrolled.png` });
  await page.getByText('Terms & conditions').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/hub-signed-in-end.png` });

  // Card and heading are listed apart because exact names are case-sensitive: the card says "Saved
  // to sync", its screen "Saved to Sync".
  for (const [name, title] of [
    ['Memberships', 'Memberships'],
    ['Purchased', 'Purchased'],
    ['Liked', 'Liked'],
    ['Saved to sync', 'Saved to Sync'],
  ] as const) {
    await card(page, name).click();
    await expect(heading(page, title)).toBeVisible();
    await page.goBack();
    // Waits until the hub is back, since the next round presses a card on it.
    await expect(card(page, 'Account settings')).toBeVisible();
  }

  await collections.getByRole('button', { name: 'Desk ideas' }).click();
  await expect(page).toHaveURL(/collection/i);
  // The collection travels in the address as encoded JSON, where a quote reads %22 and a space
  // %20, so the address is decoded before the name is looked for.
  expect(decodeURIComponent(page.url())).toContain('"name":"Desk ideas"');
  await expect(heading(page, 'Desk ideas')).toBeVisible();
});

test('the "Model saved" toast of a save for sync leads to the saved list', async ({ page }) => {
  await openApp(page, '/model/2');
  await signInAsDemo(page);
  const actions = page.getByTestId('model-user-actions');
  await expect(actions).toBeVisible({ timeout: 15_000 });
  await actions.getByRole('button', { name: 'Download', exact: true }).click();
  await page.getByText('Download to my computer').last().click();
  // The toast is itself the way to the list, so it has to be pressed while it is still showing.
  await page.getByText('Model saved').click();
  await expect(heading(page, 'Saved to Sync')).toBeVisible();
  // A plain string must match the whole address, resolved against the base URL, so extra
  // parameters would fail here.
  await expect(page).toHaveURL('/settings/saved-models');
});

test('without collections the hub invites to make one, and the button opens the create form', async ({
  page,
}) => {
  await openApp(page, '/settings');
  await signInAs(page, NEWCOMER);
  await expect(page.getByText('Save and organize models into collections.')).toBeVisible();
  // The invitation stands in for the collections alone; the other cards are still offered.
  await expect(card(page, 'Liked')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/hub-no-collections.png` });
  await card(page, 'Create a collection').click();
  await expect(page.getByLabel('Name', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/hub-create-collection.png` });
});

test('ten presses on the hub’s version line turn developer mode on', async ({ page }) => {
  await openApp(page, '/settings');
  await signInAsDemo(page);
  const version = card(page, 'App version 2.35.3');
  await version.scrollIntoViewIfNeeded();
  // The check starts before the presses and is awaited after them, so a toast that shows briefly
  // is caught even while the loop is finishing.
  const toast = expect(page.getByText('Dev mode enabled!')).toBeVisible();
  // Turning the mode on changes the line's name, and this exact locator then stops matching. An
  // eleventh press would therefore wait for a button that is no longer there.
  for (let press = 0; press < 10; press += 1) await version.click();
  await toast;
  // The same line now leads to the developer settings, so it is looked up by its longer name.
  const devLine = card(page, 'App version 2.35.3  •  Dev settings');
  await expect(devLine).toBeVisible();
  await expect(devLine).toHaveText(/Dev settings$/);
  await page.screenshot({ path: `${SHOTS}/hub-dev-mode.png` });
  await devLine.click();
  await expect(heading(page, 'Developer Settings')).toBeVisible();
});
