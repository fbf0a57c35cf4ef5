/*
 * Takes photos up as a make through the upload sheet and checks each stage at the service: the
 * PUTs of the files, the POST that registers the make, and the make and comment that come of it.
 * The second test fails the PUT and expects the later stages not to happen. Both start from
 * openSignedIn, which prepares the app's storage, signs in and leaves the sheet open.
 */
import { type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';

import { openApp, watchForTexts } from './support/app';
import { failNext, receivedRequests, resetService } from './support/service';
import { DEMO, signInAsDemo } from './support/signIn';
import { expect, test } from './support/test';

const SHOTS = 'test-results/screens';
// A model without makes of its own, so the new one is the only one.
const MODEL_ID = 2;

type Make = { id: number; ownerId: number; attachments: { id: number; imageUrl: string }[] };

const title = (page: Page): Locator => page.getByText('Upload your make', { exact: true });
const button = (page: Page, name: string): Locator =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');

/**
 * The colours are parameters so that two photos in one make are different pictures.
 */
function photo(red: number, blue: number): Promise<Buffer> {
  return sharp({
    create: { width: 800, height: 600, channels: 3, background: { r: red, g: 90, b: blue } },
  })
    .jpeg()
    .toBuffer();
}

/**
 * The method and the exact path are both compared, which keeps out reads below the same address,
 * such as the GET of /api/makes/models/2 in makesOf.
 */
async function postedMakes(page: Page): Promise<{ body?: unknown }[]> {
  return (await receivedRequests(page.request, '/api/makes')).filter(
    ({ method, path }) => method === 'POST' && path === '/api/makes',
  );
}

async function makesOf(page: Page): Promise<Make[]> {
  return (await (await page.request.get(`/api/makes/models/${MODEL_ID}`)).json()) as Make[];
}

// The make button's one-time callout is marked closed, so its backdrop takes no taps. The app runs
// in LOCAL (the production addresses, but not PRODUCTION), where a PUT carries the length range.
async function openSignedIn(page: Page): Promise<void> {
  // Has to be added before openApp, as the app reads these entries when it starts. The environment
  // is stored as JSON, with its quotes, while the callout's entry is the bare word true.
  await page.addInitScript(() => {
    for (const prefix of ['mmkv.default\\', '']) {
      localStorage.setItem(`${prefix}MobileMakeCallout`, 'true');
      localStorage.setItem(`${prefix}EnvironmentStorageKey`, JSON.stringify('LOCAL'));
    }
  });
  await openApp(page, `/model/${MODEL_ID}`);
  await signInAsDemo(page);
  await button(page, 'Make').click();
  await expect(title(page)).toBeVisible();
}

async function browse(page: Page, name: string, bytes: Buffer): Promise<void> {
  // Listening starts before the click so that the chooser's event is not missed.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Browse photos').click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: bytes });
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('"Make" takes two photos with captions up as a make, shown on the page and in its comments', async ({
  page,
}) => {
  await openSignedIn(page);
  await expect(button(page, 'Open camera')).toBeVisible();
  // The pattern covers any count, "Upload 1 image" as well as "Upload 2 images": with no photo
  // picked there must be no upload button at all.
  await expect(page.getByText(/^Upload \d+ images?$/)).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/make-upload-empty.png` });

  await browse(page, 'bench.jpg', await photo(200, 40));
  await expect(button(page, 'Upload 1 image')).toBeVisible();
  // A second pick adds to the first instead of replacing it, which the button's count of 2
  // confirms below.
  await browse(page, 'shelf.jpg', await photo(30, 200));
  await expect(page.getByPlaceholder('Image 1 caption')).toBeVisible();
  await expect(page.getByPlaceholder('Image 2 caption')).toBeAttached();
  await page.getByPlaceholder('Image 1 caption').fill('First try, 0.2 mm layers');
  await expect(button(page, 'Upload 2 images')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/make-upload-photos.png` });

  // The watch starts before the click, so a message that shows only briefly is still caught. The
  // result must be the success text alone; an error text beside it would not match.
  const seen = await watchForTexts(page, ['Good luck this week', 'Something went wrong']);
  await button(page, 'Upload 2 images').click();
  await expect.poll(seen).toEqual(['Good luck this week']);
  // A closed sheet moves below the window.
  await expect(title(page)).not.toBeInViewport();

  const puts = (await receivedRequests(page.request, '/signed-uploads/')).filter(
    (request) => request.method === 'PUT',
  );
  expect(puts).toHaveLength(2);
  for (const { headers } of puts) {
    // The files go to signed addresses that carry their own permission, so neither the account's
    // token nor the app's x-vexlos headers may travel with them.
    expect(headers.authorization).toBeUndefined();
    expect(Object.keys(headers).filter((name) => name.startsWith('x-vexlos'))).toEqual([]);
    // The range is in bytes, smallest and largest: an empty file is refused, and so is one above
    // 500,000,000. It is expected here because openSignedIn puts the app in LOCAL.
    expect(headers['x-goog-content-length-range']).toBe('1,500000000');
    expect(headers['content-type']).toBe('application/octet-stream');
  }
  const [posted] = await postedMakes(page);
  const body = posted!.body as { modelId: number; attachments: Record<string, unknown>[] };
  expect(body.modelId).toBe(MODEL_ID);
  // Captions keep the order in which the photos were picked. The body went through JSON, so
  // undefined means that the untouched caption was left out, not sent as an empty string.
  expect(body.attachments.map(({ caption }) => caption)).toEqual([
    'First try, 0.2 mm layers',
    undefined,
  ]);
  // The last part of each upload path must be a filename named in the make, which ties the stored
  // files to the registered ones. The order is left open, since the two uploads may arrive either
  // way round.
  expect(puts.map(({ path }) => path.split('/').at(-1))).toEqual(
    expect.arrayContaining(body.attachments.map(({ filename }) => filename)),
  );

  const [make] = await makesOf(page);
  expect(make?.ownerId).toBe(DEMO.id);
  // The page goes to the newest photo of the make.
  const bar = page.getByTestId('model-viewer-bar').last();
  await expect(bar).toContainText(`Make by ${DEMO.userName}`);
  await page.screenshot({ path: `${SHOTS}/make-upload-done.png` });

  const card = page.getByTestId('discussions-card');
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByLabel('Make photo').first()).toBeVisible();
  await card.click();
  const [discussion] = (await (
    await page.request.get(`/api/discussion/model/${MODEL_ID}`)
  ).json()) as { id: number; body: { attachments: { id: number }[] } }[];
  // Compared as lists, so the comment must hold the same attachments as the make, in the same
  // order.
  expect(discussion!.body.attachments.map(({ id }) => id)).toEqual(
    make!.attachments.map(({ id }) => id),
  );
  // The comment shows the two uploaded photos.
  const row = page.getByTestId(`comment-${discussion!.id}`);
  for (const { filename } of body.attachments) {
    // The filename only has to occur somewhere in the image's address, so what stands before or
    // after it does not matter.
    await expect(row.locator(`img[src*="${String(filename)}"]`)).toHaveCount(1);
  }
  await page.screenshot({ path: `${SHOTS}/make-upload-comments.png` });
});

test('a photo that does not reach the store registers no make and leaves the photo to try again', async ({
  page,
}) => {
  await openSignedIn(page);
  await browse(page, 'bench.jpg', await photo(200, 40));
  // Set only now, after the sheet is open and the photo picked, so that it meets the PUT started
  // by the click below.
  await failNext(page.request, '/signed-uploads/', 503, 1, 'PUT');
  const seen = await watchForTexts(page, ['Good luck this week', 'Something went wrong']);
  await button(page, 'Upload 1 image').click();
  await expect.poll(seen).toEqual(['Something went wrong']);
  await page.screenshot({ path: `${SHOTS}/make-upload-failed.png` });
  // The label still counts one image and the button can be pressed, so the photo was kept for
  // another try.
  await expect(button(page, 'Upload 1 image')).toBeEnabled();
  // Registering comes after the upload: with the PUT failed, no POST may have been sent and no
  // make may be stored.
  expect(await postedMakes(page)).toEqual([]);
  expect(await makesOf(page)).toEqual([]);
});
