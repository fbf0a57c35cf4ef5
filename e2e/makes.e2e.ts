/*
 * Checks two things a reader can do with someone's make: vote for it on the model page and report
 * it from the leaderboard. Each test acts in the page and then reads the service to see what
 * arrived. The vote is made signed in, the report signed out.
 */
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

/**
 * The status is checked before the body is read, so a failed request shows up as such and not as a
 * puzzling score.
 */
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
  // Signs in at Home first; the goto then loads the model page afresh, opened at the chosen photo
  // by its attachmentId.
  await openApp(page, '/');
  await signInAsDemo(page);
  await page.goto(`/model/1?attachmentId=${photo.id}`);
  await expect(bar(page)).toContainText(`Make by ${make!.owner.username}`);
  const votes = bar(page).getByTestId('make-votes');
  await expect(votes).toContainText(String(make!.score));
  await page.screenshot({ path: `${SHOTS}/make-votes.png` });

  // The service answers the vote late, so what shows at once is the app's own count.
  await delayNext(request, `/api/makes/${make!.id}/upvote`, 4000);
  // Starts waiting before the click, or the answer could slip by. It is awaited only after the
  // early checks, which must run while the vote is still unanswered.
  const voted = page.waitForResponse((answer) =>
    answer.url().endsWith(`/makes/${make!.id}/upvote`),
  );
  await votes.getByRole('button', { name: 'Upvote make' }).click();
  // The answer is held for 4000 ms and this check gives up after 1500 ms, so a score that waited
  // for the service would fail here.
  await expect(votes).toContainText(String(make!.score + 1), { timeout: 1500 });
  await expect(votes.getByRole('button', { name: 'Remove upvote' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/make-votes-upvoted.png` });
  await voted;
  // Read after the vote's answer has come; an earlier read could still give the old score.
  const [after] = await makesOf(request, 1);
  expect(after!.score).toBe(make!.score + 1);
  // The read after the vote settles on the service's count, the same.
  await expect(votes).toContainText(String(make!.score + 1));
});

type Report = { makeId: number; signedInUserId: number | null; body: Record<string, unknown> };

test('the flag of a make card opens "Report a make", and a stolen report with its URL reaches the service', async ({
  page,
  request,
}) => {
  await setFlags(request, {
    MobileLeagueCategoriesEnabled: true,
    MobileMakerLeagueV2Enabled: true,
  });
  await page.goto('/leaderboard/period?league=Maker%20Showcase');
  const makes = page.getByTestId('contest-makes').locator('visible=true');
  await expect(makes.getByRole('heading', { name: 'Winning makes' })).toBeVisible({
    timeout: 15_000,
  });
  // Each card has its own flag, and the first one will do: the checks below do not depend on which
  // make is reported.
  await makes.getByRole('button', { name: 'Report make' }).first().click();
  const sheet = page.getByText('Report a make');
  await expect(sheet).toBeVisible();
  await expect(page.getByRole('radio', { name: 'I am not the model owner' })).toBeVisible();
  await page.getByRole('radio', { name: 'This is stolen' }).click();
  const field = page.getByPlaceholder('Original URL');
  // Choosing "This is stolen" brings up the URL field and puts the focus in it, so typing can
  // start at once.
  await expect(field).toBeFocused();
  const url = 'https://prints.example/originals/77';
  await field.fill(url);
  await page.screenshot({ path: `${SHOTS}/report-make-sheet.png` });

  const thanks = page.getByText('Thank you for reporting this make');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(thanks).toBeVisible();
  await expect(sheet).toBeHidden();
  const answer = await request.get('/__test/make-reports');
  const [report] = (await answer.json()) as Report[];
  // Nobody signed in, hence the null user. The test never picks an owner option, so isModelOwner
  // false is what the sheet starts with. The ids of the model and the make's owner depend on the
  // card and are not compared by value.
  expect(report).toMatchObject({
    signedInUserId: null,
    body: { isModelOwner: false, cause: 'stolen', originalContentUrl: url },
  });
  // This list pins the whole body: a missing, additional or reordered field fails, which the
  // partial match above would let through.
  expect(Object.keys(report!.body)).toEqual([
    'makeOwnerId',
    'modelId',
    'isModelOwner',
    'cause',
    'originalContentUrl',
  ]);
});
