/*
 * Follows bundles, sold collections of models, from purchase list to download and from an unbought
 * bundle to its checkout. The tests first read the demo account's purchases over the API to learn
 * which bundle to expect, then open it in the app. The reset sits inside each test and not in a
 * shared hook, because the flags passed with it differ from test to test. Downloads are slowed on
 * the service, so that progress and cancelling can be observed.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { openApp } from './support/app';
import { receivedRequests, resetService } from './support/service';
import { DEMO, signInAsDemo } from './support/signIn';

const SHOTS = 'test-results/screens';
const DOWNLOAD_ALL = { collectionsPublicDownloadAll: true };

/**
 * Just the fields the tests use; the service's answers are cast to this type without being checked
 * at run time.
 */
type Bundle = { id: number; name: string; owner: { username: string } };

/**
 * Signs in over the API and reads one address with the token received. This is separate from the
 * app's own sign-in, which openBundle still goes through. The answer is cast to T as it stands, so
 * a wrong type shows up only where a field is used.
 */
async function demoGet<T>(request: APIRequestContext, path: string): Promise<T> {
  await request.get('/api/auth/presession');
  const answer = await request.post('/api/auth', {
    data: { userName: DEMO.userName, password: DEMO.password },
  });
  const { token } = (await answer.json()) as { token: { TOKEN: string } };
  const read = await request.get(path, { headers: { authorization: `Bearer ${token.TOKEN}` } });
  return (await read.json()) as T;
}

async function boughtBundle(request: APIRequestContext): Promise<Bundle> {
  const page = await demoGet<{ items: { type: string; data: Bundle }[] }>(
    request,
    '/api/marketplaces/myPurchases/v2?membershipIds=&page=0&pageSize=50',
  );
  // Purchases of several types share this list, so the first bundle among the first 50 entries is
  // taken. With no bundle there, reading data throws and the test ends here.
  return page.items.find((item) => item.type === 'bundle')!.data;
}

async function boughtBundleIds(request: APIRequestContext): Promise<number[]> {
  return (await demoGet<{ bundles: number[] }>(request, '/api/users/current/purchases')).bundles;
}

// From the purchased list, as a user reaches a bundle.
async function openBundle(page: Page, bundle: Bundle): Promise<void> {
  await openApp(page, '/');
  await signInAsDemo(page);
  await page.goto('/settings/purchased-models');
  // The card is found by the bundle's id, and its first button opens it.
  await page.getByTestId(`bundle-card-${bundle.id}`).getByRole('button').first().click();
  // Cover and creator are awaited here, so the tests begin on a loaded screen.
  await expect(page.getByTestId('collection-cover')).toBeVisible();
  await expect(page.getByRole('button', { name: bundle.owner.username }).first()).toBeVisible();
}

