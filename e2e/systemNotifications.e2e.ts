/*
 * Presses notifications that a push message brought up and checks where the app goes, with the
 * page visible and with it reported as hidden. Each test signs in with its push stream open, waits
 * for the press handling to load, sends a message through the service and waits for the recorder
 * before pressing by position. A press on the hidden page is kept in localStorage and routed after
 * the page shows again.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './support/test';
import {
  pressNotification,
  sendPush,
  signedInWithStream,
  systemEventsLoaded,
} from './support/push';
import { resetService, setFlags } from './support/service';

const SHOTS = 'test-results/screens';
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

const comment = {
  id: 'comment-7',
  title: 'New comment on Articulated Sea Turtle',
  body: 'Bo Reed: Printed it in PETG, works great!',
  data: { verb: 'commented', modelId: 1001, commentId: 7 },
};
const contestSupport = {
  id: 'support-3',
  title: 'Your league needs you',
  body: 'Vote for the makes of this week.',
  data: { verb: 'contestSupport' },
};

// The plain store keeps each value as JSON text under a key that ends with the app's own key.
async function storedValue(page: Page, key: string): Promise<unknown> {
  // Keys are matched by their ending and the first match is taken, so `key` has to be distinctive.
  // A missing key gives undefined, which is how a test sees that an entry is gone.
  const text = await page.evaluate(
    (wanted) =>
      Object.keys(localStorage)
        .filter((name) => name.endsWith(wanted))
        .map((name) => localStorage.getItem(name))[0] ?? null,
    key,
  );
  return text ? JSON.parse(text) : undefined;
}

async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((value) => {
    // An own property on `document` hides the browser's getter. It must be configurable, since a
    // test calls this again and redefines it, and the event is sent by hand because the override
    // fires none.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (value ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
  await setFlags(request, { MobileNotificationsTab: true });
});

test('a pressed comment opens the Notifications tab with the pressed entry stored; a pressed league call opens the Contest tab', async ({
  page,
  request,
}) => {
  const shown = await signedInWithStream(page, request);
  await systemEventsLoaded(page);
  await sendPush(request, comment);
  // Wait for the recorder first: pressing an index not yet recorded does nothing and raises no
  // error.
  await expect.poll(async () => (await shown()).length).toBe(1);
  await pressNotification(page, 0);
  await expect(tab(page, 'Notifications')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/notifications/);
  // Exactly one entry may be stored; the message's `commentId` 7 comes back as `scrollToCommentId`
  // 7.
  expect(await storedValue(page, 'VXLS_NTFCTN')).toEqual([
    expect.objectContaining({
      verb: 'commented',
      screen: 'Model',
      params: { modelId: 1001, scrollToCommentId: 7, verb: 'commented' },
    }),
  ]);
  await page.screenshot({ path: `${SHOTS}/pressed-comment.png` });

  await sendPush(request, contestSupport);
  // The record keeps the first notification, so the second makes the count 2 and sits at index 1.
  await expect.poll(async () => (await shown()).length).toBe(2);
  await pressNotification(page, 1);
  await expect(tab(page, 'Contest')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/contest/);
  await page.screenshot({ path: `${SHOTS}/pressed-contest-support.png` });
});

test('a notification pressed while the page is hidden is routed once, 500 ms after it shows again', async ({
  page,
  request,
}) => {
  const shown = await signedInWithStream(page, request);
  await systemEventsLoaded(page);
  await setHidden(page, true);
  await sendPush(request, contestSupport);
  await expect.poll(async () => (await shown()).length).toBe(1);
  await pressNotification(page, 0);
  await expect
    .poll(async () => storedValue(page, 'system_notification_background_event'))
    .toMatchObject({ type: 'PRESS', detail: { notification: { id: 'support-3' } } });
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');

  // Read before the page shows again, and on the page's own clock like `routedAt`, so the
  // difference covers the whole 500 ms delay.
  const shownAgainAt = await page.evaluate(() => performance.now());
  await setHidden(page, false);
  await page.waitForURL(/\/contest/);
  const routedAt = await page.evaluate(() => performance.now());
  expect(routedAt - shownAgainAt).toBeGreaterThanOrEqual(500);
  await expect(tab(page, 'Contest')).toHaveAttribute('aria-selected', 'true');
  expect(await storedValue(page, 'system_notification_background_event')).toBeUndefined();
  await page.screenshot({ path: `${SHOTS}/replayed-press.png` });

  // Back home past the leaderboard's hint; a second return to the page routes nothing.
  await page.getByText('Tap a creator to like and download', { exact: false }).click();
  await tab(page, 'Home').click();
  await setHidden(page, true);
  await setHidden(page, false);
  // Twice the 500 ms delay, so a repeated route would have happened by now.
  await page.waitForTimeout(1000);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
});
