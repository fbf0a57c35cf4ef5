import { type Frame, type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { openApp } from './support/app';
import {
  eventsNamed,
  failNext,
  MARKETPLACE_FLAGS,
  receivedRequests,
  resetService,
  setFlags,
} from './support/service';

const SHOTS = 'test-results/screens';
const STATISTICS = '/api/youtube/v3/videos';

test.beforeEach(async ({ request }) => {
  await resetService(request);
  await setFlags(request, { ...MARKETPLACE_FLAGS, MobileClipsEnabled: true });
});

const strip = (page: Page) => page.getByTestId('clips-strip');

// The player stand-in's frame of one video, once it is in the page.
async function playerOf(page: Page, videoId: string): Promise<Frame> {
  await expect(page.locator(`iframe[src*="/embed/${videoId}?"]`)).toBeAttached();
  return page.frames().find((frame) => frame.url().includes(`/embed/${videoId}?`))!;
}

const stateOf = (frame: Frame) =>
  frame.evaluate(() => ({ ...document.body.dataset }) as Record<string, string>);

test('the one-column Home shows the clips strip third, plays its first clip muted and opens the playing clip’s model', async ({
  page,
}) => {
  await openApp(page, '/');
  await expect(strip(page)).toBeAttached({ timeout: 15_000 });
  // Third in the list: after two model cards, before the rest.
  const order = await page
    .getByTestId('home-list')
    .last()
    .locator('[data-testid^="home-card-"], [data-testid="clips-strip"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expect(order.indexOf('clips-strip')).toBe(2);

  await strip(page).scrollIntoViewIfNeeded();
  const tiles = strip(page).locator('[data-testid^="clip-"]');
  // Two models share the first short's video: it shows once.
  await expect(tiles).toHaveCount(5);
  await expect(strip(page).getByText('1.5K views')).toBeVisible();
  await expect(strip(page).getByText('1 view', { exact: true })).toBeAttached();

  const first = await playerOf(page, 'VxShortClp1');
  await expect.poll(() => stateOf(first)).toMatchObject({ state: 'playing', muted: 'true' });
  await expect(page.locator('iframe')).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/home-clips.png` });
  await expect
    .poll(async () =>
      (await eventsNamed(page, 'MA Model Video State')).map((event) => event.properties),
    )
    .toEqual([
      expect.objectContaining({ videoId: 'VxShortClp1', playing: true, action: 'autoplay' }),
    ]);
  // One statistics read for the strip's list.
  expect(await receivedRequests(page.request, STATISTICS)).toHaveLength(1);

  // A tap on the part of the next tile in view (a click would scroll it into view first, and so
  // start it itself) plays it instead; a tap on it while it plays opens its model.
  const second = tiles.nth(1);
  const secondId = (await second.getAttribute('data-testid'))!.replace('clip-', '');
  const box = (await second.boundingBox())!;
  const tap = () => page.mouse.click(box.x + 30, box.y + box.height / 3);
  await tap();
  await expect(page.locator('iframe[src*="/embed/VxShortClp1?"]')).toHaveCount(0);
  await expect(page.locator('iframe')).toHaveCount(1);
  await expect
    .poll(async () =>
      (await eventsNamed(page, 'MA Model Video State')).map((event) => event.properties.action),
    )
    .toEqual(['autoplay', 'press']);
  await page.screenshot({ path: `${SHOTS}/home-clips-second.png` });
  await tap();
  await expect(page).toHaveURL(new RegExp(`/model/${secondId}\\b.*autoplay`));
  await expect
    .poll(async () => (await eventsNamed(page, 'MA Clips - Vexlos Model Click')).length)
    .toBe(1);
});

test('a failed statistics read leaves the view counts out, and is not asked again', async ({
  page,
  request,
}) => {
  await failNext(request, STATISTICS, 503);
  await openApp(page, '/');
  await expect(strip(page)).toBeAttached({ timeout: 15_000 });
  await strip(page).scrollIntoViewIfNeeded();
  await expect(strip(page).locator('[data-testid^="clip-"]')).toHaveCount(5);
  await expect(strip(page).getByText(/views?$/)).toHaveCount(0);
  expect(await receivedRequests(request, STATISTICS)).toHaveLength(1);
});
