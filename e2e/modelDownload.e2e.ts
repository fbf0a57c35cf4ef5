import { type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { openApp } from './support/app';
import { receivedRequests, resetService } from './support/service';
import { signInAsDemo } from './support/signIn';

const SHOTS = 'test-results/screens';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

// The options sheet's own button, not the action row's pill of the same name.
const sheetDownload = (page: Page): ReturnType<Page['getByRole']> =>
  page.getByTestId('more-options').getByRole('button', { name: 'Download', exact: true });

async function openOptions(page: Page): Promise<void> {
  await openApp(page, '/model/1');
  await signInAsDemo(page);
  // A related model's options carry the download; the page's own come with its action row.
  const related = page.getByTestId('related-models').last();
  await related.scrollIntoViewIfNeeded();
  const download = sheetDownload(page);
  // Paid related models offer no download; the first free one is taken.
  for (let card = 0; card < 6; card++) {
    await related.getByRole('button', { name: 'More options' }).nth(card).click();
    await page.waitForTimeout(800);
    if (await download.isVisible()) break;
    // A tap above the sheet, on its backdrop, closes it.
    await page.mouse.click(195, 60);
    await page.waitForTimeout(800);
  }
  await expect(download).toBeInViewport();
}

test('the options sheet downloads the model file through the progress sheet without the app token', async ({
  page,
  request,
}) => {
  await openOptions(page);
  await expect(page.getByText('View profile').last()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/model-options-sheet.png` });
  const download = page.waitForEvent('download');
  await sheetDownload(page).click();
  await expect(page.getByText(/^Downloading /).last()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/model-download-progress.png` });
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/\.stl$/);
  const signed = await receivedRequests(request, '/signed-files/');
  expect(signed).toHaveLength(1);
  expect(signed[0]!.headers.authorization).toBeUndefined();
  expect(signed[0]!.headers.origin).toBeDefined();
});

test('a slow file shows its size and progress, and closing the sheet stops the transfer', async ({
  page,
  request,
}) => {
  expect((await request.post('/__test/download', { data: { behaviour: 'slow' } })).ok()).toBe(true);
  await openOptions(page);
  let downloaded = false;
  page.on('download', () => (downloaded = true));
  await sheetDownload(page).click();
  await expect(page.getByText(/^Downloading \d+(\.\d+)? [a-z]+$/i).last()).toBeVisible();
  // The bar's grey cover shrinks as the body arrives.
  const cover = page.getByTestId('progress-cover').last();
  await expect
    .poll(() => cover.evaluate((element) => parseFloat((element as HTMLElement).style.width)))
    .toBeLessThan(100);
  await page.screenshot({ path: `${SHOTS}/model-download-slow.png` });
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByText(/^Downloading /)).toHaveCount(0);
  await page.waitForTimeout(7000);
  expect(downloaded).toBe(false);
});
