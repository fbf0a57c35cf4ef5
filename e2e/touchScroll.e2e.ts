import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { openApp } from './support/app';
import { MARKETPLACE_FLAGS, resetService, setFlags } from './support/service';

const DRAG_PX = 300;

test.beforeEach(async ({ request }) => {
  await resetService(request);
  await setFlags(request, MARKETPLACE_FLAGS);
});

// A finger put down at the middle of `target` and moved by (dx, dy) in small steps, as the browser
// sees a real touch (its own scrolling, not the page's handlers, moves what is under it).
async function drag(page: Page, target: Locator, dx: number, dy: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 150);
  const cdp = await page.context().newCDPSession(page);
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * step) / steps, y: y + (dy * step) / steps }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

// How far `target` went along with a finger that dragged it up (or down) by DRAG_PX.
async function movedBy(
  page: Page,
  target: Locator,
  direction: 'up' | 'down' = 'up',
): Promise<number> {
  await expect(target).toBeVisible();
  const sign = direction === 'up' ? -1 : 1;
  // A fling of an earlier drag, or a part of the page still coming in, must be over first.
  let before = (await target.boundingBox())!.y;
  await expect
    .poll(async () => {
      const last = before;
      before = (await target.boundingBox())!.y;
      return before === last;
    })
    .toBe(true);
  await drag(page, target, 0, sign * DRAG_PX);
  await page.waitForTimeout(300);
  return sign * ((await target.boundingBox())!.y - before);
}

const homePicture = (page: Page, card: string) =>
  page.locator(`[data-testid^="${card}"]`).first().getByRole('img').first();

test('a finger drag up on a Home picture scrolls the list, in either layout', async ({ page }) => {
  for (const [twoColumns, card] of [
    [false, 'home-card-'],
    [true, 'home-grid-card-'],
  ] as const) {
    await openApp(page, '/', { twoColumns });
    expect(await movedBy(page, homePicture(page, card))).toBeGreaterThan(DRAG_PX / 2);
  }
});

test('a sideways drag on a feed picture turns the pictures, not the list', async ({ page }) => {
  await openApp(page, '/');
  const card = page.locator('[data-testid^="home-card-"]').first();
  const first = card.getByRole('img', { name: 'Model picture 1' });
  await expect(first).toBeVisible();
  const before = (await first.boundingBox())!;
  await drag(page, first, -250, 0);
  await expect(card.getByRole('img', { name: 'Model picture 2' })).toBeInViewport();
  const after = (await first.boundingBox())!;
  expect(Math.abs(after.y - before.y)).toBeLessThan(5);
});

test('a finger drag up on a search result picture scrolls the results', async ({ page }) => {
  await openApp(page, '/');
  const field = page.getByRole('textbox', { name: 'Search models' }).locator('visible=true');
  await field.fill('print');
  await field.press('Enter');
  await page.getByRole('tab', { name: 'Grid' }).locator('visible=true').click();
  const picture = page
    .getByTestId('search-results')
    .locator('visible=true')
    .locator('[data-testid^="two-column-card-"]')
    .first()
    .getByRole('img')
    .first();
  expect(await movedBy(page, picture)).toBeGreaterThan(DRAG_PX / 2);
});

test('a finger drag up on the model page, on its picture or a related card, scrolls the page', async ({
  page,
}) => {
  await openApp(page, '/model/1');
  const picture = page.getByRole('img', { name: 'Model picture 1' }).last();
  expect(await movedBy(page, picture)).toBeGreaterThan(DRAG_PX / 2);
  // Far enough down the page that a drag down has room to scroll it back.
  const related = page.getByTestId('related-models');
  await related.scrollIntoViewIfNeeded();
  const card = related.locator('[data-testid^="two-column-card-"]').first().getByRole('img');
  // The grid is taller than the screen: the card itself is brought into view, or the finger
  // could land above the screen.
  await card.first().scrollIntoViewIfNeeded();
  expect(await movedBy(page, card.first(), 'down')).toBeGreaterThan(DRAG_PX / 2);
});

test('a finger tap on a feed picture, the card untouched before, opens the model page', async ({
  page,
}) => {
  await openApp(page, '/');
  const card = page.locator('[data-testid^="home-card-"]').first();
  const id = (await card.getAttribute('data-testid'))!.replace('home-card-', '');
  await card.getByRole('img', { name: 'Model picture 1' }).tap();
  await expect(page).toHaveURL(new RegExp(`/model/${id}`));
});
