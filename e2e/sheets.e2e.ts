/*
 * Drives the placeholder screen through a sheet's life in one run: open, close by name, then a
 * second close with nothing left to close, and last a toast. The screen's "Active sheet" and
 * "Closed by name" texts tell the test what the app's own state is, next to what is drawn. The
 * steps build on one another, so their order matters.
 */
import { expect, test } from './support/test';
import { openApp } from './support/app';
import { resetService } from './support/service';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('a sheet opens over the screen, closes by name from outside it, and a toast shows', async ({
  page,
}) => {
  await openApp(page, '/dev/placeholder');
  const sheetBody = page.getByText('A sheet over the placeholder screen.');
  await expect(page.getByText('Active sheet: none')).toBeVisible();
  // Count zero asks that the body be absent from the page, which is stricter than being hidden.
  await expect(sheetBody).toHaveCount(0);

  await page.getByRole('button', { name: 'Open sheet' }).click();
  await expect(sheetBody).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Demo sheet' })).toBeVisible();
  await expect(page.getByText('Active sheet: sheet-demo')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/sheet-open.png' });

  // The backdrop takes taps on the screen behind the sheet; the keyboard still reaches its buttons.
  const closeByName = page.getByRole('button', { name: 'Close sheet by name' });
  await closeByName.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Closed by name: yes')).toBeVisible();
  await expect(sheetBody).toHaveCount(0);
  await expect(page.getByText('Active sheet: none')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/sheet-closed.png' });

  // With no sheet left, the same close finds nothing.
  await closeByName.click();
  await expect(page.getByText('Closed by name: no')).toBeVisible();

  await page.getByRole('button', { name: 'Show toast' }).click();
  const toast = page.getByRole('button', { name: 'Model saved' });
  await expect(toast).toBeVisible();
  await expect(page.getByText('Find it in your collection')).toBeVisible();
  const box = await toast.boundingBox();
  // Near the top edge: the box's upper side must lie less than 200 pixels down. A toast without a
  // box gives undefined, which fails here too.
  expect(box?.y).toBeLessThan(200);
  await page.screenshot({ path: 'test-results/screens/toast.png' });
});
