/*
 * Opens posts and projects by link and checks both what is drawn and what the service is asked
 * for. The post tests share one open post and one members-only post, and the project tests lead
 * back to the model in PROJECT_MODEL. The locator helpers take the last match, because the same
 * text or button may stand more than once in the page. The service is reset before each test, so
 * like counts and request logs start afresh.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { openApp } from './support/app';
import { receivedRequests, resetService } from './support/service';
import { signInAsDemo } from './support/signIn';

const SHOTS = 'test-results/screens';
// The local service's samples: a post open to all whose body holds every kind of element, a
// members-only post of a creator whose plan the demo user's payment failed on, and the model whose
// details list a project.
const OPEN_POST_LINK = '/designer/brimanddraft/post/a-self-watering-planter-601';
const MEMBERS_POST_LINK = '/p/602';
/**
 * Both the link in the open post's body and the projects' way back are expected to end at this
 * model.
 */
const PROJECT_MODEL = 8;

const title = (page: Page): Locator =>
  page.getByText('A Self-Watering Planter', { exact: true }).last();
const bar = (page: Page, name: string): Locator =>
  page.getByRole('button', { name, exact: true }).last();
/**
 * Finds the frame by the start of its title, so the rest of the title may vary with the embedded
 * page.
 */
const bodyFrame = (page: Page): Locator => page.locator('iframe[title^="Embedded page"]').last();

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('a post link opens the post with its creator, banner, body and frame', async ({ page }) => {
  await page.goto(OPEN_POST_LINK);
  await expect(title(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('brimanddraft', { exact: true }).last()).toBeVisible();
  // The age is relative to the day of the run, so only its form is checked: "3 days ago" passes,
  // and so does "1 year ago".
  await expect(page.getByText(/^\d+ \w+ ago$/).last()).toBeVisible();
  await expect(bar(page, 'Follow')).toBeVisible();
  const banner = page.getByLabel('Banner').last();
  await expect(banner).toBeVisible();
  await expect(page.getByText('The planter on a kitchen sill')).toBeVisible();
  // Both pictures are drawn: the banner through the optimizer, the body's from its address.
  const loaded = () =>
    page.locator('img').evaluateAll((pictures: HTMLImageElement[]) =>
      pictures
        .filter((picture) => /uploads%2Fposts|uploads\/posts/.test(picture.src))
        .map((picture) => ({
          optimized: picture.src.includes('/_next/image?'),
          natural: picture.naturalWidth,
          width: Math.round(picture.getBoundingClientRect().width),
        })),
    );
  // naturalWidth stays 0 until a picture has loaded, so this waits for both files and not just for
  // their elements. The filter in loaded() accepts the path with plain or encoded slashes, since
  // the optimizer's address carries the source address as a parameter.
  await expect
    .poll(async () => (await loaded()).filter(({ natural }) => natural > 0).length)
    .toBe(2);
  const pictures = await loaded();
  // Sorting makes the check independent of the order in the page: booleans sort as text, "false"
  // before "true". One picture of each kind must be there.
  expect(pictures.map(({ optimized }) => optimized).sort()).toEqual([false, true]);
  // The body picture fits the body (the window less its side spacing and the picture's margins).
  const bodyPicture = pictures.find(({ optimized }) => !optimized);
  // The lower bound catches a picture that has collapsed; the upper one works out as 390 - 32 - 48
  // = 310 pixels.
  expect(bodyPicture?.width).toBeGreaterThan(200);
  expect(bodyPicture?.width).toBeLessThanOrEqual(390 - 2 * 16 - 2 * 24);
  await page.screenshot({ path: `${SHOTS}/post-top.png` });
  // The frame far down the body waits for the scroll to come near it.
  await expect(bodyFrame(page)).toHaveCount(0);

  for (const text of [
    'Why a self-watering planter',
    'Parts',
    'Cotton cord',
    'Three',
    'Water from the bottom, never from the top.',
  ]) {
    // Attached asks only that the text is in the document, which suits a long body where most of
    // it lies far from the window.
    await expect(page.getByText(text, { exact: true }).last()).toBeAttached();
  }
  await expect(page.getByText(/G28/).last()).toBeAttached();
  const quote = page.getByText('Water from the bottom, never from the top.').last();
  await quote.scrollIntoViewIfNeeded();
  // toHaveCSS reads the computed style, so the colour has to be written in its rgb form whatever
  // notation the styles use.
  await expect(quote).toHaveCSS('color', 'rgb(101, 103, 107)');
  await page.screenshot({ path: `${SHOTS}/post-body.png` });

  // The creator's frame, sandboxed, with the outside page playing inside it.
  await bodyFrame(page).scrollIntoViewIfNeeded();
  await expect(bodyFrame(page)).toHaveAttribute('sandbox', /allow-scripts/);
  // Without allow-same-origin the framed page runs in an origin of its own and cannot reach the
  // app's storage. Without the allow-top tokens it cannot steer the whole window to another
  // address.
  expect(await bodyFrame(page).getAttribute('sandbox')).not.toMatch(/allow-same-origin|allow-top/);
  // A frame with no src gives an empty string, on which new URL throws, so the test stops here
  // instead of comparing nothing.
  const outside = new URL((await bodyFrame(page).getAttribute('src')) ?? '');
  expect(outside.origin).not.toBe(new URL(page.url()).origin);
  const player = page.frameLocator('iframe[title^="Embedded page"]').last();
  await expect(player.getByRole('button', { name: 'Play' })).toBeVisible();
  await expect(bar(page, 'Like')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/post-bottom-bar.png` });
});

test('a body link to a model opens that model in the app', async ({ page }) => {
  await page.goto(OPEN_POST_LINK);
  await expect(title(page)).toBeVisible({ timeout: 15_000 });
  const link = page.getByText('4x4 baseplate', { exact: true }).last();
  await link.scrollIntoViewIfNeeded();
  await link.click();
  // The word boundary keeps a longer id out: /model/8 matches, /model/80 does not.
  await expect(page).toHaveURL(new RegExp(`/model/${PROJECT_MODEL}\\b`));
  await expect(page.getByTestId('model-viewer-bar').last()).toBeVisible();
});

test('the like raises the count at once and reaches the service', async ({ page, request }) => {
  await openApp(page);
  await signInAsDemo(page);
  // This is a full page load after the sign-in, so the like also relies on the session outliving a
  // reload.
  await page.goto(OPEN_POST_LINK);
  const like = bar(page, 'Like');
  // The starting count is awaited before the press; otherwise the 3 below could not be put down to
  // this like.
  await expect(like).toContainText('2', { timeout: 15_000 });
  await like.click();
  // Pressing renames the button, so the Like locator no longer fits and the count is read from
  // Unlike.
  await expect(bar(page, 'Unlike')).toContainText('3');
  // The new count may be on screen before the request has arrived, hence the poll. The service
  // must have had the like once.
  await expect
    .poll(async () => (await receivedRequests(request, '/api/posts/601/like')).length)
    .toBe(1);
});

test('the comments of a members-only post stay closed to the demo account', async ({ page }) => {
  await openApp(page);
  await signInAsDemo(page);
  await page.goto(MEMBERS_POST_LINK);
  await expect(page.getByText('Members: Tuning Notes').last()).toBeVisible({ timeout: 15_000 });
  // The title is awaited first, so the bar is read on a loaded post. Like staying enabled shows
  // that the lock is on the comments and not on the bar as a whole.
  await expect(bar(page, 'Comments')).toBeDisabled();
  await expect(bar(page, 'Like')).toBeEnabled();
});

test('the comments button of an open post opens the sheet for the post', async ({
  page,
  request,
}) => {
  await page.goto(OPEN_POST_LINK);
  await expect(title(page)).toBeVisible({ timeout: 15_000 });
  await bar(page, 'Comments').click();
  await expect(page.getByText(/^Comments\s+\d+$/).last()).toBeVisible();
  // Any number of reads above zero will do: what matters is that the sheet asked for this post's
  // discussion, not how often.
  await expect
    .poll(async () => (await receivedRequests(request, '/api/discussion/post/601')).length)
    .toBeGreaterThan(0);
  await page.screenshot({ path: `${SHOTS}/post-comments.png` });
});

// The model link is labelled from the project's model slug, less the model's id.
for (const { id, projectTitle, label } of [
  { id: 501, projectTitle: 'Workshop Drawer Makeover', label: 'baseplate-4x4' },
  { id: 503, projectTitle: 'Sensor Box Field Test', label: 'my-cool-model' },
]) {
  // Each row becomes a test with its own name, so a failure for project 501 does not hide the
  // result for 503.
  test(`a short project link opens project ${id} with its model link "${label}"`, async ({
    page,
  }) => {
    await page.goto(`/pr/${id}`);
    await expect(page.getByText(projectTitle, { exact: true }).last()).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByRole('link', { name: label, exact: true }).last()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/post-project-${id}.png` });
  });
}

test('a model’s "Projects" entry opens its project, whose model link goes back', async ({
  page,
}) => {
  await openApp(page, `/model/${PROJECT_MODEL}`);
  const details = page.getByTestId('model-detail').last();
  await expect(details).toBeVisible();
  await details.click();
  const project = page.getByRole('button', { name: 'Workshop Drawer Makeover' }).last();
  await project.click();
  const projectTitle = page.getByText('Workshop Drawer Makeover', { exact: true }).last();
  await expect(projectTitle).toBeVisible();
  // A long title wraps rather than being cut short.
  expect(await projectTitle.evaluate((title) => title.scrollWidth <= title.clientWidth)).toBe(true);
  const modelLink = page.getByRole('link', { name: 'baseplate-4x4' }).last();
  await expect(modelLink).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/post-project.png` });
  await modelLink.click();
  await expect(page).toHaveURL(new RegExp(`/model/${PROJECT_MODEL}\\b`));
  // A count of zero also rules out a hidden copy, so the project has been taken out of the page
  // and not merely covered by another model screen. The details button from the start is then
  // visible again.
  await expect(page.getByText('Workshop Drawer Makeover', { exact: true })).toHaveCount(0);
  await expect(details).toBeVisible();
});
