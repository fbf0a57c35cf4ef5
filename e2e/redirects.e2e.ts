/*
 * Checks how a like behaves when the service answers it with a redirect, to another origin or
 * within its own. Before each test a model the demo user has not liked is picked, and the helpers
 * work on that one. Each test arms the redirect, likes the model on Home, then compares the
 * button, the received requests and the stored likers.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { openApp } from './support/app';
import {
  MARKETPLACE_FLAGS,
  receivedRequests,
  redirectNext,
  resetService,
  setFlags,
} from './support/service';
import { DEMO, signInAsDemo } from './support/signIn';

const SHOTS = 'test-results/screens';
const LANDING = '/api/models/landing/v7?page=0&pageSize=20&sortBy=trending&costType=all';

/**
 * Both are set anew before each test and read by the helpers, which must not run earlier.
 */
let model: number;
let like: string;

test.beforeEach(async ({ request }) => {
  await resetService(request);
  await setFlags(request, MARKETPLACE_FLAGS);
  const { items } = (await (await request.get(LANDING)).json()) as {
    items: { id: number; likes: number[] }[];
  };
  // A model without the demo user's like makes the button start as "Like". If there were none,
  // reading `id` would throw here.
  model = items.find((entry) => !entry.likes.includes(DEMO.id))!.id;
  like = `/api/models/${model}/like`;
});

const likeButton = (page: Page, name: 'Like' | 'Unlike') =>
  page.getByTestId(`home-card-${model}`).getByRole('button', { name, exact: true });

async function likeOnHome(page: Page): Promise<void> {
  await openApp(page, '/');
  await signInAsDemo(page);
  const button = likeButton(page, 'Like');
  await button.scrollIntoViewIfNeeded({ timeout: 15_000 });
  await button.click();
}

async function likersOf(page: Page): Promise<number[]> {
  return ((await (await page.request.get(`/api/models/v2/${model}`)).json()) as { likes: number[] })
    .likes;
}

test('a like redirected to another origin sends nothing there and is taken back', async ({
  page,
  request,
}) => {
  await redirectNext(request, like, 307, true);
  // Started before the like and awaited after it, so a toast that soon disappears is still seen.
  // Awaiting it here would block before the click.
  const toast = expect(page.getByText('Please try again.')).toBeVisible({ timeout: 15_000 });
  await likeOnHome(page);
  await toast;
  await expect(likeButton(page, 'Like')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/like-redirected-away.png` });
  const arrived = await receivedRequests(request, like);
  // One host in the list means the redirected request did not reach the other origin.
  expect(arrived.map((entry) => entry.headers.host)).toEqual([new URL(page.url()).host]);
  expect(await likersOf(page)).not.toContain(DEMO.id);
});

test('a like redirected within the service lands, with the session and the app headers', async ({
  page,
  request,
}) => {
  await redirectNext(request, like, 307, false);
  await likeOnHome(page);
  await expect(likeButton(page, 'Unlike')).toBeVisible();
  // The first request got the redirect and the second is the one that landed.
  await expect.poll(async () => (await receivedRequests(request, like)).length).toBe(2);
  const [, landed] = await receivedRequests(request, like);
  expect(landed?.headers).toMatchObject({ 'x-vexlos-mobile': 'true' });
  expect(landed?.headers.authorization).toMatch(/^Bearer /);
  expect(await likersOf(page)).toContain(DEMO.id);
});
