/*
 * Takes one photo up as a make of model 1, then works through its options sheet as the uploader:
 * copies the link and deletes the photo. The service's attachment list ties the two sides
 * together, giving the id the link must end in and showing afterwards that this id is gone.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import sharp from 'sharp';

import { openApp } from './support/app';
import { MARKETPLACE_FLAGS, resetService, setFlags } from './support/service';
import { DEMO, signInAsDemo } from './support/signIn';
import { expect, test } from './support/test';

const SHOTS = 'test-results/screens';
const MODEL = 1;
const CAPTION = 'Printed in teal, 0.2 mm layers';

type Attachment = { id: number; filename: string };

/**
 * Screens kept behind the current one may hold a button of the same name, and a click fails when
 * its locator matches two elements; the visible filter leaves the hidden ones out.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');

// The demo user takes one photo up as a make through the upload sheet; the page then shows it.
async function uploadDemoMake(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so the callout already counts
  // as closed when the app starts. It must be added before openApp.
  await page.addInitScript(() => {
    for (const prefix of ['mmkv.default\\', '']) {
      localStorage.setItem(`${prefix}MobileMakeCallout`, 'true');
    }
  });
  await openApp(page, `/model/${MODEL}`);
  await signInAsDemo(page);
  await button(page, 'Make').click();
  // The picture is drawn in memory, a plain 500 by 610 JPEG, so the test needs no image file on
  // disk.
  const bytes = await sharp({
    create: { width: 500, height: 610, channels: 3, background: { r: 20, g: 140, b: 140 } },
  })
    .jpeg()
    .toBuffer();
  // The wait starts before the click, as the event could otherwise pass unseen. Awaiting it on
  // this line would hang, since the click that opens the chooser comes after.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Browse photos').click();
  await (await chooser).setFiles({ name: 'desk-hook.jpg', mimeType: 'image/jpeg', buffer: bytes });
  await page.getByPlaceholder('Image 1 caption').fill(CAPTION);
  await button(page, 'Upload 1 image').click();
  await expect(page.getByText('Good luck this week')).toBeVisible();
}

async function attachmentsOf(request: APIRequestContext): Promise<Attachment[]> {
  const answer = await request.get(`/api/models/${MODEL}/attachments`);
  return (await answer.json()) as Attachment[];
}

const bar = (page: Page) => page.getByTestId('model-viewer-bar').last();

test.beforeEach(async ({ request }) => {
  await resetService(request);
  await setFlags(request, MARKETPLACE_FLAGS);
});

test('the uploader copies a new make photo\'s link and deletes it behind "Confirm delete"', async ({
  page,
  context,
  request,
}) => {
  // Reading the clipboard back in the page needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await uploadDemoMake(page);
  // Only the end of the name is compared, so a stored name with something in front of
  // desk-hook.jpg still matches.
  const photo = (await attachmentsOf(request)).find(({ filename }) =>
    filename.endsWith('desk-hook.jpg'),
  )!;
  // The page goes to the photo just posted.
  await expect(bar(page)).toContainText(`Make by ${DEMO.userName}`);

  await bar(page).getByRole('button', { name: 'Make options' }).click();
  await expect(page.getByText('Uploaded by')).toBeVisible();
  await expect(page.getByText(CAPTION)).toBeVisible();
  await expect(page.getByText(/^Image \d+ of \d+$/)).toBeVisible();
  // A ratio of 1 asks for the whole button on the screen, so the screenshot waits until the sheet
  // has risen.
  await expect(page.getByRole('button', { name: 'Delete this make' })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${SHOTS}/make-options.png` });

  await page.getByRole('button', { name: 'Copy link' }).click();
  // Clipboard writes are asynchronous, so the text is polled. For a photo with id 57 it must end
  // in /m/1?image=57, with nothing after the id.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(new RegExp(`/m/${MODEL}\\?image=${photo.id}$`));

  await page.getByRole('button', { name: 'Delete this make' }).click();
  await expect(page.getByText('Confirm delete')).toBeVisible();
  await expect(page.getByText('This action is not reversible.')).toBeVisible();
  await expect(page.getByLabel('Make photo to delete')).toBeVisible();
  const remove = page.getByRole('button', { name: 'Delete', exact: true });
  // The sheet has risen in full once its button is on the screen.
  await expect(remove).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${SHOTS}/make-confirm-delete.png` });

  const success = page.getByText('Delete success');
  await remove.click();
  await expect(success).toBeVisible();
  await expect(page.getByText('Confirm delete')).toBeHidden();
  await expect(page.getByText('Uploaded by')).toBeHidden();
  // Asked only after the page has reported success, so one read is enough and needs no polling.
  expect((await attachmentsOf(request)).map(({ id }) => id)).not.toContain(photo.id);
  await expect(bar(page)).not.toContainText(`Make by ${DEMO.userName}`);
});
