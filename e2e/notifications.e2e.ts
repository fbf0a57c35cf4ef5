/*
 * Follows notifications from the list in the Notifications tab, or from a push, to the screen they
 * open and the read mark they send. The rows come from the service's own answer, caught while the
 * tab opens, so ids, names and counts on the screen can be compared with what was really sent. The
 * tab depends on a flag, which is set only after the app runs and the user is signed in. Marks are
 * checked on the service's side through the POST requests it received.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { openApp } from './support/app';
import { failNext, receivedRequests, resetService, setFlags } from './support/service';
import { signInAsDemo } from './support/signIn';
import {
  pressNotification,
  sendPush,
  signedInWithStream,
  systemEventsLoaded,
} from './support/push';

const SHOTS = 'test-results/screens';
const PRESSED_KEY = 'VXLS_NTFCTN';
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * The exact name includes the count: "Likes" doesn't match "Likes 3 New". Finding a button without
 * its count therefore shows that nothing new is left under it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * What `target` stands for depends on the verb: in a "commented" row its `id` is the comment's,
 * and `modelId` names the model the comment belongs to.
 */
type Row = {
  id: number;
  verb: string;
  unread: boolean;
  target: { id: number; modelId?: number; name: string };
};

// With the tab's flag on, the Notifications tab opened: the Community list as the service answered it.
async function listCommunity(page: Page): Promise<Row[]> {
  await setFlags(page.request, { MobileNotificationsTab: true });
  // The wait starts before the press and is awaited only after it; started later, it could miss a
  // quick answer. The query text picks out the first page of the whole Community list.
  const answer = page.waitForResponse((response) =>
    response.url().includes('category=community&notificationType=all&page=0'),
  );
  await tab(page, 'Notifications').click();
  return ((await (await answer).json()) as { notifications: Row[] }).notifications;
}

async function openNotifications(page: Page): Promise<Row[]> {
  await openApp(page, '/');
  await signInAsDemo(page);
  return listCommunity(page);
}

/**
 * The path also catches longer ones that end in a row's id, so marks of a single row are collected
 * together with marks of a whole list.
 */
const marksOf = async (page: Page) =>
  (await receivedRequests(page.request, '/api/notifications/read')).filter(
    (request) => request.method === 'POST',
  );

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('Community lists its rows with their texts, times, dots and thumbnails; a comment row opens its comment and is marked read', async ({
  page,
}) => {
  const rows = await openNotifications(page);
  const comment = rows.find((row) => row.verb === 'commented')!;
  const upload = rows.find((row) => row.verb === 'uploaded')!;
  const commentRow = page.getByTestId(`notification-${comment.id}`);
  await expect(commentRow).toContainText(`commented on ${comment.target.name}`);
  await expect(commentRow).toContainText(/\d+ minutes? ago/);
  await expect(commentRow.getByTestId('notification-unread-dot')).toHaveCSS('opacity', '1');
  // Beside the avatar, only the upload rows show a picture of their model.
  // Asked for at the width of its 95-point box on a 3x screen.
  const thumbnail = 'img[src*="w=256"]';
  // The negated count waits until at least one such picture is there, without fixing how many.
  await expect(page.getByTestId(`notification-${upload.id}`).locator(thumbnail)).not.toHaveCount(0);
  await expect(commentRow.locator(thumbnail)).toHaveCount(0);
  // The counts have to agree: 2 discussions and 2 uploads make the 4 under "All".
  await expect(button(page, 'All 4 New')).toBeVisible();
  await expect(button(page, 'Discussions 2 New')).toBeVisible();
  await expect(button(page, 'Uploads 2 New')).toBeVisible();
  // Achievements are never listed, and a read row keeps its dot's place unseen.
  const achievement = rows.find((row) => row.verb === 'achievementEarned')!;
  await expect(page.getByTestId(`notification-${achievement.id}`)).toHaveCount(0);
  const read = rows.find((row) => row.verb === 'scheduled')!;
  await expect(
    page.getByTestId(`notification-${read.id}`).getByTestId('notification-unread-dot'),
  ).toHaveCSS('opacity', '0');
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/notifications-community.png` });

  await commentRow.click();
  await expect(page.getByTestId(`comment-${comment.target.id}`)).toBeInViewport({
    timeout: 15_000,
  });
  // Comparing the whole list of paths checks two things at once: this row was marked, and no other
  // row was.
  await expect
    .poll(async () => (await marksOf(page)).map((request) => request.path))
    .toEqual([`/api/notifications/read/${comment.id}`]);
  await page.screenshot({ path: `${SHOTS}/notifications-comment-opened.png` });

  await page.getByRole('button', { name: 'Close' }).last().click();
  await button(page, 'Back').click();
  // One row read takes one from both counts, from 2 to 1 here and from 4 to 3 under "All".
  await expect(button(page, 'Discussions 1 New')).toBeVisible();
  await expect(button(page, 'All 3 New')).toBeVisible();
  // A locator looks its element up again at each use, so this reads the row as it is drawn now,
  // after coming back.
  await expect(commentRow.getByTestId('notification-unread-dot')).toHaveCSS('opacity', '0');
  // Rows of the other category are still unread: the tab keeps its dot while not in front.
  await tab(page, 'Home').click();
  await expect(tab(page, 'Notifications').getByTestId('unread-dot')).toHaveCount(1);
});

test('on Engagement, "Mark 3 likes as read" marks the likes, and a Premier winner row opens its sheet', async ({
  page,
}) => {
  await openNotifications(page);
  await tab(page, 'Engagement').click();
  await button(page, 'Likes 3 New').click();
  const markAll = button(page, 'Mark 3 likes as read');
  await expect(markAll).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/notifications-engagement-likes.png` });
  await markAll.click();
  await expect(markAll).toHaveCount(0);
  await expect(button(page, 'Likes')).toBeVisible();
  const [mark] = await marksOf(page);
  // The likes are marked with one request that names the category and the type instead of listing
  // rows.
  expect(mark?.body).toEqual({ category: 'engagement', notificationType: 'likes' });

  await button(page, 'Contest 1 New').click();
  // The pattern matches a part of the button's name, since the row can carry more text than this
  // title.
  await page.getByRole('button', { name: /You're a Premier League winner!/ }).click();
  const title = page.getByText("You're a Premier League winner!", { exact: true });
  await expect(title).toBeVisible();
  await expect(page.getByText('Check your email for details.', { exact: true })).toBeVisible();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: `${SHOTS}/notifications-winner-sheet.png` });
  // The first mark is that of the likes above; the second comes from opening the winner row.
  await expect.poll(async () => (await marksOf(page)).length).toBe(2);
});

