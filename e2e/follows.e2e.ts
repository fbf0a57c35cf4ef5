/*
 * Tracks the follow relation through the places that show it: the button on a Home card, the list
 * in the account settings and the writes the service records. The tests build on the sample data's
 * follows, so every one starts from a reset service. Expected names and models are read directly
 * from the service, and the app is then driven to agree with them. Where a button changes at once,
 * the recorded writes are polled separately, because the screen alone does not prove that the
 * service was told.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { openApp, signInPrompt, watchForTexts } from './support/app';
import { failNext, receivedRequests, resetService } from './support/service';
import { signInAsDemo } from './support/signIn';

const SHOTS = 'test-results/screens';
const LANDING = '/api/models/landing/v7';
// The creators the demo account follows in the sample data.
const FOLLOWED = [2, 3, 5];

type SampleModel = { id: number; owner: { id: number; username: string } };

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

const card = (page: Page, id: number) => page.getByTestId(`home-card-${id}`);
/**
 * Exact matching is case-sensitive and covers the whole name, which keeps "Log In" apart from "Log
 * in with Email".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function homeModels(request: APIRequestContext): Promise<SampleModel[]> {
  const answer = await request.get(`${LANDING}?page=0&pageSize=20&sortBy=trending&costType=all`);
  return ((await answer.json()) as { items: SampleModel[] }).items;
}

// The first card on Home whose creator the demo account does not follow.
async function unfollowedCard(request: APIRequestContext): Promise<SampleModel> {
  const models = await homeModels(request);
  // Relies on the first page holding at least one model by a creator outside the followed ones.
  return models.find((model) => !FOLLOWED.includes(model.owner.id))!;
}

/**
 * Finds the button by the state it should be in. The scroll waits up to 15 seconds for a button of
 * that name, so a returned control also shows that the card reached that state.
 */
async function followControl(page: Page, model: SampleModel, name: 'Follow' | 'Following') {
  const control = card(page, model.id).getByRole('button', { name, exact: true });
  await control.scrollIntoViewIfNeeded({ timeout: 15_000 });
  return control;
}

const writesTo = async (request: APIRequestContext, path: string): Promise<number> =>
  (await receivedRequests(request, path)).length;

test('signed in, a follow shows at once, reaches the service, and a refused one turns back', async ({
  page,
  request,
}) => {
  const model = await unfollowedCard(request);
  const path = `/api/users/${model.owner.id}/follow`;
  await openApp(page, '/');
  await signInAsDemo(page);
  const follow = await followControl(page, model, 'Follow');
  await page.screenshot({ path: `${SHOTS}/follow-button-follow.png` });
  await follow.click();
  await expect(card(page, model.id).getByRole('button', { name: 'Following' })).toBeVisible();
  await expect.poll(() => writesTo(request, path)).toBe(1);
  await page.screenshot({ path: `${SHOTS}/follow-button-following.png` });

  // Unfollowing writes to a path of its own, so the count for the follow path stays at 1 until the
  // next follow.
  await (await followControl(page, model, 'Following')).click();
  await expect(await followControl(page, model, 'Follow')).toBeVisible();
  await expect.poll(() => writesTo(request, `/api/users/${model.owner.id}/unfollow`)).toBe(1);

  // Set up only now, after the first follow has been accepted, so that the refusal falls on the
  // next one.
  await failNext(request, path, 500);
  // Watching starts before the press, so that a message shown only briefly is still caught; seen()
  // is asked afterwards for what appeared.
  const seen = await watchForTexts(page, ['Error while following user']);
  await (await followControl(page, model, 'Follow')).click();
  await expect(page.getByText('Please try again.')).toBeVisible();
  expect(await seen()).toEqual(['Error while following user']);
  // The read after the refused write brings the service's list back.
  await expect(await followControl(page, model, 'Follow')).toBeVisible();
  // The refused write is recorded as well: one accepted and one refused make 2. A third would mean
  // that the app had tried again by itself.
  await expect.poll(() => writesTo(request, path)).toBe(2);
});

