/*
 * Checks saving models to collections from the Home cards, through both the sheet's rows and the
 * requests the service received. Most tests start with saveUncollected, which signs in, saves a
 * model that no collection holds yet and leaves the sheet open. They then press rows, whose
 * aria-checked value tells whether the model is in, out or being written. To see the order of rows
 * after a change, a test closes the sheet and opens it again from the same model's card. The
 * service is reset before each test, because these writes would otherwise change the sample data
 * that the next one counts on.
 */
import { type Locator, type Page } from '@playwright/test';

import { openApp, signInPrompt } from './support/app';
import { delayNext, receivedRequests, resetService } from './support/service';
import { signInAsDemo } from './support/signIn';
import { expect, test } from './support/test';

const SHOTS = 'test-results/screens';
// The demo account's collections in the sample data.
const SAVED_ID = 101;
const GARDEN = 'Garden gadgets';
const GIFTS = 'Gift ideas';
// The models that the demo account's collections hold at the start.
const COLLECTED = new Set([4, 7, 15, 22, 30, 31, 32]);

test.beforeEach(async ({ request }) => {
  // The cards offer saving to collections behind this flag.
  await resetService(request, { MobileCollectionsEnabled: true });
});

const cards = (page: Page): Locator => page.locator('[data-testid^="home-card-"]');
/**
 * The match is exact, so a longer name that contains this one is not taken for it.
 */
const collection = (page: Page, name: string): Locator =>
  page.getByRole('checkbox', { name, exact: true });
const sheetTitle = (page: Page): Locator =>
  page.getByRole('heading', { name: 'Collections', exact: true });

/**
 * Turns "home-card-12" into 12. The empty fallback would give 0, but the cards locator matches
 * only elements that have the prefix.
 */
async function modelIdOf(card: Locator): Promise<number> {
  const testId = (await card.getAttribute('data-testid')) ?? '';
  return Number(testId.replace('home-card-', ''));
}

// The first Home card of a model in none of the demo account's collections.
async function uncollectedCard(page: Page): Promise<Locator> {
  // The call to all() does not wait: on a list still loading it would return no cards and lead
  // straight to the error below.
  await expect(cards(page).first()).toBeVisible({ timeout: 15_000 });
  for (const card of await cards(page).all()) {
    // If the cards show models 4, 7 and 9, the third is returned. The locator stands for a
    // position in the list, not for a model, so callers read the id at once and use that later.
    if (!COLLECTED.has(await modelIdOf(card))) return card;
  }
  throw new Error('every card on Home shows a collected model');
}

// Signed in as the demo user, the save button of a card: its model goes into the default collection
// and the sheet opens on the collections.
async function saveUncollected(page: Page): Promise<number> {
  await openApp(page, '/');
  await signInAsDemo(page);
  const card = await uncollectedCard(page);
  const modelId = await modelIdOf(card);
  await card.getByRole('button', { name: 'Save to collection' }).click();
  await expect(sheetTitle(page)).toBeVisible();
  return modelId;
}

/**
 * Finds the card by model id, so it reaches the same model even if the list has moved. Home must
 * be showing with the sheet closed.
 */
const saveAgain = async (page: Page, modelId: number): Promise<void> => {
  await page
    .getByTestId(`home-card-${modelId}`)
    .getByRole('button', { name: 'Save to collection' })
    .click();
  await expect(sheetTitle(page)).toBeVisible();
};

const closeSheet = async (page: Page): Promise<void> => {
  // The backdrop above the sheet, at either of its heights.
  await page.mouse.click(195, 5);
  // Waits until the title has left the page; otherwise the title check in saveAgain could pass on
  // the sheet that is still closing.
  await expect(sheetTitle(page)).toHaveCount(0, { timeout: 10_000 });
};

test('the save button adds the model to "default" and opens the sheet', async ({
  page,
  request,
}) => {
  const modelId = await saveUncollected(page);
  // The sheet can open before the write reaches the service, hence the poll. The card's button
  // writes to the "default" address, while the rows write to a collection's id.
  await expect
    .poll(async () => (await receivedRequests(request, '/api/collections/default/add')).length)
    .toBe(1);
  const [add] = await receivedRequests(request, '/api/collections/default/add');
  expect(add).toMatchObject({ method: 'PUT', body: { modelId } });
  await expect(collection(page, 'Saved')).toHaveAttribute('aria-checked', 'true');
  await expect(collection(page, GARDEN)).toHaveAttribute('aria-checked', 'false');
  await page.screenshot({ path: `${SHOTS}/collections-browse.png` });
});

