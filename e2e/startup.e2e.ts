import { type Page, type Request } from '@playwright/test';

import { signInPrompt } from './support/app';
import { expect, test } from './support/test';
import { eventsNamed, failNext, resetService } from './support/service';
import { signInAsDemo } from './support/signIn';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

// The network-state library probes HEAD / once when it starts and again for its first listener,
// whoever subscribes first; that pair is its own and is left out.
const NETWORK_PROBE = 'HEAD /';

// The addresses of the service the page asked for, with their counts.
function countAddresses(requests: Request[], origin: string): Map<string, number> {
  const counts = new Map<string, number>();
  for (const request of requests) {
    if (!request.url().startsWith(origin)) continue;
    const url = new URL(request.url());
    const address = `${request.method()} ${url.pathname}${url.search}`;
    counts.set(address, (counts.get(address) ?? 0) + 1);
  }
  return counts;
}

// Home draws the landing list, with no title of its own.
const home = (page: Page) => page.getByTestId('home-list');

test('a fresh profile opens on Home, is offered the sign-in once and asks for no address twice', async ({
  page,
  baseURL,
}) => {
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  await page.goto('/');
  await expect(signInPrompt(page)).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/screens/startup-auth.png' });
  await page.waitForLoadState('networkidle');
  const repeated = [...countAddresses(requests, baseURL!)].filter(
    ([address, count]) => count > 1 && address !== NETWORK_PROBE,
  );
  expect(repeated).toEqual([]);

  await page.goBack();
  await expect(home(page)).toBeVisible();
  await expect(signInPrompt(page)).toHaveCount(0);
  await page.waitForTimeout(1000);
  await expect(signInPrompt(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/startup-home.png' });
});

test('"App Launched" reaches the analytics stand-in with the storage state', async ({ page }) => {
  await page.goto('/');
  await expect(signInPrompt(page)).toBeVisible({ timeout: 15_000 });
  await expect.poll(async () => (await eventsNamed(page, 'MA App Launched')).length).toBe(1);
  const [launched] = await eventsNamed(page, 'MA App Launched');
  expect(launched?.properties).toMatchObject({
    fromURL: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/$/),
    mmkvEnabled: true,
    mmkvMigrated: expect.any(Boolean),
    mmkvMigrationAttempts: 1,
  });
  expect(launched?.properties).toHaveProperty('mmkvMigrationError');
  expect(launched?.properties).not.toHaveProperty('notificationsReceivedToday');
});

// In the browser the older store's key list is the whole of localStorage, which also holds the
// fast store's own prefixed entries: the migration must pass over them.
test('a fresh profile completes the storage migration', async ({ page }) => {
  await page.goto('/');
  await expect(signInPrompt(page)).toBeVisible({ timeout: 15_000 });
  await expect.poll(async () => (await eventsNamed(page, 'MA App Launched')).length).toBe(1);
  const [launched] = await eventsNamed(page, 'MA App Launched');
  expect(launched?.properties).toMatchObject({ mmkvMigrated: true, mmkvMigrationError: null });
});

test('a flag changed at the flag stand-in reaches the running app', async ({ page }) => {
  await page.goto('/');
  await expect(signInPrompt(page)).toBeVisible({ timeout: 15_000 });
  const update = page.getByRole('button', { name: 'Update' });
  await expect(update).toHaveCount(0);
  await page.request.post('/__test/flags', { data: { flags: { MobileUpgradeRequired: true } } });
  await expect(update).toBeVisible();
  await expect(
    page.getByText('Please update to the latest version to keep using the app.'),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/startup-upgrade.png' });
  await page.request.post('/__test/flags', { data: { flags: { MobileUpgradeRequired: false } } });
  await expect(update).toHaveCount(0);
});

// The page hears of the change through the connection's "change" event, which Chromium's headless
// shell (the packaged browser) does not send when the network is emulated away; it is sent here too.
async function setOffline(page: Page, offline: boolean): Promise<void> {
  await page.context().setOffline(offline);
  await page.evaluate(() => {
    const { connection } = navigator as Navigator & { connection?: EventTarget };
    connection?.dispatchEvent(new Event('change'));
  });
}

test('going offline shows the sticky toast and coming back hides it', async ({ page }) => {
  await page.goto('/');
  await expect(signInPrompt(page)).toBeVisible({ timeout: 15_000 });
  const toast = page.getByText('No internet connection');
  await setOffline(page, true);
  await expect(toast).toBeVisible();
  await expect(page.getByText('Please try again later.')).toBeVisible();
  // It stays up by itself.
  await page.waitForTimeout(5000);
  await expect(toast).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/startup-offline.png' });
  await setOffline(page, false);
  await expect(toast).toHaveCount(0, { timeout: 10_000 });
});

test('a cold start with the service down still reaches the app', async ({ page }) => {
  for (const path of ['**/api/**', '**/flags/**', '**/analytics/**', '**/stand-ins/**']) {
    await page.route(path, (route) => route.abort('connectionrefused'));
  }
  await page.goto('/');
  await expect(signInPrompt(page)).toBeVisible({ timeout: 20_000 });
  await page.goBack();
  // Home has no list to show: it says so and offers to read it again.
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/startup-service-down.png' });
});

test('a start whose fonts the service refuses still reaches Home and the sign-in', async ({
  page,
  request,
}) => {
  await failNext(request, '/assets/assets/fonts/', 503, 1000);
  const fontAnswers: number[] = [];
  page.on('response', (answer) => {
    if (answer.url().includes('/assets/fonts/')) fontAnswers.push(answer.status());
  });
  await page.goto('/');
  await expect(signInPrompt(page)).toBeVisible({ timeout: 15_000 });
  expect(fontAnswers.length).toBeGreaterThan(0);
  expect(fontAnswers.every((status) => status === 503)).toBe(true);
  await page.goBack();
  await expect(home(page)).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/startup-fonts-blocked.png' });
  await expect
    .poll(async () => {
      const reports = (await (await request.get('/__test/crash-reports')).json()) as {
        exception: { type?: string };
      }[];
      return reports.filter((report) => report.exception.type === 'Font load exception').length;
    })
    .toBe(1);
});

test('what the start-up stores is read back after a reload', async ({ page }) => {
  const storedDate = (): Promise<string | null> =>
    page.evaluate(() => {
      const key = Object.keys(localStorage).find((name) => name.endsWith('appLastActiveDate'));
      return key ? localStorage.getItem(key) : null;
    });
  await page.goto('/');
  await expect(signInPrompt(page)).toBeVisible({ timeout: 15_000 });
  await expect.poll(storedDate).not.toBeNull();
  const firstDate = JSON.parse((await storedDate())!) as string;
  expect(Number.isNaN(Date.parse(firstDate))).toBe(false);

  await expect.poll(async () => (await eventsNamed(page, 'MA App Launched')).length).toBe(1);
  const [launched] = await eventsNamed(page, 'MA App Launched');

  await page.request.delete('/__test/analytics/events');
  await page.reload();
  await expect(signInPrompt(page)).toBeVisible({ timeout: 15_000 });
  await expect.poll(async () => (await eventsNamed(page, 'MA App Launched')).length).toBe(1);
  const [relaunched] = await eventsNamed(page, 'MA App Launched');
  // Read back from storage: the attempt count (a completed migration is not tried again, a failed
  // one once more) and the A/B values drawn at the first start.
  const first = launched!.properties;
  const attempts = Number(first.mmkvMigrationAttempts) + (first.mmkvMigrated ? 0 : 1);
  expect(relaunched?.properties).toMatchObject({
    mmkvMigrationAttempts: attempts,
    test: first.test,
  });
  expect(Date.parse(JSON.parse((await storedDate())!) as string)).toBeGreaterThanOrEqual(
    Date.parse(firstDate),
  );
});

test('a signed-in start whose read of the current user stalls draws the app within seconds', async ({
  page,
}) => {
  await page.goto('/');
  await expect(home(page)).toBeAttached({ timeout: 15_000 });
  await signInAsDemo(page);
  await expect(home(page)).toBeVisible({ timeout: 15_000 });
  await expect(signInPrompt(page)).toHaveCount(0);

  // Held until the test ends: longer than the app's HTTP time-out would allow.
  await page.route('**/api/users/current?*', () => undefined);
  const started = Date.now();
  await page.reload();
  await expect(home(page)).toBeVisible({ timeout: 10_000 });
  expect(Date.now() - started).toBeLessThan(10_000);
  await expect(signInPrompt(page)).toHaveCount(0);
});