test('signed out, a follow asks for a sign-in and is made once after it', async ({
  page,
  request,
}) => {
  const model = await unfollowedCard(request);
  await openApp(page, '/');
  await (await followControl(page, model, 'Follow')).click();
  await expect(signInPrompt(page)).toBeVisible();
  // The sign-in goes through the prompt that the press opened, because the test is about that
  // press being carried over.
  await button(page, 'Log in with Email').click();
  await page.getByRole('textbox', { name: 'Email/Username', exact: true }).fill('demo');
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('vexlos-demo');
  await button(page, 'Log In').click();
  // The button turns to "Following" without a second press.
  await expect(await followControl(page, model, 'Following')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => writesTo(request, `/api/users/${model.owner.id}/follow`)).toBe(1);
  // Nothing more comes of the press later.
  await page.waitForTimeout(1000);
  // Read once more after the pause: a repeated follow would give 2 here, and one that was taken
  // back would show as an unfollow below.
  expect(await writesTo(request, `/api/users/${model.owner.id}/follow`)).toBe(1);
  expect(await writesTo(request, `/api/users/${model.owner.id}/unfollow`)).toBe(0);
});

test('"Followed users" lists the follows, opens a profile, and drops a creator unfollowed elsewhere', async ({
  page,
  request,
}) => {
  // Promise.all keeps the order of the ids whichever answer arrives first. So followed[1] is the
  // name of creator FOLLOWED[1], and the list can be compared in order.
  const followed = await Promise.all(
    FOLLOWED.map(async (id) => {
      const answer = await request.get(`/api/users/${id}`);
      return ((await answer.json()) as { username: string }).username;
    }),
  );
  await openApp(page, '/settings');
  await signInAsDemo(page);
  await button(page, 'Account settings').click();
  await button(page, 'Followed users').click();
  const list = page.getByTestId('following-users');
  const rows = list.getByRole('button');
  // This check waits for the rows. The evaluateAll below reads once without waiting, so it must
  // come second.
  await expect(rows).toHaveCount(FOLLOWED.length);
  expect(
    await rows.evaluateAll((found) => found.map((row) => row.getAttribute('aria-label'))),
  ).toEqual(followed);
  await page.screenshot({ path: `${SHOTS}/following-users.png` });

  await list.getByRole('button', { name: followed[1] }).click();
  // The end anchor keeps /profile/3 from matching /profile/30.
  await expect(page).toHaveURL(new RegExp(`/profile/${FOLLOWED[1]}$`));
  await page.goBack();
  await expect(rows).toHaveCount(FOLLOWED.length);

  // Unfollowed from the first card on Home that shows one of them.
  await page.getByRole('tab', { name: 'Home' }).click();
  // The card's test id is taken as a plain string, because a locator filtered on "Following" would
  // move on to another card as soon as this one is unfollowed.
  const cardId = await page
    .locator('[data-testid^="home-card-"]')
    .filter({ has: page.getByRole('button', { name: 'Following', exact: true }) })
    .first()
    .getAttribute('data-testid');
  const creatorRow = page.getByTestId(cardId!);
  // The card's first button carries the creator's name as its label, the same text that the rows
  // of the list use.
  const creator = await creatorRow.getByRole('button').first().getAttribute('aria-label');
  await creatorRow.getByRole('button', { name: 'Following', exact: true }).click();
  await expect(creatorRow.getByRole('button', { name: 'Follow', exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Profile' }).click();
  // The Profile tab comes back to the list opened earlier, which must have dropped from 3 rows to
  // 2 without being opened again.
  await expect(rows).toHaveCount(FOLLOWED.length - 1);
  await expect(list.getByRole('button', { name: creator! })).toHaveCount(0);
});

test('with no follows the list says so', async ({ page, request }) => {
  for (const id of FOLLOWED) {
    // The demo account's follows end before the app reads them.
    const token = await demoToken(request);
    // Unfollows directly at the service, with the demo account's own token, so no button of the
    // app is involved.
    await request.delete(`/api/users/${id}/unfollow`, {
      headers: { authorization: `Bearer ${token}` },
    });
  }
  await openApp(page, '/settings');
  await signInAsDemo(page);
  await button(page, 'Account settings').click();
  await button(page, 'Followed users').click();
  await expect(page.getByText("You haven't followed any users")).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/following-users-empty.png` });
});

async function demoToken(request: APIRequestContext): Promise<string> {
  // Both calls use one request context, which keeps cookies, so whatever the first call sets goes
  // along with the login.
  await request.get('/api/auth/presession');
  const answer = await request.post('/api/auth', {
    data: { userName: 'demo', password: 'vexlos-demo' },
  });
  return ((await answer.json()) as { token: { TOKEN: string } }).token.TOKEN;
}
