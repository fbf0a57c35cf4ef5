/*
 * Checks the title block of a model page and the details sheet it opens, along with the part list
 * of the 3D view. Expected names, tags, licence and counts are mostly read from the service in the
 * test itself and then looked for on the page, so the two are compared with each other. Tests that
 * begin inside the sheet share a helper that opens it. The licence, tag and part tests also look
 * at the recorded requests.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { openApp } from './support/app';
import { receivedRequests, resetService } from './support/service';
import { signInAsDemo } from './support/signIn';

const SHOTS = 'test-results/screens';
// The sample model with a part tree of assemblies, a project and categories of the icon table.
const MODEL_ID = 8;

/**
 * Holds just the fields the tests use. Inside this file the name hides TypeScript's built-in
 * `Record<K, V>`.
 */
type Record = {
  name: string;
  description: string;
  downloadCount: number;
  tags: string[];
  license: string;
};
type Stats = { likesCount: number; downloadCount: number; viewCount: number };

/**
 * Fails the test at once on an unsuccessful answer. The type is the caller's word, as the body is
 * cast and not checked field by field.
 */
async function read<T>(request: APIRequestContext, path: string): Promise<T> {
  const answer = await request.get(path);
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as T;
}

/**
 * More than one element can carry this id, and actions on a locator demand a single match, so the
 * last one in the document is taken.
 */
const titleBlock = (page: Page) => page.getByTestId('model-detail').last();

/**
 * The 'Projects' heading serves as the sign that the sheet is open; other tests take its absence
 * as the sign that it has closed.
 */
