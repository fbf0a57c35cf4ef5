/*
 * Exercises the media area of a model page: the picture carousel with its dots, the switch to the
 * 3D viewer and back, the like by double tap, and the video player. The viewer and the player are
 * embedded frames, and the tests follow them through data attributes on their bodies. For the
 * stalled and failing viewer the service is told how to behave before the model is opened.
 * Scrolling and messages take time to arrive, so most positions and requests are polled for.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { openApp, signInPrompt } from './support/app';
import { receivedRequests, resetService, setViewerBehaviour } from './support/service';
import { signInAsDemo } from './support/signIn';

const SHOTS = 'test-results/screens';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

const carousel = (page: Page) => page.getByTestId('model-images-carousel').last();
/**
 * The frame is looked up only when used, so this can be called before the viewer has been opened.
 */
const viewerFrame = (page: Page) => page.frameLocator('iframe[title="Web page"]');
// The model page's own, in front of the Home list's cards, which have dots of their own.
const navDots = (page: Page) => page.getByTestId('model-nav-dots').last();

// Whether dot `index` of the model's dots is drawn as the selected one (the darkest).
async function selectedDot(page: Page, modelId: number, count: number): Promise<number> {
  // Waits for every dot from 0 to `count` - 1 to exist, so a count larger than the model's number
  // of dots would run into the timeout.
  const shades = await Promise.all(
    Array.from({ length: count }, (_, dot) =>
      page
        .getByTestId(`${modelId}-dot-${dot}`)
        .evaluate((element) => getComputedStyle(element).backgroundColor),
    ),
  );
  // Adds red, green and blue, so a lower sum is a darker dot: 'rgb(50, 50, 50)' gives 150 and
  // 'rgb(200, 200, 200)' gives 600. The slice leaves out the digits of an alpha value.
  const sum = (color: string): number =>
    (color.match(/\d+/g) ?? []).slice(0, 3).reduce((total, part) => total + Number(part), 0);
  // Sums of 600, 150 and 600 give dot 1. On a tie the earlier dot stays, so dots of one shade give
  // 0.
  return shades.reduce(
    (darkest, shade, dot) => (sum(shade) < sum(shades[darkest]!) ? dot : darkest),
    0,
  );
}

// A sideways swipe of one page, as a trackpad gives it.
async function swipeForward(page: Page): Promise<void> {
  const box = await carousel(page).boundingBox();
  // Wheel events go to whatever lies under the pointer, so it has to be over the carousel first.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  // 390 is the width of the phone's screen in points, and so one page of the carousel.
  await page.mouse.wheel(390, 0);
}

