import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { openApp } from './support/app';
import { failNext, receivedRequests, resetService } from './support/service';

// The phone of the browser tests: 390 points at 3 pixels a point, a screen of 1170 pixels.
// Pictures up to half of it get the low width (640 at most, quality 50), larger ones the high
// width (750, quality 75), always one of the optimizer's widths.
const FITTED = {
  main: { w: '750', q: '75' }, // 342 points: 1026 pixels, more than half the screen
  strip: { w: '256', q: '50' }, // 96 points: 288 pixels, nearest width 256
  avatar: { w: '128', q: '50' }, // 40 points: 120 pixels, nearest width 128
};

type SampleModel = {
  attachments: { imageUrl: string }[];
  thumbnails: string[];
  owner: { profile: { avatarUrl: string } };
};

async function sampleModel(request: APIRequestContext): Promise<SampleModel> {
  const answer = await request.get('/api/models/v2/1');
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as SampleModel;
}

async function optimizerRequests(request: APIRequestContext, url: string) {
  const requests = await receivedRequests(request, '/_next/image');
  return requests.filter((entry) => entry.method === 'GET' && entry.query.url === url);
}

// Natural width of the picture an element with this test id draws (the element or one inside).
function naturalWidth(page: Page, testId: string): Promise<number> {
  return page
    .getByTestId(testId)
    .first()
    .evaluate(async (element) => {
      const image = (element.querySelector('img') ?? element) as HTMLImageElement;
      await image.decode();
      return image.naturalWidth;
    });
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('a model’s pictures come through the optimizer at widths fitted to the phone', async ({
  page,
  request,
}) => {
  const model = await sampleModel(request);
  const main = model.attachments[0]?.imageUrl ?? '';
  await openApp(page, '/dev/placeholder');
  await expect(page.getByRole('img', { name: /main picture/ })).toBeVisible();
  expect(await naturalWidth(page, 'model-main-picture')).toBe(750);
  await expect(page.getByTestId('model-strip-picture')).toHaveCount(model.attachments.length + 1);

  await expect
    .poll(async () => (await optimizerRequests(request, main)).map((entry) => entry.query))
    .toContainEqual({ url: main, ...FITTED.main });
  for (const source of [...model.attachments.map((a) => a.imageUrl), ...model.thumbnails]) {
    await expect
      .poll(async () => (await optimizerRequests(request, source)).map((entry) => entry.query))
      .toContainEqual({ url: source, ...FITTED.strip });
  }
  const avatar = await optimizerRequests(request, model.owner.profile.avatarUrl);
  expect(avatar.map((entry) => entry.query)).toEqual([
    { url: model.owner.profile.avatarUrl, ...FITTED.avatar },
  ]);

  await page.screenshot({ path: 'test-results/screens/media.png', fullPage: true });
});

test('a picture that keeps failing is tried twice before the placeholder shows, and the failed prefetch is reported', async ({
  page,
  request,
}) => {
  const model = await sampleModel(request);
  const main = model.attachments[0]?.imageUrl ?? '';
  await failNext(request, '/_next/image', 500, 1000);
  await openApp(page, '/dev/placeholder');
  // The placeholder screen's own, in front of the Home list's failing cards.
  await expect(page.getByTestId('missing-image').last()).toBeVisible();
  // Loaded once more after the first failure, then given up. The browser may ask more than once
  // for one load of a failing picture (its hidden img and its loader are not served from cache),
  // so the tries are told apart by the requests stopping once the placeholder shows.
  const mainTries = async (): Promise<number> =>
    (await optimizerRequests(request, main)).filter((entry) => entry.query.w === FITTED.main.w)
      .length;
  expect(await mainTries()).toBeGreaterThanOrEqual(2);
  const settled = await mainTries();
  await page.waitForTimeout(1000);
  expect(await mainTries()).toBe(settled);

  await expect
    .poll(async () => {
      const answer = await request.get('/__test/crash-reports');
      const reports = (await answer.json()) as { exception: { type?: string } }[];
      return reports.map((report) => report.exception.type);
    })
    .toContain('NextImage Prefetch Error');
  await page.screenshot({ path: 'test-results/screens/media-failed.png', fullPage: true });
});

test('a feed card’s picture and its blurred backdrop each cover the media area', async ({
  page,
}) => {
  await openApp(page, '/');
  const picture = page
    .locator('[data-testid^="home-card-"]')
    .first()
    .getByRole('img', { name: 'Model picture 1' });
  await expect(picture).toBeVisible();
  // The picture's own frame, which holds the backdrop and the picture.
  const media = picture.locator('xpath=../..');
  const area = await media.boundingBox();
  expect(area?.width).toBeGreaterThan(300);
  const drawn = await media.locator('img').evaluateAll((images) =>
    images.map((image) => {
      const box = image.getBoundingClientRect();
      return { width: Math.round(box.width), height: Math.round(box.height) };
    }),
  );
  const size = { width: Math.round(area!.width), height: Math.round(area!.height) };
  expect(drawn).toEqual([size, size]);
});
