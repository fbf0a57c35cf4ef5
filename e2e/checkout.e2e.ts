/*
 * Drives the app in a browser through buying a membership or a model and through the web settings,
 * checking both the app's own controls and the web page it embeds in an iframe. The service is
 * reset and its flags set before a page opens, so a test starts from known data. Most tests then
 * open a model signed in, press its button and follow the embedded page. Where a purchase must
 * make the app read its data again, the test compares the service's request log before and after.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { openApp } from './support/app';
import { failNext, receivedRequests, resetService, setFlags } from './support/service';
import { signInAsDemo } from './support/signIn';

const SHOTS = 'test-results/screens';
// Held by nobody: a membership model and a sold one.
const MEMBERSHIP_MODEL = 3;
/**
 * The address check of the browser checkout below ends in "-17/buy", so a change of this id must
 * be made there too.
 */
const SOLD_MODEL = 17;
const COMMERCE = {
  MobilePremiumModelsEnabled: true,
  MobileMarketplaceEnabled: true,
  MobileInAppCheckoutEnabled: true,
  MobileModelDetailMembershipButtonEnabled: true,
};

/**
 * A frame locator is looked up anew at each use, so one helper serves before the iframe exists,
 * while it is hidden and after it is reopened.
 */
const frame = (page: Page) => page.frameLocator('iframe[title="Web page"]');
const closeButton = (page: Page) => page.getByRole('button', { name: 'Close', exact: true });
/**
 * Counts just the reads that carry the app's header, so a request without it cannot pass for the
 * app refreshing its data.
 */
const appReads = async (request: APIRequestContext, path: string): Promise<number> =>
  (await receivedRequests(request, path)).filter(
    (read) => read.headers['x-vexlos-mobile'] === 'true',
  ).length;

async function openModel(page: Page, modelId: number): Promise<void> {
  await openApp(page, `/model/${modelId}`);
  await signInAsDemo(page);
  await expect(page.getByTestId('model-user-actions')).toBeVisible({ timeout: 15_000 });
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
  await setFlags(request, COMMERCE);
});

test('a membership opens the preloaded plans page, and the move to the new membership closes it on the Settings root', async ({
  page,
  request,
}) => {
  await openModel(page, MEMBERSHIP_MODEL);
  await page
    .getByTestId('model-user-actions')
    .getByRole('button', { name: 'Download', exact: true })
    .click();
  const become = page.getByRole('button', { name: 'Become a member to download' });
  // Being in the viewport is stricter than being visible: the button must have arrived on screen,
  // not merely exist below its edge.
  await expect(become).toBeInViewport();
  // The sheet's button has loaded the plans page out of sight already.
  await expect(frame(page).getByText('Signed in as demo')).toBeAttached();
  await become.click();
  const join = frame(page)
    .getByRole('button', { name: /^Join / })
    .first();
  await expect(join).toBeVisible();
  // The app's close button is absent while the plans are offered and appears once the membership
  // is taken, as checked further down.
  await expect(closeButton(page)).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/plans-overlay.png` });

  // Taken before the press, so that reads made while opening the page do not count. With 2 reads
  // here, a third one passes; the exact number of later reads is left open.
  const before = await appReads(request, '/api/subscription');
  await join.click();
  // The app hides the page's own success label and picture.
  await expect(frame(page).getByRole('link', { name: 'See my membership' })).toBeVisible();
  // A hidden check also passes for text that has not been rendered yet, so the wait for the link
  // has to come first.
  await expect(frame(page).getByText('Welcome aboard!')).toBeHidden();
  await expect(closeButton(page)).toBeVisible();
  await expect.poll(() => appReads(request, '/api/subscription')).toBeGreaterThan(before);
  await frame(page).getByRole('link', { name: 'See my membership' }).click();
  await expect(page.locator('iframe[title="Web page"]')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Memberships', exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/plans-closed-on-settings.png` });
});

