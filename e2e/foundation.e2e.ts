/*
 * Checks the ground the other screens stand on: the app loads at a direct address, its font
 * arrives, the page can reach the service, and pictures come back resized. It uses a plain
 * placeholder page, so a failure here points to the setup and not to a feature.
 */
import { expect, test } from './support/test';
import { openApp } from './support/app';
import { resetService } from './support/service';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('the app opens on the placeholder, drawn in Inter', async ({ page }) => {
  await openApp(page, '/dev/placeholder');
  const title = page.getByRole('heading', { name: 'Vexlos' });
  await expect(title).toBeVisible();
  // The computed style names only the family that was asked for, so the fonts.check below adds
  // whether that face has loaded.
  const font = await title.evaluate((node) => getComputedStyle(node).fontFamily);
  expect(font).toContain('inter-bold');
  expect(await page.evaluate(() => document.fonts.check('16px inter-bold'))).toBe(true);
  await page.screenshot({ path: 'test-results/screens/placeholder.png' });
});

test('a deep link loads the app too', async ({ page }) => {
  await openApp(page, '/dev/placeholder');
  await expect(page.getByRole('heading', { name: 'Vexlos' })).toBeVisible();
});

test('the page reads a model record from the service', async ({ page }) => {
  await page.goto('/dev/placeholder');
  // The fetch runs inside the page, from the app's own origin. Status and body are copied out
  // because a Response cannot be handed back from evaluate.
  const model = await page.evaluate(async () => {
    const answer = await fetch('/api/models/v2/1', { headers: { 'x-vexlos-mobile': 'true' } });
    return { status: answer.status, body: await answer.json() };
  });
  expect(model.status).toBe(200);
  // Further fields are ignored, but a null or missing owner id fails.
  expect(model.body).toMatchObject({ id: 1, owner: { id: expect.anything() } });
  expect(typeof model.body.name).toBe('string');
});

test('the optimizer answers a picture of the asked width', async ({ page }) => {
  await openApp(page, '/dev/placeholder');
  const picture = page.getByRole('img', { name: 'Sample model' });
  await expect(picture).toBeVisible();
  // Loads the address into a fresh image and decodes it, so the width is that of the delivered
  // file and not of its place in the layout.
  const width = await page.evaluate(async () => {
    const address = document.querySelector<HTMLImageElement>(
      'img[data-testid="placeholder-picture"], [data-testid="placeholder-picture"] img',
    )?.src;
    // No picture gives -1, which cannot be mistaken for a real width.
    if (!address) return -1;
    const image = new Image();
    image.src = address;
    await image.decode();
    return image.naturalWidth;
  });
  expect(width).toBe(384);
});
