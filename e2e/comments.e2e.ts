import { type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { openApp } from './support/app';
import { eventsNamed, resetService } from './support/service';
import { signInAsDemo } from './support/signIn';

const SHOTS = 'test-results/screens';
// The local service's samples: a thread of every kind of node, a model of about 200 comments and
// a membership model the demo user has no access to.
const THREAD_MODEL = 4;
const BUSY_MODEL = 14;
const MEMBERSHIP_MODEL = 40;
// The file the browser build splits the comments sheet into.
const SHEET_FILE = /\/_expo\/static\/js\/web\/DiscussionsSheet-[0-9a-f]+\.js$/;

type Node = { id: number; body: unknown; created: string; children: Node[] };

async function discussionsOf(request: APIRequestContext, modelId: number): Promise<Node[]> {
  const answer = await request.get(`/api/discussion/model/${modelId}`, {
    headers: { 'x-vexlos-mobile': 'true' },
  });
  return (await answer.json()) as Node[];
}

const card = (page: Page): Locator => page.getByTestId('discussions-card');
const sheetTitle = (page: Page): Locator => page.getByText(/^Comments\s+\d+$/).last();
const closeButton = (page: Page): Locator => page.getByRole('button', { name: 'Close' }).last();
const row = (page: Page, id: number | string): Locator => page.getByTestId(`comment-${id}`);
const field = (page: Page): Locator => page.getByPlaceholder('Type your comment here');

// Marks the make button's one-time callout closed before the app starts, so that its backdrop
// does not take the taps meant for the page.
async function closedMakeCallout(page: Page): Promise<void> {
  await page.addInitScript(() => {
    for (const key of ['mmkv.default\\MobileMakeCallout', 'MobileMakeCallout']) {
      localStorage.setItem(key, 'true');
    }
  });
}

async function openModel(page: Page, modelId: number, signedIn: boolean): Promise<void> {
  await closedMakeCallout(page);
  await openApp(page, `/model/${modelId}`);
  if (signedIn) await signInAsDemo(page);
  await card(page).scrollIntoViewIfNeeded({ timeout: 15_000 });
}

async function openSheet(page: Page): Promise<void> {
  await card(page).click();
  await expect(closeButton(page)).toBeInViewport();
}

// The sheet's header and close button are on screen: nothing scrolled them away.
async function expectHeaderShown(page: Page): Promise<void> {
  await expect(closeButton(page)).toBeInViewport({ ratio: 1 });
  await expect(sheetTitle(page)).toBeInViewport({ ratio: 1 });
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('the card shows the count and the latest discussion and opens the full-height sheet with nested replies', async ({
  page,
  request,
}) => {
  const tree = await discussionsOf(request, THREAD_MODEL);
  // The thread's latest discussion is one the app cannot show.
  const latest = [...tree]
    .filter((node) => node.body !== null)
    .sort((a, b) => Date.parse(b.created) - Date.parse(a.created))[0]!;
  const preview = typeof latest.body === 'string' ? latest.body : 'Unable to display comment';
  const sheetFetches: string[] = [];
  page.on('request', (sent) => {
    if (SHEET_FILE.test(sent.url())) sheetFetches.push(sent.url());
  });
  await openModel(page, THREAD_MODEL, true);
  await expect(card(page)).toContainText(/Comments\s+\d+/);
  await expect(card(page)).toContainText(preview);
  await card(page).screenshot({ path: `${SHOTS}/comments-card.png` });

  // The sheet's code is fetched while the page sits there, so the press does not wait for it.
  await expect.poll(() => sheetFetches.length).toBeGreaterThan(0);
  const fetchedBefore = sheetFetches.length;
  await openSheet(page);
  expect(sheetFetches).toHaveLength(fetchedBefore);
  // Full height: the sheet's header sits at the top of the window.
  await expect
    .poll(async () => (await closeButton(page).boundingBox())?.y ?? Infinity)
    .toBeLessThan(120);
  const reply = tree.find((node) => node.children.length > 0 && node.body !== null)!;
  const nested = reply.children[0]!;
  await expect(row(page, nested.id)).toBeVisible();
  const [outer, inner] = [
    await row(page, reply.id).boundingBox(),
    await row(page, nested.id).boundingBox(),
  ];
  expect(inner!.x).toBeGreaterThan(outer!.x);
  // The field takes the keyboard once the sheet is up, without moving the header off screen.
  await expect(field(page)).toBeFocused();
  await expectHeaderShown(page);
  await page.screenshot({ path: `${SHOTS}/comments-sheet.png` });
});

test('a new comment, a reply, a heart, an edit and a delete, signed in', async ({
  page,
  request,
}) => {
  await openModel(page, THREAD_MODEL, true);
  await openSheet(page);

  // A new comment shows at once at the top of the sheet and in the card.
  await field(page).fill('Printed in green, looks great');
  await page.getByRole('button', { name: 'Send' }).click();
  const mine = page.locator('[data-testid^="comment-"]').first();
  await expect(mine).toContainText('Printed in green, looks great');
  await expect(card(page)).toContainText('Printed in green, looks great');

  // A reply to another comment, indented under it.
  const tree = await discussionsOf(request, THREAD_MODEL);
  const other = tree.find((node) => node.body === 'Any tips for the supports on this one?')!;
  await row(page, other.id).getByRole('button', { name: 'Reply' }).click();
  await expect(page.getByText('Replying to')).toBeVisible();
  await field(page).fill('Tree supports here too');
  await page.getByRole('button', { name: 'Send' }).click();
  const replyRow = page.locator('[data-testid^="comment-"]', { hasText: 'Tree supports here too' });
  await expect(replyRow).toBeVisible();
  expect((await replyRow.boundingBox())!.x).toBeGreaterThan(
    (await row(page, other.id).boundingBox())!.x,
  );

  // A heart raises the count.
  const heart = row(page, other.id).getByRole('button', { name: 'Like comment' });
  const before = Number(await heart.textContent());
  await heart.click();
  await expect(row(page, other.id).getByRole('button', { name: 'Unlike comment' })).toHaveText(
    String(before + 1),
  );

  // The own comment, edited through its options, then deleted behind the confirmation.
  await mine.getByRole('button', { name: 'Comment options' }).click();
  await expect(page.getByText('Delete', { exact: true })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${SHOTS}/comments-options.png` });
  await page.getByText('Edit', { exact: true }).click();
  await field(page).fill('Printed in blue after all');
  await page.getByText('Update', { exact: true }).click();
  await expect(mine).toContainText('Printed in blue after all');

  await mine.getByRole('button', { name: 'Comment options' }).click();
  await page.getByText('Delete', { exact: true }).click();
  await expect(page.getByText('Confirm delete')).toBeVisible();
  await expect(page.getByText('This action is not reversible.')).toBeVisible();
  await page.getByRole('button', { name: 'Delete' }).last().click();
  await expect(page.getByText('Printed in blue after all')).toHaveCount(0);
  await expect(page.getByText('Confirm delete')).toHaveCount(0);
});

test('a notification address opens the sheet at its comment once, not again on coming back', async ({
  page,
  request,
}) => {
  // The oldest discussion's nested reply lies at the far end of the list.
  const tree = await discussionsOf(request, BUSY_MODEL);
  const oldest = [...tree].sort((a, b) => Date.parse(a.created) - Date.parse(b.created))[0]!;
  const target = oldest.children[0]!.children[0]!;
  // Notifications reach signed-in users, whose start offers no sign-in over the page.
  await openApp(page, '/');
  await signInAsDemo(page);
  await page.goto(`/model/${BUSY_MODEL}?verb=commentReplied&scrollToCommentId=${target.id}`);
  await expect(row(page, target.id)).toBeInViewport({ timeout: 15_000 });
  await expectHeaderShown(page);
  await expect(page).not.toHaveURL(/verb=/);
  await closeButton(page).click();
  await expect(row(page, target.id)).toHaveCount(0);

  // Away to the creator's profile and back: the page does not open the sheet again.
  const model = (await (await request.get(`/api/models/v2/${BUSY_MODEL}`)).json()) as {
    owner: { username: string };
  };
  await page.getByRole('button', { name: model.owner.username }).first().click();
  await expect(page).toHaveURL(/profile|user/);
  await page.goBack();
  await expect(card(page)).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(1500);
  await expect(row(page, target.id)).toHaveCount(0);
  await expect.poll(async () => (await eventsNamed(page, 'MA Comment Open')).length).toBe(1);
});

test('signed out, the sheet asks for a sign-in in place of the field', async ({ page }) => {
  await openModel(page, THREAD_MODEL, false);
  await expect(card(page)).toContainText('Comments');
  await openSheet(page);
  await expect(page.getByText('Log in to join the conversation')).toBeVisible();
  await expect(field(page)).toHaveCount(0);
});

test('a paid model without access shows the gradient border and the membership prompt', async ({
  page,
}) => {
  await openModel(page, MEMBERSHIP_MODEL, true);
  await expect(card(page).locator('svg linearGradient')).toHaveCount(1);
  await card(page).screenshot({ path: `${SHOTS}/comments-card-membership.png` });
  await openSheet(page);
  await expect(page.getByText('Become a member to join the conversation.')).toBeVisible();
  await expect(field(page)).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/comments-membership.png` });
});