test('a bought bundle opens with its cover and creator, and downloads all without the app token', async ({
  page,
  request,
}) => {
  await resetService(request, DOWNLOAD_ALL);
  const bundle = await boughtBundle(request);
  await openBundle(page, bundle);
  const downloadAll = page.getByRole('button', { name: 'Download all' });
  await expect(downloadAll).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/bundle-screen.png` });

  // Set right before the press. A slow answer keeps the percentage on screen long enough to be
  // read twice.
  expect((await request.post('/__test/download', { data: { behaviour: 'slow' } })).ok()).toBe(true);
  // Listening starts before the click, and the result is awaited further down, after the progress
  // has been checked.
  const download = page.waitForEvent('download');
  await downloadAll.click();
  const percent = page.getByText(/^\d+%$/);
  await expect(percent).toBeVisible();
  const first = Number((await percent.textContent())?.replace('%', ''));
  // The percentage leaves the page when the download ends. Reading it then fails, and the fallback
  // '100' counts as progress: after a first reading of 12, a vanished text gives 100 > 12 and the
  // poll passes.
  await expect
    .poll(async () => Number((await percent.textContent().catch(() => '100'))?.replace('%', '')))
    .toBeGreaterThan(first);
  await page.screenshot({ path: `${SHOTS}/bundle-download-progress.png` });
  const file = await download;
  expect(file.suggestedFilename()).toBe(`${bundle.name}.zip`);
  // The button returns to its place once the file has been handed over.
  await expect(downloadAll).toBeVisible();
  const signed = await receivedRequests(request, '/signed-files/');
  // One request means that the bundle comes as a single archive and not model by model. Its signed
  // address carries the permission, so the account's token must not go along.
  expect(signed).toHaveLength(1);
  expect(signed[0]!.path).toContain('/bundles/');
  expect(signed[0]!.headers.authorization).toBeUndefined();
});

test('cancelling a slow bundle download ends it without a file or a message', async ({
  page,
  request,
}) => {
  await resetService(request, DOWNLOAD_ALL);
  const bundle = await boughtBundle(request);
  await openBundle(page, bundle);
  expect((await request.post('/__test/download', { data: { behaviour: 'slow' } })).ok()).toBe(true);
  let downloaded = false;
  // Registered before the press, so that a file arriving at any point afterwards is noticed.
  page.on('download', () => (downloaded = true));
  await page.getByRole('button', { name: 'Download all' }).click();
  // Cancelling makes sense only once the download is running, and the percentage is the sign of
  // that.
  await expect(page.getByText(/^\d+%$/)).toBeVisible();
  await page.getByRole('button', { name: 'cancel' }).click();
  await expect(page.getByRole('button', { name: 'Download all' })).toBeVisible();
  // An event that must not happen cannot be awaited, so a download that kept running gets seven
  // seconds to show itself.
  await page.waitForTimeout(7000);
  expect(downloaded).toBe(false);
  await expect(page.getByText(/Download failed|not available/)).toHaveCount(0);
});

test("the details sheet's category opens its landing list", async ({ page, request }) => {
  // No flags are passed here, unlike in the other tests, so the download button is expected to be
  // absent.
  await resetService(request);
  const bundle = await boughtBundle(request);
  await openBundle(page, bundle);
  // Without the download flag a bought bundle offers nothing to press.
  await expect(page.getByRole('button', { name: /Download all|Buy now/ })).toHaveCount(0);
  await page.getByTestId('model-detail').click();
  const category = page.getByRole('link').first();
  // Being in the viewport is more than being in the document: the sheet must have come up far
  // enough for the link to be pressed.
  await expect(category).toBeInViewport();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/bundle-details-sheet.png` });
  await category.click();
  await expect(page).toHaveURL(/\/landing/);
});

test("a bundle not bought offers its price, and the button opens the bundle's checkout", async ({
  page,
  request,
}) => {
  await resetService(request, { ...DOWNLOAD_ALL, MobileInAppCheckoutEnabled: true });
  // These ids are needed to rule out bundles that would open without a price.
  const boughtIds = await boughtBundleIds(request);
  // The first creator's bundle that the demo account has not bought.
  let other: (Bundle & { image: string }) | undefined;
  // Tries ids 701 to 799 in order, passing over bought ones and those the service does not answer
  // for, and stops at the first hit. If 701 were bought and 702 existed, 702 would be used.
  for (let id = 701; id < 800 && !other; id++) {
    if (boughtIds.includes(id)) continue;
    const answer = await request.get(`/api/collections/${id}?totalCount=false`);
    if (answer.ok()) other = (await answer.json()) as Bundle & { image: string };
  }
  // Ends the test plainly when the range holds no such bundle, ahead of the non-null use below.
  expect(other).toBeDefined();
  await openApp(page, '/');
  await signInAsDemo(page);
  const { id, name, image, owner } = other!;
  // The screen takes its collection from the address as JSON. Encoding keeps the quotes, and any &
  // in a name or picture address, from breaking the parameter.
  const collection = encodeURIComponent(JSON.stringify({ id, name, image, owner }));
  await page.goto(`/settings/collection?collection=${collection}`);
  // Any price will do, as the bundle is not known beforehand: "Buy now $12.50 USD" fits the
  // pattern.
  const buy = page.getByRole('button', { name: /^Buy now \$[\d.]+ USD$/ });
  await expect(buy).toBeVisible();
  await expect(page.getByRole('button', { name: 'Download all' })).toHaveCount(0);
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/bundle-buy-now.png` });
  await buy.click();
  const frame = page.frameLocator('iframe[title="Web page"]');
  // The name inside the frame shows that the checkout knows the app's account, with no second
  // sign-in by the test.
  await expect(frame.getByText('Signed in as demo')).toBeAttached();
  await page.screenshot({ path: `${SHOTS}/bundle-checkout.png` });
});
