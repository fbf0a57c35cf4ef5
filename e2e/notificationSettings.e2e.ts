/*
 * Covers the notification settings screen, the prompts that ask for notifications, and the
 * next-contact request that goes to the service. The tests act in the page and then read back
 * which requests the service received, so they check what was sent as well as what is drawn.
 * Preparation has a fixed order: reset, then browser permission, flags and extra follows, then
 * opening the app, then signing in. The settings screen is opened by its address after that,
 * through a full page load. Requests leave some time after the action behind them, which is why
 * the received ones are mostly polled.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/test';
import { openApp } from './support/app';
import { receivedRequests, resetService, setFlags } from './support/service';
import { DEMO, signInAsDemo } from './support/signIn';

const SHOTS = 'test-results/screens';
const SETTINGS = '/api/users/current/notification-settings/mobileApp';
const NEXT_CONTACT = '/api/v2/users/current/nextContact';
const SCREEN = '/settings/notification-settings';
const LANDING = '/api/models/landing/v7';
// The creators the demo account follows in the sample data.
const FOLLOWED = [2, 3, 5];

type SampleModel = { id: number; owner: { id: number; username: string } };

type Group = { groupName: string; enabled: boolean; settings?: { name: string }[] };

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/**
 * Matches from the start of the accessible name, so a switch whose name goes on after its title is
 * found too. `name` becomes part of a regular expression, so it should be plain text without
 * special characters.
 */
const switchNamed = (page: Page, name: string) =>
  page.getByRole('switch', { name: new RegExp(`^${name}`) });

// The opacity the element is drawn with, its own and that of everything around it.
function shownOpacity(locator: Locator): Promise<number> {
  // Computed opacity is not inherited: an element inside a fully faded container still reports 1
  // for itself. Multiplying up to the root gives what is really seen, for example 1 for the
  // switch, 0 for its container and 1 for the page make 0.
  return locator.evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });
}

// The demo user follows these creators besides the three of the sample data.
async function followMore(page: Page, ids: number[]): Promise<void> {
  // Signs in through the API for a token of its own, so the follows can be made before the app is
  // opened.
  const answer = await page.request.post('/api/auth', {
    data: { userName: DEMO.userName, password: DEMO.password },
  });
  const { token } = (await answer.json()) as { token: { TOKEN: string } };
  for (const id of ids) {
    const follow = await page.request.post(`/api/users/${id}/follow`, {
      headers: { authorization: `Bearer ${token.TOKEN}` },
    });
    expect(follow.ok()).toBe(true);
  }
}

async function openScreen(page: Page): Promise<void> {
  // `goto` loads the whole app again at this address, so the sign-in made before must survive a
  // page load.
  await page.goto(SCREEN);
  await expect(page.getByText('Notification Settings').first()).toBeVisible();
}

