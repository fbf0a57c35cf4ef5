import { type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { closeSignInOffer, signInPrompt } from './support/app';
import { delayNext, failNext, receivedRequests, resetService } from './support/service';

const COLLECTIONS_PATH = '/designer/layerloom/collections';
const MESSAGES_PATH = '/sample-pages/messages';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
// The web view's page; the Home list beneath may hold iframes of its own (video players).
const WEB_PAGE = 'iframe[title="Web page"]';
const webPage = (page: Page) => page.frameLocator(WEB_PAGE);

// The shared web view at the browser build's own address for it.
async function openInWebView(page: Page, url: string): Promise<void> {
  const params = encodeURIComponent(JSON.stringify({ url }));
  await page.goto(`/web-view?params=${params}`);
  await closeSignInOffer(page);
}

function origin(baseURL: string | undefined): string {
  if (!baseURL) throw new Error('No base address');
  return new URL(baseURL).origin;
}

test.describe('links of the service that open the app', () => {
  for (const [link, screen, lines] of [
    ['/m/1?image=2', 'Model', []],
    ['/u/1?showPlan=true', 'Profile', ['demo']],
    ['/search/dragon?domains=Vexlos', 'Search', ['Articulated Dragon']],
    ['/leaderboard/makes?range=year', 'Maker Showcase', ['Rank', 'Username']],
  ] as const) {
    test(`${link} opens ${screen}`, async ({ page }) => {
      await page.goto(link);
      // The model page draws its viewer bar where the placeholders draw their name.
      const shown =
        screen === 'Model'
          ? page.getByTestId('model-viewer-bar')
          : screen === 'Search'
            ? page.getByTestId('text-search')
            : screen === 'Maker Showcase'
              ? // The maker league without its makes flag draws the creator table's headings.
                page.getByTestId('leaderboard-table')
              : screen === 'Profile'
                ? page.getByTestId('profile-header')
                : heading(page, screen);
      await expect(shown.last()).toBeVisible();
      // Following the link closes the sign-in offered to a signed-out start.
      await expect(signInPrompt(page)).toHaveCount(0);
      // Home's list, on its own tab behind, may hold a card of the same name.
      for (const line of lines) {
        await expect(
          page.getByText(line, { exact: true }).locator('visible=true').first(),
        ).toBeVisible();
      }
      await page.screenshot({ path: `test-results/screens/link-${screen.toLowerCase()}.png` });
    });
  }

  test('/tag/robots?sort=likes opens a Landing list of the tag, by likes, and a reload keeps it', async ({
    page,
    request,
  }) => {
    const readsTag = async (): Promise<boolean> =>
      (await receivedRequests(request)).some(
        ({ path, query }) =>
          path.startsWith('/api/models/landing/') &&
          query.tags === 'robots' &&
          query.sortBy === 'likes' &&
          query.range === 'alltime',
      );
    await page.goto('/tag/robots?sort=likes');
    await expect(page.getByTestId('home-list').last()).toBeVisible();
    await expect(signInPrompt(page)).toHaveCount(0);
    await expect.poll(readsTag).toBe(true);
    await page.screenshot({ path: 'test-results/screens/link-landing.png' });

    // The address now holds the Landing list's choices, so a reload reads the same list.
    expect(decodeURIComponent(page.url())).toContain('"tag":"robots"');
    await resetService(request);
    await page.reload();
    // A plain start (not a link) offers the sign-in over the list.
    await closeSignInOffer(page);
    await expect(page.getByTestId('home-list').last()).toBeVisible();
    await expect.poll(readsTag).toBe(true);
  });

  test('a link the app has no screen for opens the shared web view with the page', async ({
    page,
  }) => {
    await page.goto(COLLECTIONS_PATH);
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(page.getByText(new URL(page.url()).host, { exact: true })).toBeVisible();
    // Links of the service keep their readers in the app.
    await expect(page.getByRole('button', { name: 'Open in external browser' })).toHaveCount(0);
    await expect(webPage(page).getByRole('heading')).toHaveText('collections of layerloom');
    await page.screenshot({ path: 'test-results/screens/link-web-view.png' });
  });
});

test.describe('the shared web view', () => {
  test('hands a page message of the service to the app, and turns an unreadable one into the error panel', async ({
    page,
    baseURL,
  }) => {
    const site = origin(baseURL);
    await openInWebView(
      page,
      `${site}${MESSAGES_PATH}?message=${encodeURIComponent('{"type":"ready"}')}`,
    );
    const frame = webPage(page);
    await expect(frame.getByText('Sent: {"type":"ready"}')).toBeVisible();
    await expect(page.getByText('Unable to load the contents of this url.')).toHaveCount(0);

    await openInWebView(page, `${site}${MESSAGES_PATH}?message=not%20json`);
    await expect(page.getByText('Unable to load the contents of this url.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Open in browser' })).toBeVisible();
    await expect(page.locator(WEB_PAGE)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/web-view-message-error.png' });

    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Open in browser' }).click();
    expect((await popup).url()).toContain(MESSAGES_PATH);
  });

  test('does not listen to messages of a page of another origin', async ({ page, baseURL }) => {
    const other = origin(baseURL).replace('127.0.0.1', 'localhost');
    await openInWebView(page, `${other}${MESSAGES_PATH}?message=not%20json`);
    await expect(webPage(page).getByText('Sent: not json')).toBeVisible();
    await expect(page.getByText('Unable to load the contents of this url.')).toHaveCount(0);
    await expect(page.getByText(new URL(other).host)).toBeVisible();
  });

  test('shows the spinner while a slow page loads, for as long as it takes', async ({
    page,
    request,
    baseURL,
  }) => {
    await delayNext(request, COLLECTIONS_PATH, 4000);
    await openInWebView(page, `${origin(baseURL)}${COLLECTIONS_PATH}`);
    const spinner = page.getByRole('progressbar', { name: 'Loading' });
    await expect(spinner).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/web-view-loading.png' });
    await expect(webPage(page).getByRole('heading')).toHaveText('collections of layerloom', {
      timeout: 10_000,
    });
    await expect(spinner).toHaveCount(0);
  });

  test('shows the error panel and a toast when the page answers with an error', async ({
    page,
    request,
    baseURL,
  }) => {
    await failNext(request, COLLECTIONS_PATH, 500);
    // The page may fail while the sign-in offer is still up, and the toast hides itself after a
    // few seconds: it is watched for from the start.
    const toastShown = expect(page.getByText('Something went wrong opening this link')).toBeVisible(
      { timeout: 20_000 },
    );
    await openInWebView(page, `${origin(baseURL)}${COLLECTIONS_PATH}`);
    await expect(page.getByText('Unable to load the contents of this url.')).toBeVisible();
    await toastShown;
    await page.screenshot({ path: 'test-results/screens/web-view-http-error.png' });
  });
});

test('a model address that names no model says "Model not found", also with bytes no file holds', async ({
  page,
}) => {
  for (const path of ['/model/1/2', '/model/%ZZ', '/model/%00']) {
    await page.goto(path);
    await closeSignInOffer(page);
    await expect(page.getByText('Model not found')).toBeVisible();
  }
});
