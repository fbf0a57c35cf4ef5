/*
 * Walks through the developer settings screen and checks that its tools have real effects: stored
 * choices, requests that reach the service, and browser notifications shown at the right time.
 * Each test starts from a reset service and reaches the screen through the version line or by its
 * address. Tests about notifications install a recorder before the page is opened and later ask it
 * what was shown and when. Timing checks leave some slack, since timers and clicks are not exact
 * to the millisecond.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { openApp, watchForTexts } from './support/app';
import { receivedRequests, resetService } from './support/service';
import { signInAsDemo } from './support/signIn';

const SHOTS = 'test-results/screens';
const DEV_SETTINGS = '/settings/dev-settings';

const ROWS = [
  'MMKV Storage',
  'AB Tests',
  'Environment',
  'Callout',
  'Feature flag callouts',
  'Push Token',
  'Launch Darkly',
  'Most Recent Event',
  'Notifications',
  'Scheduled Notifications',
  'Error Boundary Tests',
  'Enable Dev Viewer',
  'Sentry',
];

/**
 * Exact matching is needed because names are otherwise matched as parts and without regard to
 * case: 'Notifications' would also find 'Scheduled Notifications', and 'Callout' would find
 * 'Feature flag callouts'.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

type Shown = { title: string; body: string; at: number };

// The page's notifications, granted, each noted with the time it was shown.
async function recordNotifications(page: Page): Promise<() => Promise<Shown[]>> {
  // Call this before the page is opened. An init script runs only in documents loaded after it was
  // added, and there it runs ahead of the page's own scripts, so the app sees the replaced
  // constructor from its start.
  await page.context().grantPermissions(['notifications']);
  await page.addInitScript(() => {
    const shown: { title: string; body: string; at: number }[] = [];
    // The window property and the local variable are the same array, so what the constructor
    // pushes is visible to the reader returned below. Each new document starts with an empty
    // array, so a reload forgets earlier notifications.
    (window as unknown as { shownNotifications: typeof shown }).shownNotifications = shown;
    const Page = window.Notification;
    // Extending the browser's own class keeps real notifications working and keeps static members
    // such as the permission available to the app. An entry is added only after the real
    // constructor has succeeded.
    class Recorded extends Page {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        shown.push({ title, body: options?.body ?? '', at: Date.now() });
      }
    }
    window.Notification = Recorded as typeof Notification;
  });
  // Gives back a function, not a list: each call fetches a fresh copy from the page, which makes
  // it suitable for polling.
  return () =>
    page.evaluate(() => (window as unknown as { shownNotifications: Shown[] }).shownNotifications);
}

// By its address; signed out, the sign-in offered at the start is closed first.
async function openDevSettings(page: Page, signedIn = false): Promise<void> {
  if (signedIn) await page.goto(DEV_SETTINGS);
  else await openApp(page, DEV_SETTINGS);
  await expect(page.getByRole('heading', { name: 'Developer Settings' })).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('developer mode leads to "Developer Settings" with its 13 rows', async ({ page }) => {
  await openApp(page, '/settings');
  const version = button(page, 'App version: 2.35.3');
  // The developer line is looked for only after ten presses on the version.
  for (let press = 0; press < 10; press += 1) await version.click();
  await button(page, 'Developer settings').click();
  await expect(page.getByRole('heading', { name: 'Developer Settings' })).toBeVisible();
  for (const row of ROWS) await expect(button(page, row)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/dev-settings-top.png` });
  await button(page, 'Sentry').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/dev-settings-bottom.png` });
});

test('signed in, the profile hub’s developer line leads to the same rows', async ({ page }) => {
  await openApp(page, '/settings');
  await signInAsDemo(page);
  const version = button(page, 'App version 2.35.3');
  await version.scrollIntoViewIfNeeded();
  for (let press = 0; press < 10; press += 1) await version.click();
  await button(page, 'App version 2.35.3  •  Dev settings').click();
  await expect(page.getByRole('heading', { name: 'Developer Settings' })).toBeVisible();
  for (const row of ROWS) await expect(button(page, row)).toBeVisible();
});

test('Save in "Environment" signs out, and later requests go to the chosen host', async ({
  page,
  request,
}) => {
  await openApp(page, '/settings');
  await signInAsDemo(page);
  await openDevSettings(page, true);
  await button(page, 'Environment').click();
  await expect(page.getByText('Select Environment')).toBeVisible();
  await page.getByRole('radio', { name: 'Staging' }).click();
  await page.screenshot({ path: `${SHOTS}/dev-settings-environment.png` });
  // Watching starts before Save is pressed, so a message that shows only briefly is still noted.
  const seen = await watchForTexts(page, ['Logged out!']);
  await button(page, 'Save').click();
  await expect.poll(seen).toEqual(['Logged out!']);

  // The push registration's removal went to the old host, with the old session.
  const removals = await receivedRequests(request, '/api/pushNotificationTokens/');
  // Exactly one removal is expected, and its host header must equal the host of the page, which is
  // the host in use before the switch.
  expect(
    removals.map((entry) => [entry.method, new URL(page.url()).host === entry.headers.host]),
  ).toEqual([['DELETE', true]]);
  await page.goto('/');
  // One matching read is enough, because landing reads made before the switch may be in the same
  // record with the earlier host.
  await expect
    .poll(async () =>
      (await receivedRequests(request, '/api/models/landing')).some((entry) =>
        entry.headers.host?.startsWith('localhost:'),
      ),
    )
    .toBe(true);
  // The choice is stored for the next start.
  const stored = await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.endsWith('EnvironmentStorageKey'))
      .map((key) => localStorage.getItem(key)),
  );
  expect(stored).toContain(JSON.stringify('STAGING'));
});

test('with permission granted, the preview shows after 2 seconds and the reminders one second apart', async ({
  page,
}) => {
  const shown = await recordNotifications(page);
  await openDevSettings(page);

  await button(page, 'Notifications').click();
  await expect(page.getByText('Permission Granted: true')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/dev-settings-notifications.png` });
  // Noted before the click, so the measured delay can only come out longer through a slow click.
  // The limit of 1900 ms leaves 100 ms of slack below the 2 seconds.
  const pressed = Date.now();
  await button(page, 'Preview Notification').click();
  await expect.poll(shown, { timeout: 5000 }).toHaveLength(1);
  const [preview] = await shown();
  expect(preview?.title).toBe('Winning model by Ada Lumen');
  expect(preview!.at - pressed).toBeGreaterThanOrEqual(1900);

  await page.mouse.click(195, 80);
  await button(page, 'Scheduled Notifications').click();
  await button(page, 'Reschedule for now').click();
  // Five in total: the preview from before plus four reminders. The recorder keeps adding to one
  // list, so slice(1) then drops the preview.
  await expect.poll(async () => (await shown()).length, { timeout: 8000 }).toBe(5);
  const reminders = (await shown()).slice(1);
  expect(reminders.map(({ title }) => title)).toEqual([
    'We added 1 MILLION NEW models',
    '😍 NEW trending models 😍',
    'Did you know...',
    'Did you know...',
  ]);
  // Four reminders give three gaps. After slice(1), index 0 stands for the second reminder, so
  // reminders[index] is the one just before each entry. A gap above 700 ms accepts timers that run
  // up to 300 ms short of one second.
  const gaps = reminders.slice(1).map((entry, index) => entry.at - reminders[index]!.at);
  for (const gap of gaps) expect(gap).toBeGreaterThan(700);
  await expect(page.getByText('Scheduled notifications', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/dev-settings-schedule.png` });
});

test('"Set Daily Notification 2 min from now" reaches the service', async ({ page, request }) => {
  await openApp(page, '/settings');
  await signInAsDemo(page);
  await openDevSettings(page, true);
  await button(page, 'Notifications').click();
  const before = Date.now();
  await button(page, 'Set Daily Notification 2 min from now').click();
  await expect
    .poll(async () => (await receivedRequests(request, '/api/v2/users/current/nextContact')).length)
    .toBe(1);
  const [put] = await receivedRequests(request, '/api/v2/users/current/nextContact');
  expect(put?.method).toBe('PUT');
  expect(put?.headers['x-device-id']).toBeTruthy();
  const body = put?.body as { nextContact: string; contactType: string };
  expect(body.contactType).toBe('UploadPushNotification');
  // Two minutes are 120,000 ms; the limit of 110,000 allows ten seconds of difference. Only the
  // lower bound is checked.
  expect(Date.parse(body.nextContact) - before).toBeGreaterThan(110_000);
});

test('a "Handled" error button shows the error screen', async ({ page }) => {
  await openDevSettings(page);
  await button(page, 'Error Boundary Tests').click();
  await page.screenshot({ path: `${SHOTS}/dev-settings-errors.png` });
  await button(page, 'Sync Fn - Handled').click();
  await expect(page.getByRole('heading', { name: 'Oops!' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/dev-settings-error-screen.png` });
});

test('a reminder still waiting when the app opens again shows on time, and the app starts', async ({
  page,
}) => {
  const shown = await recordNotifications(page);
  await page.addInitScript(() => {
    // The script runs again on every load. The mark in sessionStorage lasts as long as the tab, so
    // the reminder is planted once and a reload cannot add it again with a later time.
    if (sessionStorage.getItem('opened')) return;
    sessionStorage.setItem('opened', 'yes');
    const notification = { id: 'reminder-1', title: 'Did you know...', body: 'Reminders wait' };
    // Due 3 seconds after the first load, so it is still waiting when the app starts and falls
    // well inside the 8 seconds of polling.
    const trigger = { id: 'reminder-1', notification, timestamp: Date.now() + 3000, weekly: false };
    localStorage.setItem('vexlos.notificationTriggers', JSON.stringify([trigger]));
  });
  await openApp(page);
  // Exactly one notification may be shown. Matching on part of the entry leaves out its time,
  // which differs from run to run.
  await expect
    .poll(shown, { timeout: 8000 })
    .toEqual([expect.objectContaining({ title: 'Did you know...', body: 'Reminders wait' })]);
});
