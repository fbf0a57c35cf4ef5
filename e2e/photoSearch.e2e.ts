/*
 * Drives the search by picture in a real browser, then asks the local service what reached it.
 * Both tests start from a reset service, switch VisualSearchEnabled on before the app opens, and
 * sign in before choosing a photo. The first follows one photo through the upload, the query and a
 * click on a match, checking headers and analytics events on the way. The second leaves the
 * results and returns to them, to tell apart a photo that is kept from one that is ended.
 */
import { type Page } from '@playwright/test';
import sharp from 'sharp';

import { expect, test } from './support/test';
import { openApp } from './support/app';
import { delayNext, eventsNamed, receivedRequests, resetService } from './support/service';
import { signInAsDemo } from './support/signIn';

const SHOTS = 'test-results/screens';
const QUERY = '/api/search/v2/visually-related/image';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Hidden elements can carry the same name, and a Playwright click fails when its locator matches
 * more than one element, so those not on display are filtered out first.
 */
const visible = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');
/**
 * The flags go straight to the service's test address. A refused call fails here, rather than
 * later as a button that does not appear.
 */
const setFlags = async (page: Page, flags: Record<string, unknown>): Promise<void> => {
  expect((await page.request.post('/__test/flags', { data: { flags } })).ok()).toBe(true);
};

// A photo wider than the search takes, so the picker scales it.
async function widePhoto(): Promise<Buffer> {
  return sharp({
    create: { width: 1200, height: 900, channels: 3, background: { r: 40, g: 120, b: 200 } },
  })
    .png()
    .toBuffer();
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('a photo from the file chooser searches models that look like it', async ({ page }) => {
  await setFlags(page, { VisualSearchEnabled: true });
  await openApp(page, '/');
  await signInAsDemo(page);
  // Both delays are set before a photo is chosen. They hold the upload and the query back long
  // enough for the two waiting texts to be seen and pictured.
  await delayNext(page.request, '/signed-uploads/', 1500);
  await delayNext(page.request, QUERY, 2000);

  await visible(page, 'Search by photo').click();
  await expect(
    page.getByText('Search by photo', { exact: true }).locator('visible=true'),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/photo-search-sheet.png` });
  // The wait starts before the click and is not awaited yet: the chooser event fires during the
  // click, so a wait begun afterwards could miss it, and awaiting here would block the click
  // itself.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'Album').click();
  await (
    await chooser
  ).setFiles({ name: 'desk.png', mimeType: 'image/png', buffer: await widePhoto() });

  await expect(tab(page, 'Search')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Uploading Image...')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/photo-search-uploading.png` });
  await expect(
    page.getByText('Loading visually related models across many websites'),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/photo-search-loading.png` });

  const cards = page.getByTestId('image-search-results').locator('[data-testid^="search-card-"]');
  // The loading text has to go before the cards are looked at. The inexact match takes in the
  // longer wording checked above, and the timeout leaves room for the delayed query.
  await expect(page.getByText('Loading visually related models', { exact: false })).toHaveCount(0, {
    timeout: 10_000,
  });
  await expect(cards.first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/photo-search-results.png` });

  // The photo was scaled to the search's width before it went up.
  const width = await page
    .getByRole('img', { name: 'Search photo' })
    .evaluate(
      (element) => (element.querySelector('img') ?? (element as HTMLImageElement)).naturalWidth,
    );
  // naturalWidth is the width of the picture file, not of its box on screen, so a 1200 pixel photo
  // reading 500 here was really made smaller and not just drawn smaller.
  expect(width).toBe(500);

  // Only the PUT is the upload; requests with other methods to the same path are left out of the
  // count.
  const puts = (await receivedRequests(page.request, '/signed-uploads/')).filter(
    (request) => request.method === 'PUT',
  );
  expect(puts).toHaveLength(1);
  // The signed address itself grants the write, so the account's token and the app's own headers
  // must stay off this request. Asking for that address, checked below, does need the token.
  expect(puts[0]!.headers.authorization).toBeUndefined();
  expect(Object.keys(puts[0]!.headers).filter((name) => name.startsWith('x-vexlos'))).toEqual([]);
  expect(puts[0]!.headers['content-type']).toBe('application/octet-stream');
  const [signed] = await receivedRequests(page.request, '/api/search/v1/image-url');
  expect(signed!.headers.authorization).toMatch(/^Bearer /);
  // Polled because the event is sent apart from the drawing of the results and may arrive after
  // them.
  await expect
    .poll(async () => (await eventsNamed(page, 'MA Visual Search Success')).length)
    .toBe(1);

  // Puts the app's own query to the service again, so the expected match comes from the answer and
  // not from a fixed id. The log is read before that second request, which keeps the app's query
  // first in it. The file path is encoded so that its slashes survive as one parameter.
  const [query] = await receivedRequests(page.request, QUERY);
  const answer = (await (
    await page.request.get(
      `${QUERY}?filePath=${encodeURIComponent(query!.query.filePath!)}&scope=all`,
    )
  ).json()) as { matches: { externalId: string; ownerUsername: string }[] };
  const own = answer.matches[0]!;
  await page.getByTestId(`search-card-${own.externalId}`).click();
  await expect(page.getByTestId('model-viewer-bar').last()).toContainText(
    ` by ${own.ownerUsername}`,
  );
  // Comparing the whole list checks two things at once: one click event was sent, and it names the
  // model that was pressed.
  await expect
    .poll(async () =>
      (await eventsNamed(page, 'MA Visual Search - Vexlos Model Click')).map(
        (event) => event.properties.modelId,
      ),
    )
    .toEqual([own.externalId]);
});

test('leaving the photo results or pressing the Search tab again brings back the text search', async ({
  page,
}) => {
  await setFlags(page, { VisualSearchEnabled: true });
  await openApp(page, '/');
  await signInAsDemo(page);
  // Locators are looked up anew at each use, so these can be made before any results exist and
  // still serve after the screen changes.
  const field = page.getByRole('textbox', { name: 'Search models' }).locator('visible=true');
  const photo = page.getByRole('img', { name: 'Search photo' }).locator('visible=true');
  const cards = page.getByTestId('image-search-results').locator('[data-testid^="search-card-"]');
  const searchByPhoto = async (): Promise<void> => {
    await visible(page, 'Search by photo').click();
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'Album').click();
    await (
      await chooser
    ).setFiles({ name: 'desk.png', mimeType: 'image/png', buffer: await widePhoto() });
    await expect(cards.first()).toBeVisible({ timeout: 15_000 });
    // The photo results take the place of the text search, so the absent field tells which of the
    // two is showing.
    await expect(field).toHaveCount(0);
    // The matches keep their two columns: no layout control is offered over them.
    await expect(page.getByRole('tab', { name: 'List' }).locator('visible=true')).toHaveCount(0);
  };

  await searchByPhoto();
  // Leaves the results through another tab. Coming back must show the text search and not the
  // earlier matches.
  await tab(page, 'Home').click();
  await tab(page, 'Search').click();
  await expect(field).toBeVisible();
  await expect(photo).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/photo-search-left.png` });

  // The camera button goes straight back to the kept photo; a second press of the tab ends it.
  await visible(page, 'Search by photo').click();
  // No file is given this time, so cards can appear only if the photo was kept.
  await expect(cards.first()).toBeVisible({ timeout: 15_000 });
  // The Search tab is already the current one here, unlike the press after Home above, so this
  // covers the second press.
  await tab(page, 'Search').click();
  await expect(field).toBeVisible();
  await expect(photo).toHaveCount(0);
});
