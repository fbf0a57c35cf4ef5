/*
 * Drives the Search tab with nothing entered through its two stages, first a set of 20 tiles and
 * then 24 with other pictures. The service is reset before each test, then the flag and the delay
 * are set before the app opens, as its requests depend on both. What the service recorded is then
 * checked against the screen and the click event.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { openApp } from './support/app';
import { delayNext, eventsNamed, receivedRequests, resetService } from './support/service';

const SHOTS = 'test-results/screens';
const ZERO = '/stand-ins/zero-state/v1/zeroState/search';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const tiles = (page: Page) =>
  page
    .getByLabel('Recommended models')
    .locator('visible=true')
    .getByRole('button', { name: 'Open recommended model' });
// The optimizer address of each tile's picture, in order.
const pictures = (page: Page): Promise<string[]> =>
  page
    .getByLabel('Recommended models')
    .locator('visible=true')
    .locator('img')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('with nothing entered, the Search tab shows the trending pictures, then the recommended ones', async ({
  page,
}) => {
  expect(
    (
      await page.request.post('/__test/flags', {
        data: { flags: { MobileZeroStateSearchEnabled: true } },
      })
    ).ok(),
  ).toBe(true);
  // Holding back the answers keeps the first 20 tiles up long enough to be counted and captured.
  await delayNext(page.request, ZERO, 2500, 5);
  await openApp(page, '/');
  await tab(page, 'Search').click();

  await expect(tiles(page)).toHaveCount(20);
  // Tiles can be counted before their images exist; an empty list here would let the later
  // comparison pass on any picture.
  await expect.poll(async () => (await pictures(page)).length).toBeGreaterThan(0);
  const trending = await pictures(page);
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/zero-state-trending.png` });

  await expect(tiles(page)).toHaveCount(24, { timeout: 10_000 });
  await expect.poll(async () => (await pictures(page)).join()).not.toBe(trending.join());
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/zero-state-recommended.png` });

  const asked = await receivedRequests(page.request, ZERO);
  const last = asked.at(-1)!;
  expect(last.query.modelList!.split(',')).toHaveLength(20);
  expect(last.query.userId).toBeUndefined();
  expect(last.headers.authorization).toBeUndefined();
  // Asking again with the same modelList gives the ids to expect; `asked` was read earlier, so
  // this request is not in it.
  const { response } = (await (
    await page.request.get(`${ZERO}?modelList=${last.query.modelList}`)
  ).json()) as {
    response: { externalId: string }[];
  };

  await tiles(page).first().click();
  await expect(page.getByTestId('model-viewer-bar').last()).toBeVisible();
  // The event may arrive after the viewer opens, hence the poll; two click events would not equal
  // the one-element list.
  await expect
    .poll(async () =>
      (await eventsNamed(page, 'MA Search recommendations - Vexlos Model Click')).map(
        (event) => event.properties.modelId,
      ),
    )
    .toEqual([response[0]!.externalId]);
});