async function openDetails(page: Page): Promise<void> {
  await openApp(page, `/model/${MODEL_ID}`);
  await expect(titleBlock(page)).toBeVisible();
  await titleBlock(page).click();
  await expect(page.getByText('Projects').last()).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('the title block reads the downloads, age and description, and opens the details with the service statistics', async ({
  page,
  request,
}) => {
  const model = await read<Record>(request, `/api/models/v2/${MODEL_ID}`);
  const stats = await read<Stats>(request, `/api/v4/models/${MODEL_ID}/stats`);
  await openApp(page, `/model/${MODEL_ID}`);
  await expect(titleBlock(page)).toContainText(model.name);
  // A regular expression is matched against the text as it stands, while a string has its
  // whitespace collapsed first. The spaces therefore count: three before the dot and two after it.
  await expect(titleBlock(page)).toContainText(/4\.3K Downloads {3}· {2}Created \d+ \w+ ago\./);
  await expect(titleBlock(page)).toContainText('Gridfinity storage system');
  await titleBlock(page).screenshot({ path: `${SHOTS}/model-title-block.png` });

  await titleBlock(page).click();
  // The title block shortens its count, but the sheet gives numbers in full with English grouping:
  // 12345 is looked for as '12,345'.
  const views = stats.viewCount.toLocaleString('en');
  await expect(page.getByLabel(`${views} Views`).last()).toBeVisible();
  await expect(
    page.getByLabel(`${stats.downloadCount.toLocaleString('en')} Downloads`).last(),
  ).toBeVisible();
  for (const tag of model.tags)
    await expect(page.getByText(tag, { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Workshop Drawer Makeover').last()).toBeVisible();
  await expect(page.getByText('Gridfinity wiki', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('4x4 baseplate').last()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/model-details-sheet.png` });
  const licence = page.getByRole('link', { name: 'View License.' }).last();
  // The licence stands further down the sheet, so it is brought into view for the second picture.
  await licence.scrollIntoViewIfNeeded();
  await expect(page.getByText('Gridfinity/Base').last()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/model-details-sheet-end.png` });
});

test('"View License." opens the signed licence document in a new window', async ({
  page,
  request,
}) => {
  await openDetails(page);
  const licence = page.getByRole('link', { name: 'View License.' }).last();
  await licence.scrollIntoViewIfNeeded();
  // Listening starts before the click, or a window that opens quickly would be missed.
  const popup = page.waitForEvent('popup');
  await licence.click();
  const opened = await popup;
  await opened.waitForLoadState();
  // The backslashes are doubled because the pattern is built from a string. For model 8 it reads
  // `/license-documents/8\.html\?signature=\w+$`, so the signature has to end the address.
  await expect(opened).toHaveURL(
    new RegExp(`/license-documents/${MODEL_ID}\\.html\\?signature=\\w+$`),
  );
  const { license } = await read<Record>(request, `/api/models/v2/${MODEL_ID}`);
  await expect(opened.getByRole('heading', { name: license })).toBeVisible();
  // Opening the document once must ask for it once.
  expect(await receivedRequests(request, '/license-documents/')).toHaveLength(1);
});

test('a tag closes the details and opens the landing list of that tag', async ({
  page,
  request,
}) => {
  await openDetails(page);
  // Takes the first of the model's tags; the landing list is later checked for this same tag.
  const [tag] = (await read<Record>(request, `/api/models/v2/${MODEL_ID}`)).tags;
  await page.getByRole('button', { name: tag, exact: true }).last().click();
  await expect(page).toHaveURL(/\/landing\?.*sort=likes-year/);
  await expect(page.getByText('Projects')).toHaveCount(0);
  // The route's search names the tag: shown by the route's placeholder, or asked of the service
  // by the landing list that takes its place.
  await expect
    .poll(async () => {
      const shown = await page.getByText(`search: {"tag":"${tag}"}`).count();
      const asked = (await receivedRequests(request, '/api/models/landing/')).some(
        (entry) => entry.query.tags === tag,
      );
      return shown > 0 || asked;
    })
    .toBe(true);
  await page.screenshot({ path: `${SHOTS}/model-tag-landing.png` });
});

test('with the part selector on, the 3D view lists the part tree and loads the chosen part', async ({
  page,
  request,
}) => {
  // The flag is posted before the app opens, so that it holds from the first load.
  expect(
    (
      await request.post('/__test/flags', { data: { flags: { MobilePartSelectorEnabled: true } } })
    ).ok(),
  ).toBe(true);
  await openApp(page, `/model/${MODEL_ID}`);
  await page.getByRole('button', { name: 'View 3D Model' }).click();
  const selector = page.getByRole('button', { name: 'Part: Baseplate' });
  await expect(selector).toBeVisible();
  await selector.click();
  await expect(page.getByText('Select a model')).toBeVisible();
  // Matched exactly, since 'Baseplate' is also part of the selector's own name, 'Part: Baseplate'.
  for (const name of ['Baseplate', 'Corner Clip', 'Edge Clip', 'Magnet Insert']) {
    await expect(page.getByLabel(name, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: `${SHOTS}/model-part-list.png` });
  await page.getByLabel('Edge Clip', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Part: Edge Clip' })).toBeVisible();
  // The viewer page has to be asked for again with the part's identifier, here '8-edge-clip'.
  // Looking for it among the requests leaves room for the earlier load of the first part.
  await expect
    .poll(async () =>
      (await receivedRequests(request, '/web-view')).map((entry) => entry.query.partIdentifier),
    )
    .toContain(`${MODEL_ID}-edge-clip`);
  await page.screenshot({ path: `${SHOTS}/model-part-chosen.png` });
});

test('a model address with openDetail opens the details once the page shows', async ({ page }) => {
  // Signed in, so that no sign-in offer at the start moves the navigation (which closes sheets).
  await openApp(page);
  await signInAsDemo(page);
  await page.goto(`/model/${MODEL_ID}?openDetail=true`);
  await expect(page.getByText('Projects').last()).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByText('Projects')).toHaveCount(0);
  // The title block still showing means that 'Close' took away the sheet and not the model page.
  await expect(titleBlock(page)).toBeVisible();
});