test('"Buy now" opens the checkout, "No thanks" closes it, and buying hides the button', async ({
  page,
  request,
}) => {
  await openModel(page, SOLD_MODEL);
  // Matches a label such as "Buy now $1,250.00 USD". The price tells this button from the plain
  // "Buy now" inside the checkout page.
  const buy = page.getByRole('button', { name: /^Buy now \$[\d,.]+ USD$/ }).first();
  await buy.click();
  await expect(frame(page).getByRole('button', { name: 'Buy now' })).toBeVisible();
  await expect(frame(page).getByText('Signed in as demo')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/checkout.png` });
  await frame(page).getByRole('button', { name: 'No thanks' }).click();
  await expect(page.locator('iframe[title="Web page"]')).toHaveCount(0);

  await buy.click();
  const before = await appReads(request, '/api/users/current/purchases');
  await frame(page).getByRole('button', { name: 'Buy now' }).click();
  await expect(frame(page).getByRole('link', { name: 'See my purchases' })).toBeVisible();
  await expect
    .poll(() => appReads(request, '/api/users/current/purchases'))
    .toBeGreaterThan(before);
  await closeButton(page).click();
  await expect(page.locator('iframe[title="Web page"]')).toHaveCount(0);
  // Without the price in the pattern, a button with any label starting "Buy now" fails this.
  await expect(page.getByRole('button', { name: /^Buy now/ })).toHaveCount(0);
});

test('a failing checkout page shows its error panel with a close control that works', async ({
  page,
  request,
}) => {
  await openModel(page, SOLD_MODEL);
  // Armed after the model page is up and right before the press, so that the failure is there for
  // the checkout's request rather than spent while the model loads.
  await failNext(request, '/designer/', 500);
  await page
    .getByRole('button', { name: /^Buy now \$/ })
    .first()
    .click();
  await expect(page.getByText('App checkout is unavailable')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open in browser' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/checkout-error.png` });
  await closeButton(page).click();
  await expect(page.getByText('App checkout is unavailable')).toHaveCount(0);
  await expect(page.getByTestId('model-user-actions')).toBeVisible();
});

test('with in-app checkout off, "Buy now" opens the checkout in a new browser page', async ({
  page,
  request,
}) => {
  await setFlags(request, { MobileInAppCheckoutEnabled: false });
  await openModel(page, SOLD_MODEL);
  // The wait starts before the press and is awaited after it; started later, it could miss the new
  // page's event.
  const opened = page.context().waitForEvent('page');
  await page
    .getByRole('button', { name: /^Buy now \$/ })
    .first()
    .click();
  expect((await opened).url()).toMatch(/\/designer\/.+\/3d-model\/.+-17\/buy$/);
  await expect(page.locator('iframe[title="Web page"]')).toHaveCount(0);
});

test('"My Settings" reaches the web settings signed in, and "Log out" removes the pages\' sign-in', async ({
  page,
  request,
}) => {
  await setFlags(request, { MobileWebviewSettingsEnabled: true });
  await openApp(page, '/');
  await signInAsDemo(page);
  // Signed in, the Settings tab shows the hub; the menu's rows are one level down.
  await page.goto('/settings/all');
  await page.getByRole('button', { name: 'My Settings', exact: true }).click();
  await expect(frame(page).getByRole('heading', { name: 'Profile settings' })).toBeVisible({
    timeout: 10_000,
  });
  await expect(frame(page).getByText('Signed in as demo')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/my-settings.png` });
  // A function, because storage has to be read afresh before and after the logout. A missing key
  // reads as null.
  const keys = () =>
    page.evaluate(() => [localStorage.getItem('accessToken'), localStorage.getItem('currentUser')]);
  // Shows that the keys were written at all; without it, the two nulls at the end would prove
  // nothing.
  expect((await keys()).every((value) => value !== null)).toBe(true);
  await page.goto('/settings/all');
  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  // The last check reads storage once without retrying, so the test first waits for the message
  // that the logout is done.
  await expect(page.getByText('Logged out!')).toBeVisible();
  expect(await keys()).toEqual([null, null]);
});
