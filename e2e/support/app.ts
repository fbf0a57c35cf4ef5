import { expect, type Locator, type Page } from '@playwright/test';

// The sign-in prompt, known by its tag line.
export function signInPrompt(page: Page): Locator {
  return page.getByText('Let’s get started with the world', { exact: false });
}

// A signed-out start offers the sign-in over the first screen, once per start; "Skip" closes it.
export async function closeSignInOffer(page: Page): Promise<void> {
  const prompt = signInPrompt(page);
  await expect(prompt).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Skip', exact: true }).click();
  await expect(prompt).toHaveCount(0);
}

// Stores the Home layout's A/B value before the app starts, in both the fast store and the older
// one (which the app reads until its storage has migrated), so the layout is not drawn at random.
export async function pinHomeLayout(page: Page, twoColumns: boolean): Promise<void> {
  await page.addInitScript((value) => {
    for (const key of ['mmkv.default\\HOME_COLUMNS_AB_TEST', 'HOME_COLUMNS_AB_TEST']) {
      localStorage.setItem(key, JSON.stringify(value));
    }
  }, twoColumns);
}

export type OpenAppOptions = { twoColumns?: boolean };

// Opens the app at a path as a new signed-out user, who closes the sign-in offered at the start.
// Home shows one column unless asked for two.
export async function openApp(
  page: Page,
  path = '/',
  { twoColumns = false }: OpenAppOptions = {},
): Promise<void> {
  await pinHomeLayout(page, twoColumns);
  await page.goto(path);
  await closeSignInOffer(page);
}

// Starts noting which of `texts` the page shows, however briefly (a toast that the next one
// replaces within a frame); the returned call lists those seen so far.
export async function watchForTexts(page: Page, texts: string[]): Promise<() => Promise<string[]>> {
  await page.evaluate((wanted) => {
    const seen = new Set<string>();
    (window as unknown as { seenTexts: Set<string> }).seenTexts = seen;
    new MutationObserver(() => {
      const shown = document.body.textContent ?? '';
      for (const text of wanted) if (shown.includes(text)) seen.add(text);
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, texts);
  return () =>
    page.evaluate(() => [...(window as unknown as { seenTexts: Set<string> }).seenTexts]);
}
