import { expect, type Page } from '@playwright/test';

// A signed-out start offers the sign-in over the first screen, once per start.
export async function closeSignInOffer(page: Page): Promise<void> {
  const prompt = page.getByRole('heading', { name: 'SignInPrompt', exact: true });
  await expect(prompt).toBeVisible({ timeout: 15_000 });
  await page.goBack();
  await expect(prompt).toHaveCount(0);
}

// Opens the app at a path as a new signed-out user, who closes the sign-in offered at the start.
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await closeSignInOffer(page);
}
