/*
 * Walks through the Settings tab signed out and signed in: its rows, the link mode, developer
 * mode, e-mail change, account deletion and memberships. Rows are found by their exact button
 * name, and signed-in tests go from the hub into the account settings or memberships. Where an
 * action should change the account, the test then tries to sign in through the service, so the
 * result does not rest on the page's messages alone.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { openApp, watchForTexts } from './support/app';
import { eventsNamed, resetService, setFlags } from './support/service';
import { type Credentials, signInAs, signInAsDemo } from './support/signIn';

const SHOTS = 'test-results/screens';

/**
 * The exact match matters where one name begins another, as with "Delete" and "Delete account".
 */
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('signed out, the Settings tab offers the sign-in, the information rows and the version', async ({
  page,
}) => {
  await openApp(page, '/settings');
  for (const name of ['Log in', 'Feedback', 'Privacy policy', 'Terms & conditions']) {
    await expect(row(page, name)).toBeVisible();
  }
  await expect(row(page, 'App version: 2.35.3')).toBeVisible();
  // The row depends on a flag that is not set here; the next test sets it.
  await expect(row(page, 'Notification Settings')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/settings-signed-out.png` });
  await row(page, 'Log in').click();
  await expect(page).toHaveURL('/auth');
});

test('with the notification flag the menu badges its row, flips the link mode, and ten presses turn developer mode on', async ({
  page,
  request,
}) => {
  // Set before the app opens, so that the flag is there from the first load.
  await setFlags(request, { MobileNotificationSettingsEnabled: true });
  await openApp(page, '/settings');
  await expect(row(page, 'Notification Settings')).toBeVisible();
  await expect(page.getByText('New', { exact: true })).toBeVisible();
  await row(page, 'Open links in app').click();
  // It is one row whose label changes with the mode, so the old label must disappear.
  await expect(row(page, 'Open links in external browser')).toBeVisible();
  await expect(row(page, 'Open links in app')).toHaveCount(0);

  // The wait begins before the presses and is awaited after them, so a short-lived toast is not
  // missed. The default timeout also has to cover the ten clicks.
  const toast = expect(page.getByText('Dev mode enabled!')).toBeVisible();
  const version = row(page, 'App version: 2.35.3');
  for (let press = 0; press < 10; press += 1) await version.click();
  await toast;
  await expect(row(page, 'Developer settings')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/settings-dev-mode.png` });
  // Events reach the service in batches.
  await expect.poll(async () => (await eventsNamed(page, 'MA Set open links')).length).toBe(1);
});

test('signed in, the account settings change the e-mail and sign the user out to sign in again', async ({
  page,
}) => {
  await openApp(page, '/settings');
  await signInAsDemo(page);
  // Signed in, the tab is the hub: its pill leads to the account settings.
  await row(page, 'Account settings').click();
  await expect(row(page, 'Followed users')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/settings-account.png` });

  await row(page, 'Change email address').click();
  await page.getByLabel('Email Address', { exact: true }).fill('demo.new@vexlos.example');
  await page.getByLabel('Confirm Email Address', { exact: true }).fill('demo.new@vexlos.example');
  await page.screenshot({ path: `${SHOTS}/settings-change-email.png` });
  // "Logged out!" follows at once and takes the toast's place, so the first is watched for.
  const seen = await watchForTexts(page, ['Email updated!']);
  await row(page, 'Update').click();
  await expect(page.getByText('Logged out!')).toBeVisible();
  // Read after the second toast, when the first may already have been replaced.
  expect(await seen()).toEqual(['Email updated!']);
  // The new address with the old password is accepted, so the change reached the service and left
  // the password alone.
  const current = await page.request.post('/api/auth', {
    data: { userName: 'demo.new@vexlos.example', password: 'vexlos-demo' },
  });
  expect(current.ok()).toBe(true);
});

test('a fresh account is deleted from the account settings, back on the Settings root', async ({
  page,
}) => {
  // A throwaway account keeps the demo user, on whom the other tests rely, out of the deletion.
  const fresh: Credentials = { userName: 'fresh-maker', password: 'fresh-maker-pass' };
  const signUp = await page.request.post('/api/users/', {
    data: {
      email: 'fresh-maker@vexlos.example',
      password: fresh.password,
      username: fresh.userName,
      registrationCode: 'example',
      twoFactorEnabled: false,
    },
  });
  // Checked at once, so a refused sign-up fails here and not later as a puzzling sign-in error.
  expect(signUp.status()).toBe(201);
  await openApp(page, '/settings');
  await signInAs(page, fresh);
  // Signed in, the tab is the hub: its pill leads to the account settings.
  await row(page, 'Account settings').click();
  await row(page, 'Delete account').click();
  // The button stays disabled until the box below is ticked.
  await expect(row(page, 'Delete')).toBeDisabled();
  await page.getByRole('checkbox', { name: 'Yes, I want to delete my account' }).click();
  await page.screenshot({ path: `${SHOTS}/settings-delete-account.png` });
  // Started before the press, because the page returns to the Settings root while the toast is
  // showing.
  const deleted = expect(page.getByText('Account deleted 👋')).toBeVisible();
  await row(page, 'Delete').click();
  await deleted;
  await expect(row(page, 'Log in')).toBeVisible();
  await expect(page).toHaveURL('/settings');
  // The credentials that worked above must now be refused.
  const again = await page.request.post('/api/auth', { data: fresh });
  expect(again.ok()).toBe(false);
});

test('the memberships list orders its creators whatever the case and leads to a creator’s plans', async ({
  page,
}) => {
  await openApp(page, '/settings');
  await signInAsDemo(page);
  await row(page, 'Memberships').click();
  await expect(page.getByRole('heading', { name: 'Memberships' })).toBeVisible();
  // The optional "s" takes in creators with one plan and with several.
  const creators = page.getByRole('button', { name: /, View plans?$/ });
  await expect(creators.first()).toBeVisible();
  // "Makermoth" stands between "layerloom" and "printsmith". A plain comparison by character code
  // would put its capital M first.
  expect(
    await creators.evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label'))),
  ).toEqual([
    'layerloom, View plans',
    'Makermoth, View plan',
    'printsmith, View plan',
    'voxelvale, View plan',
  ]);
  await page.screenshot({ path: `${SHOTS}/settings-memberships.png` });
  await row(page, 'layerloom, View plans').click();
  await expect(page.getByRole('heading', { name: 'layerloom' })).toBeVisible();
  // The two plans here account for the plural in this creator's label.
  await expect(row(page, 'Supporter')).toBeVisible();
  await expect(row(page, 'Patron')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/settings-membership-plans.png` });
  await row(page, 'Patron').click();
  // The escaped question mark requires a query string after the path, whatever it holds.
  await expect(page).toHaveURL(/\/membership-models\?/);
});
