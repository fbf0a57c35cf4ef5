import { type APIRequestContext, type Page } from '@playwright/test';
import sharp from 'sharp';

import { openApp } from './support/app';
import { MARKETPLACE_FLAGS, resetService, setFlags } from './support/service';
import { DEMO, signInAsDemo } from './support/signIn';
import { expect, test } from './support/test';

const SHOTS = 'test-results/screens';
const MODEL = 1;
const CAPTION = 'Printed in teal, 0.2 mm layers';

type Attachment = { id: number; filename: string; owner?: { username: string } };

// The demo user's make of the model, posted as the app posts one: a signed address, the bytes,
// then the make itself.
async function postDemoMake(request: APIRequestContext): Promise<Attachment> {
  const signIn = await request.post('/api/auth', { data: DEMO });
  const { token } = (await signIn.json()) as { token: { TOKEN: string } };
  const authorization = `Bearer ${token.TOKEN}`;
  const signed = await request.post('/api/attachments/upload-urls', {
    headers: { authorization },
    data: { fileNames: ['desk-hook.jpg'], sendContentLengthRangeHeader: true },
  });
  const [entry] = (await signed.json()) as { signedUrl: string; newFileName: string }[];
  const { signedUrl, newFileName } = entry!;
  const bytes = await sharp({
    create: { width: 100, height: 122, channels: 3, background: { r: 20, g: 140, b: 140 } },
  })
    .jpeg()
    .toBuffer();
  // The address names the service's second origin; this request reaches the same service.
  const stored = await request.put(signedUrl.replace('//localhost', '//127.0.0.1'), {
    headers: { 'content-type': 'application/octet-stream' },
    data: bytes,
  });
  expect(stored.ok()).toBe(true);
  const posted = await request.post('/api/makes', {
    headers: { authorization },
    data: {
      attachments: [
        { caption: CAPTION, filename: newFileName, modelId: MODEL, privateModel: false },
      ],
      modelId: MODEL,
    },
  });
  expect(posted.ok()).toBe(true);
  const photos = await attachmentsOf(request);
  return photos.find((photo) => photo.filename.endsWith(newFileName))!;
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
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const photo = await postDemoMake(request);
  await openApp(page, '/');
  await signInAsDemo(page);
  await page.goto(`/model/${MODEL}?attachmentId=${photo.id}`);
  await expect(bar(page)).toContainText(`Make by ${DEMO.userName}`);

  await bar(page).getByRole('button', { name: 'Make options' }).click();
  await expect(page.getByText('Uploaded by')).toBeVisible();
  await expect(page.getByText(CAPTION)).toBeVisible();
  await expect(page.getByText(/^Image \d+ of \d+$/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Delete this make' })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${SHOTS}/make-options.png` });

  await page.getByRole('button', { name: 'Copy link' }).click();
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
  expect((await attachmentsOf(request)).map(({ id }) => id)).not.toContain(photo.id);
  await expect(bar(page)).not.toContainText(`Make by ${DEMO.userName}`);
});