test('a model’s pictures page by, with the dots following', async ({ page }) => {
  await openApp(page, '/model/1');
  await expect(page.getByRole('img', { name: 'Model picture 1' }).first()).toBeVisible();
  await expect(navDots(page)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/model-pictures.png` });
  expect(await selectedDot(page, 1, 5)).toBe(0);
  await swipeForward(page);
  // The dot follows once the scroll has moved on, so it is polled. Waiting here also keeps the
  // second swipe from running into the first.
  await expect.poll(() => selectedDot(page, 1, 5)).toBe(1);
  await swipeForward(page);
  await expect.poll(() => selectedDot(page, 1, 5)).toBe(2);
});

test('3D and back lands on the picture that was shown, with its dot selected', async ({ page }) => {
  await openApp(page, '/model/1');
  await expect(page.getByRole('img', { name: 'Model picture 1' }).first()).toBeVisible();
  await swipeForward(page);
  await expect.poll(() => selectedDot(page, 1, 5)).toBe(1);
  await swipeForward(page);
  // Switched at once, within the scroll's end, which comes after the last scroll.
  await carousel(page).evaluate(
    (list) =>
      new Promise<void>((done) => {
        // Looks again on each animation frame until the list has reached its third page: at a
        // width of 390 that is a scroll of 780. The test goes on only when `done` is called.
        const look = (): void => {
          if (list.scrollLeft >= 2 * list.clientWidth) done();
          else requestAnimationFrame(look);
        };
        look();
      }),
  );
  await page.getByRole('button', { name: 'View 3D Model' }).click();
  // The toggle's name carries the number of pictures, which the pattern leaves open.
  await page.getByRole('button', { name: /^View \d+ images$/ }).click();
  await expect(page.getByRole('button', { name: 'View 3D Model' })).toBeVisible();
  // The page of the carousel in view, and the dot that says which it is.
  await expect
    .poll(() => carousel(page).evaluate((list) => Math.round(list.scrollLeft / list.clientWidth)))
    .toBe(2);
  // Picture names count from 1, pages and dots from 0, so page 2 holds 'Model picture 3'.
  await expect(page.getByRole('img', { name: 'Model picture 3' }).first()).toBeInViewport();
  expect(await selectedDot(page, 1, 5)).toBe(2);
  await page.screenshot({ path: `${SHOTS}/model-back-from-3d.png` });
});

test('a double tap plays the heart and likes the model', async ({ page, request }) => {
  await openApp(page, '/model/1');
  await signInAsDemo(page);
  const picture = page.getByRole('img', { name: 'Model picture 1' }).first();
  await expect(picture).toBeVisible({ timeout: 15_000 });
  await picture.dblclick();
  await expect
    .poll(async () => (await receivedRequests(request, '/api/models/1/like')).map((r) => r.method))
    .toEqual(['POST']);
  const [like] = await receivedRequests(request, '/api/models/1/like');
  // Unlike the fetch of a signed file, a like goes to the service with the user's token.
  expect(like?.headers.authorization).toMatch(/^Bearer /);
});

test('the 3D view shows its progress, then the mesh, and the camera reset reaches the page', async ({
  page,
  request,
}) => {
  // A viewer that never finishes keeps the progress on screen long enough to be checked. This is
  // set for model 2 alone, and model 1 is then used for the load that succeeds.
  await setViewerBehaviour(request, 2, 'stall');
  await openApp(page, '/model/2');
  await page.getByRole('button', { name: 'View 3D Model' }).click();
  await expect(page.getByTestId('model-3d-progress')).toBeVisible();
  await expect(
    page.getByText('Warning: model size is over 50MB, and may take longer to load'),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/model-3d-progress.png` });

  await openApp(page, '/model/1');
  await page.getByRole('button', { name: 'View 3D Model' }).click();
  // The attribute on the frame's body marks the mesh as shown. It only has to be present, and the
  // progress must be gone after it.
  await expect(viewerFrame(page).locator('body[data-shown]')).toBeAttached({ timeout: 15_000 });
  await expect(page.getByTestId('model-3d-progress')).toHaveCount(0);
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/model-3d-mesh.png` });
  await page.getByRole('button', { name: 'Reset camera' }).click();
  // The count is kept inside the frame, so '1' shows that the press crossed from the app into the
  // viewer page, and did so once.
  await expect(viewerFrame(page).locator('body')).toHaveAttribute('data-camera-resets', '1');
  await expect(page.getByRole('button', { name: /^View \d+ images$/ })).toBeVisible();
});

test('a viewer page that fails shows the error panel, and "Go back" returns to the pictures', async ({
  page,
  request,
}) => {
  await setViewerBehaviour(request, 1, 'model-load-failure');
  await openApp(page, '/model/1');
  await page.getByRole('button', { name: 'View 3D Model' }).click();
  await expect(page.getByText('We are unable to load the 3D model.')).toBeVisible();
  await expect(page.getByText('Please try again later.')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/model-3d-error.png` });
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByRole('img', { name: 'Model picture 1' }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'View 3D Model' })).toBeVisible();
  // The message from the viewer page is also recorded as an analytics event, which may arrive
  // after the panel shows, hence the poll. One failure is to give one event.
  await expect
    .poll(async () => {
      const answer = await page.request.get('/__test/analytics/events', {
        params: { name: 'MA Message Received' },
      });
      return ((await answer.json()) as unknown[]).length;
    })
    .toBe(1);
});

test('a signed-in user who opened the 3D view is still signed in after a reload', async ({
  page,
}) => {
  await openApp(page, '/model/1');
  await signInAsDemo(page);
  // The 'Profile' tab stands for being signed in. Seeing it before the 3D view opens makes sure
  // there is a session to lose.
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'View 3D Model' }).click();
  // The reload waits until the viewer has fully shown, so that the session is tested after the
  // embedded page has run.
  await expect(viewerFrame(page).locator('body[data-shown]')).toBeAttached({ timeout: 15_000 });
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible({ timeout: 15_000 });
  // Checked after the tab is back; earlier, the prompt could be absent just because the page was
  // still loading.
  await expect(signInPrompt(page)).toHaveCount(0);
});

test('a video item plays in the player and hides the dots and the toggle meanwhile', async ({
  page,
}) => {
  await openApp(page, '/model/6');
  const player = page.frameLocator('iframe[title="Video player"]').last();
  await expect(player.locator('body[data-state="unstarted"]')).toBeAttached({ timeout: 15_000 });
  // This button belongs to the app's page, while 'Pause' below is pressed inside the player's
  // frame. The app thus has to learn of the pause from the player.
  await page.getByRole('button', { name: 'Play video' }).click();
  await expect(player.locator('body[data-state="playing"]')).toBeAttached();
  // The dots stay in the document and only turn transparent. Playwright counts an element of
  // opacity 0 as visible, so the style is checked instead of toBeHidden.
  await expect(navDots(page)).toHaveCSS('opacity', '0');
  await expect(page.getByRole('button', { name: 'View 3D Model' })).toBeHidden();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/model-video-playing.png` });
  await player.getByRole('button', { name: 'Pause' }).click();
  // Pausing is enough to bring the dots and the toggle back; the video need not end.
  await expect(navDots(page)).toHaveCSS('opacity', '1');
  await expect(page.getByRole('button', { name: 'View 3D Model' })).toBeVisible();
});