test('signed in, the screen shows the groups, and "Daily" reaches the service with its next contact', async ({
  page,
  request,
}) => {
  // Granted before the app loads, so the page finds the permission in place from its first check.
  await page.context().grantPermissions(['notifications']);
  await openApp(page);
  await signInAsDemo(page);
  await openScreen(page);
  for (const title of ['Allow Notifications', 'Social', 'Leagues', 'New uploads']) {
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  }
  for (const option of ['Weekly', 'Daily', 'Real-time']) {
    await expect(page.getByRole('radio', { name: option })).toBeVisible();
  }
  await page.screenshot({ path: `${SHOTS}/notification-settings-weekly.png` });

  // Taken from the page's clock, not the test runner's, because the app works out the next contact
  // in the page. It is read just before the press to keep the difference small.
  const before = await page.evaluate(() => Date.now());
  await page.getByRole('radio', { name: 'Daily' }).click();
  await expect
    .poll(async () => (await receivedRequests(request, SETTINGS)).filter((r) => r.method === 'PUT'))
    .toHaveLength(1);
  // `poll` only waits and hands nothing back, so the request is fetched once more to look at its
  // body.
  const [put] = (await receivedRequests(request, SETTINGS)).filter((r) => r.method === 'PUT');
  const uploads = (put?.body as Group[]).find(
    (group) => group.groupName === 'Upload Notifications',
  );
  expect(uploads?.settings?.map((setting) => setting.name)).toEqual(['Frequency']);
  await expect.poll(async () => (await receivedRequests(request, NEXT_CONTACT)).length).toBe(1);
  const [contact] = await receivedRequests(request, NEXT_CONTACT);
  const { nextContact } = contact?.body as { nextContact: string };
  // The same local clock time tomorrow, as the page's clock tells it.
  const local = await page.evaluate(
    ([sent, at]) => {
      // This runs inside the page so that the browser's time zone applies, which can differ from
      // the one the tests run in.
      const then = new Date(sent);
      const now = new Date(at);
      // `hours` is a difference in minutes of the day, and `day` is the distance between the two
      // local midnights in milliseconds. Pressed at 14:30 with a contact at 14:31 the next day,
      // `hours` is 871 - 870 = 1 and `day` is 86,400,000.
      return {
        hours: then.getHours() * 60 + then.getMinutes() - (now.getHours() * 60 + now.getMinutes()),
        day:
          new Date(then.getFullYear(), then.getMonth(), then.getDate()).getTime() -
          new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime(),
      };
    },
    [nextContact, before] as const,
  );
  // One minute of play covers the clock turning to the next minute between reading it and the
  // press.
  expect(Math.abs(local.hours)).toBeLessThanOrEqual(1);
  expect(local.day).toBe(24 * 3_600_000);
  await page.screenshot({ path: `${SHOTS}/notification-settings-daily.png` });
});

test('"Real-time" with more than five follows shows the hint and the creator switches', async ({
  page,
  request,
}) => {
  await page.context().grantPermissions(['notifications']);
  await setFlags(request, { MobileWeeklyUploadNotificationsEnabled: true });
  // Three more follows on top of the sample data's three make six, the number the screen has to
  // report below.
  await followMore(page, [6, 7, 8]);
  await openApp(page);
  await signInAsDemo(page);
  await openScreen(page);
  await page.getByRole('radio', { name: 'Real-time' }).click();
  await expect(page.getByText('Too many notifications? Try Daily or Weekly.')).toBeVisible();
  await expect(page.getByText('You follow 6 creators')).toBeVisible();
  // Counts all switches on the screen, those of groups and creators alike, so adding one of either
  // kind changes the number.
  await expect(page.getByRole('switch')).toHaveCount(10);
  await page.screenshot({ path: `${SHOTS}/notification-settings-real-time.png`, fullPage: true });
});

test('switching "Allow Notifications" off asks why and hides the group switches', async ({
  page,
}) => {
  await page.context().grantPermissions(['notifications']);
  await openApp(page);
  await signInAsDemo(page);
  await openScreen(page);
  const master = switchNamed(page, 'Allow Notifications');
  // A click only toggles, so the switch must be seen to be on before the click can mean switching
  // off.
  await expect(master).toBeChecked();
  await master.click();
  await expect(page.getByText('Notifications are off')).toBeVisible();
  await expect(page.getByText('What was wrong?')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/notification-settings-opt-out.png` });
  await page.getByRole('button', { name: 'I got too many' }).click();
  await expect(page.getByText('Notifications are off')).toHaveCount(0);
  await expect(master).not.toBeChecked();
  await expect(page.getByRole('radio', { name: 'Daily' })).toHaveCount(0);
  // Playwright counts an element with opacity 0 as visible, so a visibility check would not notice
  // the hidden switch. It stays in the document, unlike the radio buttons checked above, and the
  // poll allows for a gradual fade.
  await expect.poll(() => shownOpacity(switchNamed(page, 'Social'))).toBe(0);
  await expect(page.getByText('Social', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/notification-settings-off.png` });
});

