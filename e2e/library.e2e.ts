/*
 * Drives the demo account's liked and purchased lists, their signed-out placeholders and a
 * download held through a membership. The list tests first ask the service itself which items to
 * expect, using a token of their own, then sign in through the app and scroll until the last
 * expected card is drawn. They count on known sample data, so the service is reset before each
 * test.
 */
import { type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { openApp } from './support/app';
import { receivedRequests, resetService, setFlags } from './support/service';
import { DEMO, signInAsDemo } from './support/signIn';

const SHOTS = 'test-results/screens';
// Memberships of the demo account: active (model 11) and cancelled, ending later (model 24,
// filed under one of its plan's chapters).
const MEMBER_MODELS = [11, 24];

type Listed = { id: number };

// The liked test counts on exactly 20 likes at its start, so the 15 it posts must not carry over
// into another run.
test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/**
 * Signs in over the API alone. The token serves the test's own reads and likes; the page still
 * needs its own sign-in through signedInAt.
 */
async function demoToken(request: APIRequestContext): Promise<string> {
  await request.get('/api/auth/presession');
  const answer = await request.post('/api/auth', {
    data: { userName: DEMO.userName, password: DEMO.password },
  });
  return ((await answer.json()) as { token: { TOKEN: string } }).token.TOKEN;
}

/**
 * Signs in at Home, then loads the wanted path afresh. The goto starts the app anew, so the screen
 * opens with the stored session rather than one still held in memory.
 */
async function signedInAt(page: Page, path: string): Promise<void> {
  await openApp(page, '/');
  await signInAsDemo(page);
  await page.goto(path);
}

// Scrolls the list to its end until the service has been asked for page 1 of the path and the
// card of the last item is drawn.
async function scrollToLast(page: Page, list: Locator, path: string, last: Locator): Promise<void> {
  // A wheel event goes to whatever lies under the pointer, so the pointer is first put in the
  // middle of the list. The list must be visible by now, as boundingBox gives null otherwise.
  const box = await list.boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await expect
    .poll(
      async () => {
        // Scrolls again on each round, because the second page lengthens the list only after it
        // has arrived and one scroll cannot reach an end that is not there yet.
        await page.mouse.wheel(0, 3000);
        // The app's own reads, not the test's.
        const reads = (await receivedRequests(page.request, path)).filter(
          (read) => read.headers['x-vexlos-mobile'] === 'true',
        );
        // Both conditions must hold in the same round: the app has read page 0 and then page 1,
        // once each, and the last card is drawn once. A repeated read or a third page keeps the
        // poll failing until its timeout. Query values are strings, hence '0' and '1'.
        return [reads.map((read) => read.query.page), await last.count()];
      },
      { timeout: 30_000 },
    )
    .toEqual([['0', '1'], 1]);
}

test('the liked list shows its likes in two columns and reads the second page at its end', async ({
  page,
  request,
}) => {
  // The demo account likes 20 sample models; 15 more make two pages of 30.
  const token = await demoToken(request);
  const headers = { authorization: `Bearer ${token}` };
  const before = (await (
    await request.get(`/api/users/v3/${DEMO.id}/likes?page=0&pageSize=100`)
  ).json()) as { models: Listed[] };
  const liked = new Set(before.models.map((model) => model.id));
  // Liked ids are left out so that each post adds a new like: 20 + 15 = 35.
  const more = Array.from({ length: 60 }, (_, index) => index + 1)
    .filter((id) => !liked.has(id))
    .slice(0, 15);
  for (const id of more) {
    expect((await request.post(`/api/models/${id}/like`, { headers })).ok()).toBe(true);
  }
  const secondPage = (await (
    await request.get(`/api/users/v3/${DEMO.id}/likes?page=1&pageSize=30`)
  ).json()) as { models: Listed[] };
  // Pages count from 0, so with 35 likes at 30 a page, page 1 holds the remaining 5.
  expect(secondPage.models).toHaveLength(5);

  await signedInAt(page, '/settings/liked-models');
  const list = page.getByTestId('liked-models-list');
  // The likes are posted in the order of `more`, so more[14] is the newest. It is expected first
  // in the list, with more[13] beside it.
  const first = page.getByTestId(`search-card-${more[14]}`);
  const second = page.getByTestId(`search-card-${more[13]}`);
  await expect(first).toBeVisible({ timeout: 15_000 });
  const [a, b] = [await first.boundingBox(), await second.boundingBox()];
  // Tops less than 2 pixels apart mean one row; a left edge past the middle of the first card
  // means the second column.
  expect(Math.abs(a!.y - b!.y)).toBeLessThan(2);
  expect(b!.x).toBeGreaterThan(a!.x + a!.width / 2);
  await page.screenshot({ path: `${SHOTS}/liked-models.png` });

  const last = page.getByTestId(`search-card-${secondPage.models[4]!.id}`);
  await scrollToLast(page, list, `/api/users/v3/${DEMO.id}/likes`, last);
});

test('the purchased list shows bundle and model cards and brings the items past the first 50', async ({
  page,
  request,
}) => {
  const token = await demoToken(request);
  const pageOf = async (index: number) =>
    (await (
      await request.get(
        `/api/marketplaces/myPurchases/v2?membershipIds=&page=${index}&pageSize=50`,
        {
          headers: { authorization: `Bearer ${token}` },
        },
      )
    ).json()) as { items: { type: string; data: Listed }[] };
  // The expected cards are picked from the service's answer, not fixed ids. Page 0 must hold a
  // model and a bundle, and page 1 at least one item, or the lookups below give undefined.
  const [first, second] = [await pageOf(0), await pageOf(1)];
  const firstModel = first.items.find((item) => item.type === 'model')!;
  const firstBundle = first.items.find((item) => item.type === 'bundle')!;
  const lastItem = second.items.at(-1)!;

  await signedInAt(page, '/settings/purchased-models');
  await expect(page.getByTestId(`purchased-model-${firstModel.data.id}`)).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByTestId(`bundle-card-${firstBundle.data.id}`)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/purchased-models.png` });

  // Bundles and single models are drawn with different test ids, so the type of the last item
  // decides which card to wait for.
  const lastId =
    lastItem.type === 'bundle'
      ? `bundle-card-${lastItem.data.id}`
      : `purchased-model-${lastItem.data.id}`;
  await scrollToLast(
    page,
    page.getByTestId('purchased-models-list'),
    '/api/marketplaces/myPurchases/v2',
    page.getByTestId(lastId),
  );
});

// Each row holds the path, its button's label and the address Home must then have: a plain "/"
// after the liked list, one with costType=paid after the purchased list.
for (const [path, button, homeAddress] of [
  ['/settings/liked-models', 'Like your first model', /\/$/],
  ['/settings/purchased-models', 'Discover premium models', /costType=paid/],
] as const) {
  test(`signed out, ${path} shows its placeholder, whose button opens Home`, async ({ page }) => {
    await openApp(page, path);
    const placeholder = page.getByTestId('models-placeholder');
    await expect(placeholder).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: `${SHOTS}/${path.split('/').at(-1)}-empty.png` });
    await placeholder.getByRole('button', { name: button }).click();
    await expect(placeholder).toHaveCount(0);
    await expect(page).toHaveURL(homeAddress);
    await expect(page.getByTestId('home-list')).toBeVisible();
  });
}

test('a paid model the demo account holds through a membership offers its download', async ({
  page,
}) => {
  // The flags are set before the app opens, so its first read already has them.
  await setFlags(page.request, {
    MobilePremiumModelsEnabled: true,
    MobileMarketplaceEnabled: true,
  });
  await openApp(page, '/');
  await signInAsDemo(page);
  for (const modelId of MEMBER_MODELS) {
    await page.goto(`/model/${modelId}`);
    const actions = page.getByTestId('model-user-actions');
    await expect(actions).toBeVisible({ timeout: 15_000 });
    await actions.getByRole('button', { name: 'Download', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Download to this device' })).toBeVisible();
    // A count of 0 also passes on a page that has drawn nothing, so this comes after the download
    // button is seen.
    await expect(page.getByRole('button', { name: 'Become a member to download' })).toHaveCount(0);
  }
});