test('"Create collection" asks for a name, then makes a private collection holding the model', async ({
  page,
  request,
}) => {
  const modelId = await saveUncollected(page);
  await page.getByRole('button', { name: 'Create collection' }).click();
  await expect(page.getByRole('heading', { name: 'Create a collection' })).toBeVisible();
  const name = page.getByLabel('Name', { exact: true });
  await expect(name).toBeFocused();
  // Enter on the empty field has to show the error and keep the form open, since the same field is
  // filled next.
  await name.press('Enter');
  await expect(page.getByText('is required')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/collections-create-required.png` });

  const toast = page.getByText('Saved to "Lamp parts"');
  // The spaces around the name must be gone both in the toast and in the request body.
  await name.fill('  Lamp parts ');
  // The watch starts before Enter, so a toast that shows only briefly is not missed.
  const watching = expect(toast).toBeVisible({ timeout: 10_000 });
  await name.press('Enter');
  await watching;
  await page.screenshot({ path: `${SHOTS}/collections-created.png` });
  // The log for this address can hold reads of the list too, so the creating request is picked by
  // its method.
  const create = (await receivedRequests(request, '/api/collections')).find(
    (received) => received.method === 'POST',
  );
  expect(create).toMatchObject({ method: 'POST', body: { name: 'Lamp parts', private: true } });

  await saveAgain(page, modelId);
  // The new collection comes first, holding the model.
  await expect(collection(page, 'Lamp parts')).toHaveAttribute('aria-checked', 'true');
  const rows = page.getByRole('checkbox');
  await expect(rows.nth(1)).toHaveAccessibleName('Lamp parts');
});

test('a collection shows its write in progress, then holds the model, with the default one too', async ({
  page,
  request,
}) => {
  await saveUncollected(page);
  await expect(collection(page, 'Saved')).toHaveAttribute('aria-checked', 'true');
  // Out of the default collection first, so the next add also puts it back there.
  await collection(page, 'Saved').click();
  await expect(collection(page, 'Saved')).toHaveAttribute('aria-checked', 'false');
  // Holds the write for 1.5 seconds, long enough to observe the "mixed" state. The id is 101 + 2 =
  // 103, that of "Garden gadgets", and the delay must be set before the press.
  await delayNext(request, `/api/collections/${SAVED_ID + 2}/add`, 1500);
  await collection(page, GARDEN).click();
  await expect(collection(page, GARDEN)).toHaveAttribute('aria-checked', 'mixed');
  await expect(collection(page, GARDEN).getByLabel('Loading')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/collections-adding.png` });
  await expect(collection(page, GARDEN)).toHaveAttribute('aria-checked', 'true');
  // The first save went to the "default" address and so is not counted here: the one request is
  // the default collection getting the model back.
  await expect
    .poll(async () => (await receivedRequests(request, `/api/collections/${SAVED_ID}/add`)).length)
    .toBe(1);
  await page.screenshot({ path: `${SHOTS}/collections-added.png` });
});

test('after closing, the collections that received the model lead, the first-pressed first', async ({
  page,
}) => {
  const modelId = await saveUncollected(page);
  await collection(page, GIFTS).click();
  // Waiting for the first write to finish before the second press fixes the order in which the
  // collections received the model.
  await expect(collection(page, GIFTS)).toHaveAttribute('aria-checked', 'true');
  await collection(page, GARDEN).click();
  await expect(collection(page, GARDEN)).toHaveAttribute('aria-checked', 'true');
  const rows = page.getByRole('checkbox');
  // The order holds while the sheet is open.
  await expect(rows.nth(1)).toHaveAccessibleName('Desk ideas');
  await closeSheet(page);
  await saveAgain(page, modelId);
  // Rows count from zero, so the two collections take the second and third places, in the order
  // pressed.
  await expect(rows.nth(1)).toHaveAccessibleName(GIFTS);
  await expect(rows.nth(2)).toHaveAccessibleName(GARDEN);
  await page.screenshot({ path: `${SHOTS}/collections-reordered.png` });
});

test('"Saved" takes the model out of the default collection only', async ({ page, request }) => {
  const modelId = await saveUncollected(page);
  // The model goes into a second collection first, so that the last check can show it stays there.
  await collection(page, GARDEN).click();
  await expect(collection(page, GARDEN)).toHaveAttribute('aria-checked', 'true');
  await collection(page, 'Saved').click();
  await expect(collection(page, 'Saved')).toHaveAttribute('aria-checked', 'false');
  const removed = await receivedRequests(request, `/api/collections/${SAVED_ID}/remove`);
  // Comparing with an array also fixes the length: exactly one removal, for this model.
  expect(removed).toMatchObject([{ method: 'PUT', body: { modelId } }]);
  await expect(collection(page, GARDEN)).toHaveAttribute('aria-checked', 'true');
});

test('signed out, the save button offers the sign-in', async ({ page, request }) => {
  await openApp(page, '/');
  const card = await uncollectedCard(page);
  await card.getByRole('button', { name: 'Save to collection' }).click();
  await expect(signInPrompt(page)).toBeVisible();
  // Read after the prompt is up, when the press has been handled, so an empty log means that
  // nothing was sent on the way there.
  expect(await receivedRequests(request, '/api/collections')).toEqual([]);
});
