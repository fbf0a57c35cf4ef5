/*
 * Covers saving a model for download to a computer, the sheet that sets up the companion, and the
 * screen of saved models. Saves are made through the page or, where just the stored result
 * matters, straight through the service with a signed-in header. The tests check both the page and
 * the requests or state on the service, and the setup test changes the user's state there halfway
 * to turn a failing check into a passing one.
 */
import { type APIRequestContext } from '@playwright/test';

import { expect, test } from './support/test';
import { openApp, watchForTexts } from './support/app';
import { receivedRequests, resetService } from './support/service';
import { DEMO, signInAsDemo } from './support/signIn';

const SHOTS = 'test-results/screens';
const DEMO_EMAIL = 'demo@vexlos.example';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/**
 * Signs in without a page. The presession call goes first on the same request context, which keeps
 * cookies from one call to the next.
 */
async function demoHeaders(request: APIRequestContext): Promise<Record<string, string>> {
  await request.get('/api/auth/presession');
  const answer = await request.post('/api/auth', {
    data: { userName: DEMO.userName, password: DEMO.password },
  });
  const { token } = (await answer.json()) as { token: { TOKEN: string } };
  return { authorization: `Bearer ${token.TOKEN}` };
}

test('"Download to my computer" saves the model version and says so', async ({ page }) => {
  await openApp(page, '/model/2');
  await signInAsDemo(page);
  const actions = page.getByTestId('model-user-actions');
  await expect(actions).toBeVisible({ timeout: 15_000 });
  await actions.getByRole('button', { name: 'Download', exact: true }).click();
  await page.getByText('Download to my computer').last().click();
  await expect(page.getByText('Model saved')).toBeVisible();
  // Filtered by method, so that a read of the same path is not counted as a save.
  const saves = (await receivedRequests(page.request, '/api/saved-models/2')).filter(
    (read) => read.method === 'POST',
  );
  expect(saves).toHaveLength(1);
  // `toEqual` allows no further defined field in the body, while the version itself may be any
  // string.
  expect(saves[0]?.body).toEqual({ versionSha: expect.any(String) });
});

test('after a first save the setup sheet opens, mails and copies the link, and checks the setup', async ({
  page,
  context,
}) => {
  // Reading the clipboard inside the page needs the permission, and without it the check of the
  // copied link would fail.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page, '/model/2');
  await signInAsDemo(page);
  const actions = page.getByTestId('model-user-actions');
  await expect(actions).toBeVisible({ timeout: 15_000 });
  await actions.getByRole('button', { name: 'Download', exact: true }).click();
  await page.getByText('Download to my computer').last().click();
  await expect(page.getByText('Model saved')).toBeVisible();
  const saves = (await receivedRequests(page.request, '/api/saved-models/2')).filter(
    (read) => read.method === 'POST',
  );
  expect(saves).toHaveLength(1);
  await expect(page.getByText('Configure download', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/sync-step-0.png` });

  await page.getByText('Get started').click();
  await expect(page.getByText('Configure download (1 of 5)')).toBeVisible();
  // Watching starts before the click, as both texts may be gone before an ordinary expectation
  // looks for them.
  const seen = await watchForTexts(page, ['Email sent', `Check ${DEMO_EMAIL}`]);
  await page.getByText('Email me a link to download Sync', { exact: true }).click();
  await expect(page.getByText('Email me a link to download Sync ✅')).toBeVisible();
  await expect.poll(seen).toEqual(['Email sent', `Check ${DEMO_EMAIL}`]);
  const mails = await page.request.get('/__test/sync-mails');
  // A single id shows that one press sent one mail, and to the signed-in user.
  expect(await mails.json()).toEqual({ userIds: [DEMO.id] });
  await page.screenshot({ path: `${SHOTS}/sync-step-1.png` });
  await page.getByText('Copy link').click();
  // Taken from the page, so the expected link holds on whatever host and port the tests run.
  const origin = new URL(page.url()).origin;
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe(`${origin}/sync`);

  // Steps 2 to 4 have a picture each. The press after the loop leads to step 5, which checks the
  // setup.
  for (const step of [2, 3, 4]) {
    await page.getByText('Next', { exact: true }).click();
    await expect(page.getByText(`Configure download (${step} of 5)`)).toBeVisible();
    await expect(page.getByTestId('sync-step-picture')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/sync-step-${step}.png` });
  }
  await page.getByText('Next', { exact: true }).click();
  // The service holds no finished setup for this user yet, so the first check has to fail.
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(page.getByText('Did Vexlos Sync install and did you sign in?')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/sync-step-5-failed.png` });

  // Marks the setup as done on the service, behind the page's back. The page learns of it when the
  // check is pressed again.
  const set = await page.request.post('/__test/sync-summary', {
    data: { userId: DEMO.id, userHasSync: true, hasdownloaddirectory: true },
  });
  expect(set.ok()).toBe(true);
  await page.getByText('Yes, check my setup again').click();
  await expect(page.getByText("You're setup to sync 👍")).toBeVisible();
  await expect(page.getByText('Yes, check my setup again')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/sync-step-5-ready.png` });
  await page.getByText('Done', { exact: true }).click();
  // The pattern is anchored at the start alone, so it covers the title with and without its step
  // number. The download options underneath must be gone too.
  await expect(page.getByText(/^Configure download/)).toHaveCount(0);
  await expect(page.getByText('Download to my computer')).toHaveCount(0);
});

