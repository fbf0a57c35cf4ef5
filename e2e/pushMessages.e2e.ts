/*
 * Sends push messages through the test service and checks what the page shows for them. In each
 * test a recorder of shown notifications is obtained first, either directly or along with a
 * signed-in session, then a message is sent and the recorder is polled until the expected number
 * has arrived. Contents are compared after that, since delivery is asynchronous. The last test
 * hides the page and reads the analytics event that tells which road the message took.
 */
import { expect, test } from './support/test';
import { openApp } from './support/app';
import { eventsNamed, resetService } from './support/service';
import {
  recordNotifications,
  sendPush,
  type Shown,
  signedInWithStream,
  streamOpen,
} from './support/push';

const SHOTS = 'test-results/screens';
const AVATAR = '/_next/image?url=users%2F101%2Favatar.png&w=640&q=75';
const PICTURE = '/_next/image?url=models%2F2002%2Fparts%2F1.png&w=1080&q=75';

/**
 * Closed notifications stay in the recorded list with `open` false. The list's length therefore
 * counts everything shown so far, and this filter gives what is still on screen.
 */
const open = (shown: Shown[]) => shown.filter((entry) => entry.open);

/**
 * Two calls differ in `modelId` alone. The shared owner 101 is what lets the page group them.
 */
function upload(modelId: number) {
  return {
    title: 'Ada Lumen uploaded a new model',
    body: 'Articulated Sea Turtle',
    data: {
      verb: 'uploaded',
      modelId,
      owner: { userId: 101, userName: 'Ada Lumen', avatar: AVATAR },
    },
  };
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('after "Push Token" registers the page, a "commented" message shows its title and body', async ({
  page,
  request,
}) => {
  const shown = await recordNotifications(page);
  await openApp(page, '/settings/dev-settings');
  await page.getByRole('button', { name: 'Push Token', exact: true }).click();
  // With the permission granted the start-up also holds the page's platform token.
  await expect(page.getByText('2 Tokens', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/push-token.png` });
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  // Comes before the first push, as the page can show a message only once it is listening.
  await streamOpen(request);

  await sendPush(request, {
    id: 'comment-7',
    title: 'New comment on Articulated Sea Turtle',
    body: 'Bo Reed: Printed it in PETG, works great!',
    data: { verb: 'commented', modelId: 1001, commentId: 7, avatar: AVATAR },
  });
  await expect.poll(async () => (await shown()).length).toBe(1);
  const [comment] = await shown();
  // The tag is the message's own id. The icon is matched in part, so an origin put before the path
  // does not matter.
  expect(comment).toEqual({
    title: 'New comment on Articulated Sea Turtle',
    body: 'Bo Reed: Printed it in PETG, works great!',
    icon: expect.stringContaining(AVATAR),
    image: '',
    tag: 'comment-7',
    open: true,
  });
});

test('two uploads of one creator leave one notification counting 2, which a daily summary replaces', async ({
  page,
  request,
}) => {
  const shown = await signedInWithStream(page, request);

  await sendPush(request, upload(2001));
  await sendPush(request, upload(2002));
  await expect.poll(async () => (await shown()).length).toBe(2);
  // Two were shown and one is left open: the second upload replaced the first. The tag ends in the
  // owner's id, and the title counts models 2001 and 2002.
  expect(open(await shown())).toEqual([
    {
      title: 'Ada Lumen has uploaded 2 models',
      body: '',
      icon: expect.stringContaining(AVATAR),
      image: '',
      tag: 'uploaded.Real-time.101',
      open: true,
    },
  ]);

  await sendPush(request, {
    title: 'New uploads',
    body: 'Your followed creators uploaded new models',
    data: {
      verb: 'uploaded',
      image: PICTURE,
      notifications: [
        { owner: { userId: 102, userName: 'Bo Reed' }, modelId: 3001, image: PICTURE },
        { owner: { userId: 101, userName: 'Ada Lumen' }, modelId: 2002 },
      ],
    },
  });
  await expect.poll(async () => (await shown()).length).toBe(3);
  // The summary closes the creator's own notification although their tags differ. Its title names
  // the owners in the order of the `notifications` array.
  expect(open(await shown())).toEqual([
    {
      title: 'Bo Reed and Ada Lumen uploaded NEW models',
      body: '',
      icon: expect.stringContaining(PICTURE),
      image: expect.stringContaining(PICTURE),
      tag: 'uploaded.Daily',
      open: true,
    },
  ]);
});

test('a message that arrives while the page is hidden takes the background road', async ({
  page,
  request,
}) => {
  const shown = await signedInWithStream(page, request);
  // The getter on this document hides the built-in one, and changing it fires nothing by itself,
  // so the event is dispatched by hand.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });

  await sendPush(request, {
    id: 'contest-9',
    title: 'Winning model by Ada Lumen',
    body: 'Articulated Sea Turtle - Download it now.',
    data: { verb: 'contestCompleted', modelId: 1001, image: PICTURE },
  });
  await expect.poll(async () => (await shown()).length).toBe(1);
  // The exact one-element array also rules out a second report of the same message.
  await expect
    .poll(async () => eventsNamed(page, 'MA Notification remote message received'))
    .toEqual([
      expect.objectContaining({
        instance: 'headless-contest-9',
        properties: expect.objectContaining({
          id: 'contest-9',
          title: 'Winning model by Ada Lumen',
          appState: 'background',
          userId: 1,
        }),
      }),
    ]);
});
