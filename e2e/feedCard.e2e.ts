/*
 * Drives the cards of the Home feed and checks what each action does both on screen and at the
 * service. A test first reads the landing list directly to pick a model that fits its case, then
 * opens the app and finds that model's card by its id. The requests recorded by the service are
 * the second proof beside the drawn state, for likes, follows and picture reads. Since those
 * records and the sample data are shared state, they are reset before each test.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { openApp, signInPrompt } from './support/app';
import {
  delayNext,
  MARKETPLACE_FLAGS,
  receivedRequests,
  resetService,
  setFlags,
} from './support/service';
import { DEMO, signInAsDemo } from './support/signIn';

const SHOTS = 'test-results/screens';
const LANDING = '/api/models/landing/v7';

/**
 * Holds just the fields that these tests read from a landing record.
 */
type SampleModel = {
  id: number;
  name: string;
  likes: number[];
  likesCount: number;
  plans: number[];
  marketplaceInfo: unknown;
  owner: { id: number; username: string };
};

// The flags follow the reset, so nothing the reset restores can undo them.
test.beforeEach(async ({ request }) => {
  await resetService(request);
  await setFlags(request, MARKETPLACE_FLAGS);
});

const card = (page: Page, id: number) => page.getByTestId(`home-card-${id}`);

async function homeModels(request: APIRequestContext): Promise<SampleModel[]> {
  // Asks for the first trending page of 20, so the models picked from it are expected among the
  // first cards of the feed.
  const answer = await request.get(`${LANDING}?page=0&pageSize=20&sortBy=trending&costType=all`);
  return ((await answer.json()) as { items: SampleModel[] }).items;
}

/**
 * An empty plans list and a null or absent marketplaceInfo together count as free.
 */
const isFree = (model: SampleModel): boolean => !model.plans.length && !model.marketplaceInfo;

test('Home shows feed cards of the sample models once the first page arrives', async ({
  page,
  request,
}) => {
  const [first] = await homeModels(request);
  // The direct read above comes first, because a read made after this call could use up the delay
  // meant for the app.
  await delayNext(request, LANDING, 6000);
  await openApp(page, '/');
  // While the first page is on its way the list is empty.
  await expect(page.getByTestId('home-list')).toBeVisible();
  // This passes as soon as it finds no cards, so it has to run inside the 6 second delay.
  await expect(page.locator('[data-testid^="home-card-"]')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/feed-loading.png` });

  const firstCard = card(page, first!.id);
  await expect(firstCard).toBeVisible({ timeout: 15_000 });
  await expect(firstCard.getByRole('button', { name: first!.owner.username })).toBeVisible();
  await expect(firstCard.getByRole('img', { name: /Model picture/ }).first()).toBeVisible();
  await expect(firstCard.getByRole('button', { name: first!.name })).toBeVisible();
  await expect(firstCard.getByRole('button', { name: 'Comments' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading model' })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/feed-cards.png` });
});

test('a like on a card reaches the service and moves its count', async ({ page, request }) => {
  // A model already liked by the demo account would offer "Unlike" from the start, so such models
  // are passed over.
  const model = (await homeModels(request)).find((entry) => !entry.likes.includes(DEMO.id))!;
  await openApp(page, '/');
  await signInAsDemo(page);
  // Without exact, names match by substring and regardless of case, so "Like" would find "Unlike"
  // too.
  const like = card(page, model.id).getByRole('button', { name: 'Like', exact: true });
  await like.scrollIntoViewIfNeeded({ timeout: 15_000 });
  // Shown as the likes rule counts: the listed likers when the record lists any.
  const shown = model.likes.length || model.likesCount;
  await expect(like).toHaveText(String(shown));
  await like.click();
  // The button's name changes with the like, so the earlier locator no longer matches and a new
  // one is needed.
  const unlike = card(page, model.id).getByRole('button', { name: 'Unlike' });
  // With likes [4, 9] and a likesCount of 7, the card shows 2 before the press and 3 after it,
  // while the stored likesCount goes from 7 to 8.
  await expect(unlike).toHaveText(String(shown + 1));
  // The count on screen may move before the write arrives, so the recorded requests are polled.
  await expect
    .poll(async () => (await receivedRequests(request, `/api/models/${model.id}/like`)).length)
    .toBe(1);
  const after = await (await request.get(`/api/models/v2/${model.id}`)).json();
  expect(after.likesCount).toBe(model.likesCount + 1);
});

