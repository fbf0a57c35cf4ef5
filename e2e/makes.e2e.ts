import { type APIRequestContext, type Page } from '@playwright/test';

import { openApp } from './support/app';
import { delayNext, MARKETPLACE_FLAGS, resetService, setFlags } from './support/service';
import { signInAsDemo } from './support/signIn';
import { expect, test } from './support/test';

const SHOTS = 'test-results/screens';

type Make = {
  id: number;
  score: number;
  owner: { username: string };
  attachments: { id: number }[];
};

async function makesOf(request: APIRequestContext, modelId: number): Promise<Make[]> {
  const answer = await request.get(`/api/makes/models/${modelId}`);
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as Make[];
}

const bar = (page: Page) => page.getByTestId('model-viewer-bar').last();

test.beforeEach(async ({ request }) => {
  await resetService(request);
  await setFlags(request, MARKETPLACE_FLAGS);
});

test('a make photo on a model page shows its votes, and the heart raises the score at once', async ({
  page,
  request,
}) => {
  const [make] = await makesOf(request, 1);
  // The make's second photo counts as the make as much as its first.
  const photo = make!.attachments[1]!;
  await openApp(page, '/');
  await signInAsDemo(page);
  await page.goto(`/model/1?attachmentId=${photo.id}`);
  await expect(bar(page)).toContainText(`Make by ${make!.owner.username}`);
  const votes = bar(page).getByTestId('make-votes');
  await expect(votes).toContainText(String(make!.score));
  await page.screenshot({ path: `${SHOTS}/make-votes.png` });

  // The service answers the vote late, so what shows at once is the app's own count.
  await delayNext(request, `/api/makes/${make!.id}/upvote`, 4000);
  const voted = page.waitForResponse((answer) =>
    answer.url().endsWith(`/makes/${make!.id}/upvote`),
  );
  await votes.getByRole('button', { name: 'Upvote make' }).click();
  await expect(votes).toContainText(String(make!.score + 1), { timeout: 1500 });
  await expect(votes.getByRole('button', { name: 'Remove upvote' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/make-votes-upvoted.png` });
  await voted;
  const [after] = await makesOf(request, 1);
  expect(after!.score).toBe(make!.score + 1);
  // The read after the vote settles on the service's count, the same.
  await expect(votes).toContainText(String(make!.score + 1));
});