test('a "collectionDownloaded" row opens the analytics page in a new browser page', async ({
  page,
  context,
}) => {
  await openNotifications(page);
  await tab(page, 'Engagement').click();
  await button(page, 'Downloads 1 New').click();
  // The wait for the new page is set up before the press, as the page could otherwise open
  // unnoticed.
  const popup = context.waitForEvent('page');
  await page.getByRole('button', { name: /downloaded Desk Organisers/ }).click();
  await expect(page.getByText('Opening browser 👋')).toBeVisible();
  const opened = await popup;
  // A new page can still be blank when its event arrives, so the address is polled. Only the path
  // is compared, whatever the host.
  await expect.poll(() => new URL(opened.url()).pathname).toBe('/designer/demo/analytics');
  await opened.close();
});

test('a list that cannot be read shows the empty texts', async ({ page }) => {
  // The list and its counts alike, through the cache's retries.
  await failNext(page.request, '/api/notifications/v3/1', 500, 20);
  await openApp(page, '/');
  await signInAsDemo(page);
  // `listCommunity` would read rows out of the answer, but here the answer is a failure, so the
  // tab is opened step by step.
  await setFlags(page.request, { MobileNotificationsTab: true });
  await tab(page, 'Notifications').click();
  await expect(page.getByText('No notifications yet')).toBeVisible();
  await expect(
    page.getByText('Follow creators or join a membership to be notified of new models.'),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/notifications-empty.png` });
});

test('a "commented" push pressed in the page opens its model through the tab, marks its row read and leaves the pressed list empty', async ({
  page,
  request,
}) => {
  const shown = await signedInWithStream(page, request);
  await systemEventsLoaded(page);
  const rows = await listCommunity(page);
  const comment = rows.find((row) => row.verb === 'commented')!;
  await expect(page.getByTestId(`notification-${comment.id}`)).toBeVisible();
  // Leaving the tab first makes the later check count: Notifications can be selected again only
  // because of the pressed push.
  await tab(page, 'Home').click();

  // The push names the model and the comment but not the row's id, so the app has to find the
  // matching row itself before it can mark it.
  await sendPush(request, {
    id: `comment-${comment.target.id}`,
    title: `New comment on ${comment.target.name}`,
    body: 'Bo Reed: Printed it in PETG, works great!',
    data: { verb: 'commented', modelId: comment.target.modelId, commentId: comment.target.id },
  });
  // The push arrives on its own time; pressing index 0 needs exactly one shown notification.
  await expect.poll(async () => (await shown()).length).toBe(1);
  await pressNotification(page, 0);
  await expect(page.getByTestId(`comment-${comment.target.id}`)).toBeInViewport({
    timeout: 15_000,
  });
  await expect(tab(page, 'Notifications')).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(async () => (await marksOf(page)).map((request) => request.path))
    .toEqual([`/api/notifications/read/${comment.id}`]);
  // The doubled backslash in the template is a single one in the stored key. The expected text is
  // an empty JSON list, so a key that was never written, which reads as null, doesn't pass.
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(`mmkv.default\\${key}`), PRESSED_KEY))
    .toBe('[]');
  await page.screenshot({ path: `${SHOTS}/notifications-push-opened.png` });
});