test('the 2D/3D switch turns one card to 3D while its neighbours keep their pictures', async ({
  page,
  request,
}) => {
  const models = await homeModels(request);
  // Position 0 is ruled out because the test needs a card before the chosen one. With free models
  // at 0 and 3, the index is 3 and the neighbours are 2 and 4.
  const index = models.findIndex((entry, at) => isFree(entry) && at > 0);
  const [before, model, after] = [models[index - 1]!, models[index]!, models[index + 1]!];
  await openApp(page, '/');
  const switched = card(page, model.id);
  await switched
    .getByRole('switch', { name: '3D view' })
    .scrollIntoViewIfNeeded({ timeout: 15_000 });
  await switched.getByRole('switch', { name: '3D view' }).click();
  // The 3D view is an iframe that takes the place of the pictures, so the card must hold one
  // iframe and no picture.
  await expect(switched.locator('iframe')).toHaveCount(1);
  await expect(switched.getByRole('img', { name: /Model picture/ })).toHaveCount(0);
  for (const neighbour of [before, after]) {
    await expect(card(page, neighbour.id).locator('iframe')).toHaveCount(0);
    await expect(
      card(page, neighbour.id)
        .getByRole('img', { name: /Model picture/ })
        .first(),
    ).toBeAttached();
  }
  // The pause serves the screenshot alone; no check depends on it.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${SHOTS}/feed-card-3d.png` });
});

test('"Follow" in a creator row follows when signed in and asks for a sign-in when not', async ({
  page,
  request,
}) => {
  // Creators in this set are already followed by the demo account, so their cards would not offer
  // "Follow".
  const followed = new Set([2, 3, 5]);
  const model = (await homeModels(request)).find((entry) => !followed.has(entry.owner.id))!;
  await openApp(page, '/');
  const follow = card(page, model.id).getByRole('button', { name: 'Follow', exact: true });
  await follow.scrollIntoViewIfNeeded({ timeout: 15_000 });
  await follow.click();
  await expect(signInPrompt(page)).toBeVisible();
  // A press made while signed out must open the prompt without sending a write.
  expect(await receivedRequests(request, `/api/users/${model.owner.id}/follow`)).toEqual([]);

  await signInAsDemo(page);
  const again = card(page, model.id).getByRole('button', { name: 'Follow', exact: true });
  await again.scrollIntoViewIfNeeded({ timeout: 15_000 });
  await again.click();
  await expect(card(page, model.id).getByRole('button', { name: 'Following' })).toBeVisible();
  // Exactly one write is expected, so the earlier signed-out press must not have added another.
  await expect
    .poll(
      async () => (await receivedRequests(request, `/api/users/${model.owner.id}/follow`)).length,
    )
    .toBe(1);
  await page.screenshot({ path: `${SHOTS}/feed-card-following.png` });
});

test('a sideways swipe on a card shows its next picture, fetched before the swipe', async ({
  page,
  request,
}) => {
  const [first] = await homeModels(request);
  await openApp(page, '/');
  const carousel = card(page, first!.id).getByTestId('model-images-carousel');
  await expect(carousel.getByRole('img', { name: 'Model picture 1' })).toBeVisible({
    timeout: 15_000,
  });
  // Returns the widths asked for the second picture, one entry per request. The dot closes the
  // file number: "/attachments/7/2." matches 2.jpg but not 20.jpg.
  const secondPicture = async (): Promise<string[]> =>
    (await receivedRequests(request, '/_next/image'))
      .filter((entry) => String(entry.query.url).includes(`/attachments/${first!.id}/2.`))
      .map((entry) => String(entry.query.w));
  await expect.poll(async () => (await secondPicture()).length).toBeGreaterThan(0);
  const before = await secondPicture();
  // The picture and its blurred backdrop share one address.
  expect(new Set(before).size).toBe(1);

  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // carousel. A box 400 wide is then scrolled sideways by 400, which is one picture.
  const box = await carousel.boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await page.mouse.wheel(box!.width, 0);
  await expect(carousel.getByRole('img', { name: 'Model picture 2' })).toBeInViewport();
  // Drawn from what was fetched beforehand, not asked for again.
  expect(await secondPicture()).toEqual(before);
  await page.screenshot({ path: `${SHOTS}/feed-card-second-picture.png` });
});
