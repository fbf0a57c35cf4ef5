/*
 * Checks the requests the app sends to the service about push tokens and notification settings
 * around a sign-in. The tests act in the page, then read the log of received requests, filtered by
 * path and method. Polling is used where a request follows an action by itself, and plain reads
 * where a visible sign has already been awaited.
 */
import { expect, test } from './support/test';
import { openApp } from './support/app';
import { receivedRequests, resetService } from './support/service';
import { signInAsDemo } from './support/signIn';

const SHOTS = 'test-results/screens';
const TOKENS = '/api/pushNotificationTokens/';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('with notifications allowed, sign-in registers the messaging token and sign-out removes it', async ({
  page,
  request,
}) => {
  // Granted before the app opens, because the start-up already registers a token.
  await page.context().grantPermissions(['notifications']);
  await openApp(page);
  await signInAsDemo(page);
  // The start-up registered before the sign-in too, without a user; the sign-in's carries one.
  const signedInPuts = async () =>
    (await receivedRequests(request, TOKENS)).filter(
      (entry) => entry.method === 'PUT' && entry.headers.authorization,
    );
  await expect.poll(async () => (await signedInPuts()).length).toBeGreaterThan(0);
  const [put] = await signedInPuts();
  expect(put?.path).toMatch(/^\/api\/pushNotificationTokens\/[^/]+$/);
  expect(put?.headers['x-device-id']).toBeTruthy();
  expect(put?.headers.authorization).toMatch(/^Bearer /);
  const { token } = put?.body as { token: string };
  // 36 characters of hex digits and hyphens is the length of a UUID in text form.
  expect(token).toMatch(/^push-[0-9a-f-]{36}$/);
  await page.screenshot({ path: `${SHOTS}/registered.png` });

  await page.goto('/settings/all');
  await page.getByRole('button', { name: 'Account Settings', exact: true }).click();
  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  // The log is read once after this, without polling, so the removal must have arrived by the time
  // the toast shows.
  await expect(page.getByText('Logged out!')).toBeVisible();
  const methods = (await receivedRequests(request, TOKENS)).map((entry) => entry.method);
  // Being the last request, the removal may not be followed by a new registration.
  expect(methods.at(-1)).toBe('DELETE');
  const removal = (await receivedRequests(request, TOKENS)).at(-1);
  expect(removal?.path).toBe(put?.path);
  // The bearer token is still on the removal, so it has to go out before the session is dropped.
  expect(removal?.headers.authorization).toMatch(/^Bearer /);
});

test('after sign-in the notification settings groups are read once', async ({ page, request }) => {
  const SETTINGS = '/api/users/current/notification-settings/mobileApp';
  await openApp(page);
  await signInAsDemo(page);
  const reads = async () =>
    (await receivedRequests(request, SETTINGS)).filter((entry) => entry.method === 'GET');
  await expect.poll(async () => (await reads()).length).toBe(1);
  const [read] = await reads();
  expect(read?.headers.authorization).toMatch(/^Bearer /);
  expect(read?.headers['x-device-id']).toBeTruthy();
  // Moving about the signed-in app reads them no further.
  await page.getByRole('tab', { name: 'Search', exact: true }).click();
  await expect(page).toHaveURL('/search');
  await page.getByRole('tab', { name: 'Contest', exact: true }).click();
  await expect(page).toHaveURL('/contest');
  await page.screenshot({ path: `${SHOTS}/settingsRead.png` });
  // The poll above stops at the first read; this later count catches a second one.
  expect(await reads()).toHaveLength(1);
});
