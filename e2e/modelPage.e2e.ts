/*
 * Opens model pages in a browser, from a card on Home, from a related card and by address, and
 * checks what the bar, the related grid and the not-found screen show. The names and ids to expect
 * are read from the same API the app uses, so the tests follow the sample data instead of
 * repeating it. The service is reset before every test, and single tests then delay or fail the
 * record of one model to hold the page in a state that would otherwise pass too quickly. Such a
 * change has to be made before the step that requests the record.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { openApp } from './support/app';
import { delayNext, failNext, MARKETPLACE_FLAGS, resetService, setFlags } from './support/service';
import { signInAsDemo } from './support/signIn';

const SHOTS = 'test-results/screens';
/**
 * The first test takes an item's position in this answer as the position of its card on Home, so
 * the query has to give the same order as the list Home draws.
 */
const HOME_LIST =
  '/api/models/landing/v7?category=&costType=all&sortBy=trending&explore=false&range=alltime&fileTypes=&sortDir=desc&page=0&pageSize=20&tags=';

/**
 * Inside this module the name hides TypeScript's built-in `Record<K, V>`.
 */
type Record = {
  id: number;
  name: string;
  owner: { username: string };
  attachments: { id: number; uploadedByModelOwner: boolean; owner: { username: string } }[];
};

/**
 * An answer outside the 2xx range fails the test here. The cast to `T` checks nothing at run time,
 * so a wrong shape shows up only where a field is used.
 */
async function read<T>(request: APIRequestContext, path: string): Promise<T> {
  const answer = await request.get(path, { headers: { 'x-vexlos-mobile': 'true' } });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as T;
}

/**
 * The answer is a list whose first entry holds the matches. With no match at all the result is
 * undefined, and the caller fails on its first field access.
 */
async function firstRelated(request: APIRequestContext, modelId: number): Promise<Record> {
  const path = `/api/search/v2/match/${modelId}?scope=vexlos&limit=12&useNewFilter=true`;
  const [first] = await read<{ matches: Record[] }[]>(request, path);
  return first!.matches[0]!;
}

const bar = (page: Page) => page.getByTestId('model-viewer-bar').last();

// Swipes the page's pictures forward, one page at a time, until the bar reads `text`.
async function swipeUntil(page: Page, text: string): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so the mouse is first put in the middle of
  // the carousel.
  const box = await page.getByTestId('model-images-carousel').last().boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  // The text is checked before each swipe, so a picture already in front costs none. The pause
  // lets the bar change before it is read again; reading too early would swipe past the wanted
  // picture. After twelve swipes the last expectation decides and reports the text that was found.
  for (let swipe = 0; swipe < 12; swipe++) {
    if (((await bar(page).textContent()) ?? '').includes(text)) return;
    await page.mouse.wheel(390, 0);
    await page.waitForTimeout(400);
  }
  await expect(bar(page)).toContainText(text);
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
  await setFlags(request, MARKETPLACE_FLAGS);
});

test('a card on Home opens the page at once from its record, and the full record fills it in', async ({
  page,
  request,
}) => {
  const { items } = await read<{ items: Record[] }>(request, HOME_LIST);
  const fulls = await Promise.all(
    items.slice(0, 4).map((item) => read<Record>(request, `/api/models/v2/${item.id}`)),
  );
  // Looks for a card whose full record has more attachments than its listed one, say 5 against 2,
  // since only there can the page be seen to fill in. `Promise.all` keeps the order, so `at` means
  // the same model in both lists. Without such a card the index is -1 and the next check fails.
  const index = fulls.findIndex(
    (full, at) => full.attachments.length > items[at]!.attachments.length,
  );
  expect(index).toBeGreaterThanOrEqual(0);
  const listed = items[index]!;
  // Set after the direct reads above, so they don't use it up, and before the app can ask for the
  // record.
  await delayNext(request, `/api/models/v2/${listed.id}`, 4000, 3);

  await openApp(page, '/');
  await page.getByRole('img', { name: 'Model picture 1' }).nth(index).click();
  await expect(page).toHaveURL(new RegExp(`/model/${listed.id}`));
  // The limit is far shorter than the delay, so the name can't have waited for the full record.
  await expect(bar(page)).toContainText(`by ${listed.owner.username}`, { timeout: 1500 });
  // The makes of other users come with the full record only.
  const maker = fulls[index]!.attachments.find((entry) => !entry.uploadedByModelOwner)!;
  // Only responses arriving from here on are noticed, so the delay must outlast the steps above.
  await page.waitForResponse((answer) => answer.url().includes(`/api/models/v2/${listed.id}`), {
    timeout: 10_000,
  });
  await swipeUntil(page, `Make by ${maker.owner.username}`);
  await page.screenshot({ path: `${SHOTS}/model-page-2d.png` });
  await page.getByRole('button', { name: 'View 3D Model' }).click();
  await expect(bar(page)).toContainText(`Model by ${listed.owner.username}`);
  await page.screenshot({ path: `${SHOTS}/model-page-3d.png` });
});

test('a related card pushes another model page, and back returns to the first as it was', async ({
  page,
  request,
}) => {
  const first = await read<Record>(request, '/api/models/v2/1');
  const related = await firstRelated(request, 1);
  await openApp(page, '/model/1');
  await expect(page.getByText(`Related to ${first.name}`)).toBeVisible();
  await page.getByTestId('related-models').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/model-related-grid.png` });
  await page.getByRole('img', { name: related.name }).first().click();
  await expect(page).toHaveURL(new RegExp(`/model/${related.id}`));
  await expect(page.getByText(`Related to ${related.name}`)).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  // The `$` keeps an address such as /model/12 from passing.
  await expect(page).toHaveURL(/\/model\/1$/);
  await expect(page.getByText(`Related to ${first.name}`)).toBeVisible();
});

test('an address with an attachment id opens the page on that make', async ({ page, request }) => {
  const makes = await read<{ attachmentId: number; owner: { username: string } }[]>(
    request,
    '/api/makes/models/1',
  );
  const make = makes[0]!;
  await openApp(page, '/');
  await signInAsDemo(page);
  await page.goto(`/model/1?attachmentId=${make.attachmentId}`);
  await expect(bar(page)).toContainText(`Make by ${make.owner.username}`);
  await page.screenshot({ path: `${SHOTS}/model-bar-make.png` });
});

test('an unknown model shows "Model not found", and its back button works', async ({
  page,
  request,
}) => {
  await openApp(page, '/model/99999');
  await expect(page.getByText('Model not found')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/model-not-found.png` });

  const related = await firstRelated(request, 1);
  await page.getByRole('button', { name: 'Back' }).last().click();
  await openApp(page, '/model/1');
  await expect(bar(page)).toContainText('by');
  // The second half covers a model that is still offered as a card while its record answers 404.
  // The failure is set once the first page has loaded, and that page must still be whole after
  // going back.
  await failNext(request, `/api/models/v2/${related.id}`, 404, 10);
  await page.getByRole('img', { name: related.name }).first().click();
  await expect(page.getByText('Model not found')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page).toHaveURL(/\/model\/1$/);
  await expect(bar(page)).toContainText('by');
});