test('with the after-sign-in prompt on, signing in asks, and "Go to settings" opens the screen', async ({
  page,
  request,
}) => {
  await setFlags(request, {
    MobileNotificationPermissionPrompts: { afterSignin: { enabled: true } },
  });
  await openApp(page);
  await signInAsDemo(page);
  await expect(
    page.getByText('Never miss out on the latest from Vexlos!', { exact: false }),
  ).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByRole('button', { name: 'Allow notifications' })).toBeVisible();
  // The prompt is already found at this point; the pause only lets its movement end before the
  // picture is taken.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/prompt-after-sign-in.png` });
  await page.getByRole('button', { name: 'Go to settings' }).click();
  await expect(page).toHaveURL(/notification-settings/);
  await expect(page.getByText('Allow Notifications', { exact: true })).toBeVisible();
});

test('following a creator shows the follow prompt with that creator', async ({ page, request }) => {
  await setFlags(request, { MobileNotificationPermissionPrompts: { follow: { enabled: true } } });
  await openApp(page);
  await signInAsDemo(page);
  const answer = await request.get(`${LANDING}?page=0&pageSize=20&sortBy=trending&costType=all`);
  const models = ((await answer.json()) as { items: SampleModel[] }).items;
  // A creator the account already follows would offer no "Follow" button to press, so the first
  // model of another creator is taken.
  const model = models.find((entry) => !FOLLOWED.includes(entry.owner.id))!;
  // The button is looked up inside one card, since other cards on Home can carry a button of the
  // same name.
  const follow = page
    .getByTestId(`home-card-${model.id}`)
    .getByRole('button', { name: 'Follow', exact: true });
  await follow.scrollIntoViewIfNeeded({ timeout: 15_000 });
  await follow.click();
  await expect(page.getByText('Never miss a new model.')).toBeVisible({ timeout: 15_000 });
  // The name can also stand on the card behind the prompt; `last()` takes the one latest in the
  // document.
  await expect(page.getByText(model.owner.username, { exact: true }).last()).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/prompt-follow.png` });
});

test('about 23 seconds after sign-in the next contact is sent', async ({ page, request }) => {
  await page.context().grantPermissions(['notifications']);
  // Installed before the app loads, so that the timers the app sets run on this clock and can be
  // moved ahead without real waiting.
  await page.clock.install();
  await openApp(page);
  await signInAsDemo(page);
  // The signed-in registration holds the token the scheduler waits for.
  await expect
    .poll(async () =>
      (await receivedRequests(request, '/api/pushNotificationTokens/')).some(
        (entry) => entry.method === 'PUT' && entry.headers.authorization,
      ),
    )
    .toBe(true);
  // After 15 seconds nothing may have been sent. Another 9 make 24, just past the expected 23, so
  // the two steps enclose the moment from both sides.
  await page.clock.runFor(15_000);
  expect(await receivedRequests(request, NEXT_CONTACT)).toHaveLength(0);
  await page.clock.runFor(9_000);
  await expect.poll(async () => (await receivedRequests(request, NEXT_CONTACT)).length).toBe(1);
});

test('opening the third creator from the leaderboard and coming back shows the league prompt', async ({
  page,
  request,
}) => {
  await setFlags(request, { MobileNotificationPermissionPrompts: { leagues: { enabled: true } } });
  await openApp(page);
  await page.goto('/leaderboard/period');
  const third = page.getByTestId('top-user-3').locator('visible=true');
  await expect(third).toBeVisible({ timeout: 15_000 });
  await third.getByRole('link').click();
  await expect(page).toHaveURL(/profile/);
  // The prompt belongs to the return, not to the first visit, so the test goes back through the
  // browser history instead of loading the leaderboard again.
  await page.goBack();
  await expect(page.getByText('Interested in the leagues?')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Enable League Notifications' })).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/prompt-leagues.png` });
});