test('the saved screen lists the saved models newest first and removes one from its sheet', async ({
  page,
  request,
}) => {
  const headers = await demoHeaders(request);
  // Saved one after another, so 7 is the newest. That order is what the list is compared with
  // below.
  for (const id of [3, 5, 7]) {
    const saved = await request.post(`/api/saved-models/${id}`, {
      headers,
      data: { versionSha: 'abc' },
    });
    expect(saved.ok()).toBe(true);
  }
  await openApp(page, '/');
  await signInAsDemo(page);
  await page.goto('/settings/saved-models');
  // The anchors keep out other test ids that merely begin with the same words.
  const cards = page.getByTestId(/^search-card-\d+$/);
  await expect(cards.first()).toBeVisible({ timeout: 15_000 });
  // `evaluateAll` does not wait for elements, so the full count is awaited before the order is
  // read.
  await expect(cards).toHaveCount(3);
  expect(await cards.evaluateAll((all) => all.map((card) => card.dataset.testid))).toEqual([
    'search-card-7',
    'search-card-5',
    'search-card-3',
  ]);
  await expect(page.getByTestId('saved-sync-heading')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/saved-models.png` });

  await page.getByTestId('search-card-5').getByRole('button', { name: 'More options' }).click();
  await page.getByText('Remove from saved models').last().click();
  await expect(page.getByText('Removed from saved models')).toBeVisible();
  // The card leaves the open list without a reload, and the count below shows that the other two
  // stay.
  await expect(page.getByTestId('search-card-5')).toHaveCount(0);
  await expect(cards).toHaveCount(2);
});

test('with nothing saved, the saved screen explains the companion', async ({ page }) => {
  await openApp(page, '/');
  await signInAsDemo(page);
  await page.goto('/settings/saved-models');
  const empty = page.getByTestId('new-sync-user');
  await expect(empty).toBeVisible({ timeout: 15_000 });
  await expect(empty.getByRole('button', { name: 'Show me how to set it up' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/saved-models-empty.png` });
  await empty.getByRole('button', { name: 'Show me how to set it up' }).click();
  // From here the sheet opens at step 1, without the "Get started" page that follows a first save.
  await expect(page.getByText('Configure download (1 of 5)')).toBeVisible();
  await expect(page.getByText('Get Sync on your computer')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/sync-from-empty-state.png` });
});
