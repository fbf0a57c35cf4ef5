/*
 * Checks what a signed-in user is offered by the action row of a model page: downloading a free
 * file, the report and block rows, and membership or buying in place of the downloads for paid
 * models. Each test first sets the feature flags it needs, then opens a model and signs in, and
 * works on through the sheets the row opens. What reached the service is read back from its
 * recorded requests.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { openApp } from './support/app';
import { receivedRequests, resetService } from './support/service';
import { signInAsDemo } from './support/signIn';

const SHOTS = 'test-results/screens';
// Free, by a creator the demo user does not follow.
const FREE_MODEL = 2;
// A membership model and a sold one, neither held by the demo user.
const MEMBERSHIP_MODEL = 3;
const SOLD_MODEL = 17;

/**
 * Called before openModel in each test, so that the flags are already in place when the app starts
 * and reads them.
 */
const setFlags = async (page: Page, flags: Record<string, unknown>): Promise<void> => {
  expect((await page.request.post('/__test/flags', { data: { flags } })).ok()).toBe(true);
};

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/**
 * The app is opened at the model's address before signing in, so the wait for the action row also
 * shows that the user is on the model page after the sign-in.
 */
async function openModel(page: Page, modelId: number): Promise<void> {
  await openApp(page, `/model/${modelId}`);
  await signInAsDemo(page);
  await expect(page.getByTestId('model-user-actions')).toBeVisible({ timeout: 15_000 });
}

/**
 * A locator is looked up anew at each use, so the same helper still works after the move to
 * another model.
 */
const actionRow = (page: Page): ReturnType<Page['getByTestId']> =>
  page.getByTestId('model-user-actions');

test('"Download" of the action row downloads the file and turns to the follow card', async ({
  page,
  request,
}) => {
  await setFlags(page, { MobileSaveSuggestsFollowEnabled: true });
  await openModel(page, FREE_MODEL);
  await actionRow(page).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/model-action-row.png` });
  // `exact` and the scope of the row keep this apart from the sheet's longer 'Download to this
  // device'.
  await actionRow(page).getByRole('button', { name: 'Download', exact: true }).click();
  const row = page.getByRole('button', { name: 'Download to this device' });
  await expect(row).toBeInViewport();
  await expect(page.getByText('Download to my computer').last()).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/model-save-actions-sheet.png` });
  const download = page.waitForEvent('download');
  await row.click();
  expect((await download).suggestedFilename()).toMatch(/\.stl$/);
  await expect(page.getByText('Never miss a model')).toBeInViewport();
  await expect(page.getByText('Follow', { exact: true }).last()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/model-download-follow-card.png` });
  const signed = await receivedRequests(request, '/signed-files/');
  // One press gives one fetch of the file, and the app's token must not travel with it.
  expect(signed).toHaveLength(1);
  expect(signed[0]!.headers.authorization).toBeUndefined();
});

test('"More" lists the report and block rows, and "Block model" reaches the service', async ({
  page,
  request,
}) => {
  await setFlags(page, { BlockModelEnabled: true });
  await openModel(page, FREE_MODEL);
  await actionRow(page).getByRole('button', { name: 'More', exact: true }).click();
  // Each row has to be in view at once, without scrolling the sheet.
  for (const label of ['Report model', 'Report user', 'Block model', 'Block user']) {
    await expect(page.getByText(label, { exact: true })).toBeInViewport();
  }
  await page.screenshot({ path: `${SHOTS}/model-options-community-rows.png` });
  await page.getByText('Block model', { exact: true }).click();
  await expect(page.getByText('Unblock model', { exact: true })).toBeVisible();
  // The whole list is compared, so a repeated POST or a request of another method to this address
  // would fail as well.
  expect(
    (await receivedRequests(request, `/api/models/${FREE_MODEL}/block`)).map((r) => r.method),
  ).toEqual(['POST']);

  // Pressed without opening 'More' again: the sheet has to stay open after a block.
  await page.getByText('Report user', { exact: true }).click();
  await expect(page.getByLabel('Your reason for flagging this user...')).toBeVisible();
});

test('with the premium and marketplace flags, a paid model offers membership or buying instead of the downloads', async ({
  page,
}) => {
  await setFlags(page, { MobilePremiumModelsEnabled: true, MobileMarketplaceEnabled: true });
  await openModel(page, MEMBERSHIP_MODEL);
  await expect(actionRow(page).getByRole('button', { name: 'Make' })).toHaveCount(0);
  await actionRow(page).getByRole('button', { name: 'Download', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Become a member to download' })).toBeInViewport();
  // Checked after the membership button is in view; before the sheet is drawn, a count of 0 would
  // prove nothing.
  await expect(page.getByRole('button', { name: 'Download to this device' })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/model-save-actions-membership.png` });

  // The user is signed in already, so a plain page load is enough here, and the session has to
  // outlast it.
  await page.goto(`/model/${SOLD_MODEL}`);
  await expect(actionRow(page)).toBeVisible({ timeout: 15_000 });
  await actionRow(page).getByRole('button', { name: 'Download', exact: true }).click();
  // The price may be any text between the fixed ends, such as 'Buy now 5.00 USD'.
  await expect(page.getByRole('button', { name: /^Buy now .* USD$/ }).last()).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Download to this device' })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/model-save-actions-buy.png` });
});
