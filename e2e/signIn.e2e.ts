/*
 * Walks the signed-out user's ways into an account: e-mail, two-factor code, sign-up, password
 * reset and the Google popup, then the legal and feedback modals reached without one. Tests start
 * from a reset service and a new page, and go through the prompt that a signed-out start shows.
 * Success is read from the Profile tab appearing, while the requests the service recorded show
 * which addresses the app called and with what body.
 */
import { type Page } from '@playwright/test';

import { closeSignInOffer, pinHomeLayout, signInPrompt } from './support/app';
import { expect, test } from './support/test';
import { receivedRequests, resetService } from './support/service';

const SHOTS = 'test-results/screens';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/**
 * Exact names match the whole text and its case. That keeps "Log in", "Log In" and "Log in with
 * Email" apart here, and "Password" from "Confirm Password" in the field helper below.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const profileTab = (page: Page) => page.getByRole('tab', { name: 'Profile' });

/**
 * The layout is pinned before the page loads because an init script takes effect at the next
 * navigation. The prompt is left open for the caller to use or close.
 */
async function openPrompt(page: Page): Promise<void> {
  await pinHomeLayout(page, false);
  await page.goto('/');
  await expect(signInPrompt(page)).toBeVisible({ timeout: 15_000 });
}

async function openSignIn(page: Page): Promise<void> {
  await openPrompt(page);
  await button(page, 'Log in with Email').click();
  await expect(page.getByRole('heading', { name: 'Log In' })).toBeVisible();
}

/**
 * Returns right after the click without waiting for an answer, so it serves refused, accepted and
 * two-factor sign-ins alike; the caller must wait for the outcome it expects.
 */
async function logIn(page: Page, userName: string, password: string): Promise<void> {
  await field(page, 'Email/Username').fill(userName);
  await field(page, 'Password').fill(password);
  await button(page, 'Log In').click();
}

/**
 * Reads the code from the service's test address instead of a mailbox. Call it once the two-factor
 * form is up, so that the sign-in which creates the code has already been answered.
 */
async function codeOf(page: Page, userNameOrEmail: string): Promise<string> {
  const answer = await page.request.get('/__test/two-factor-code', {
    params: { userNameOrEmail },
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { code: string }).code;
}

test('a fresh profile is offered the sign-in, and "Skip" leaves it for Home', async ({ page }) => {
  await openPrompt(page);
  await expect(button(page, 'Create account')).toBeVisible();
  // No earlier sign-in exists in a new profile, so no button may carry the mark that the Google
  // test looks for later.
  await expect(page.getByText('Last login')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/sign-in-prompt.png` });
  await closeSignInOffer(page);
  await expect(page.getByTestId('home-list')).toBeVisible();
});

test('For You offers the prompt, and opens the sign-up on its own with "Skip"', async ({
  page,
}) => {
  await openPrompt(page);
  await closeSignInOffer(page);
  await page.getByRole('tab', { name: 'For You' }).click();
  await button(page, 'Log in').click();
  await expect(signInPrompt(page)).toBeVisible();
  // The prompt opened by hand closes through the same "Skip" as the one offered at the start, so
  // the helper serves both.
  await closeSignInOffer(page);

  await button(page, 'Create Account').click();
  await expect(page.getByRole('heading', { name: 'Account sign up' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/sign-up-first.png` });
  await button(page, 'Skip').click();
  await expect(page.getByRole('heading', { name: 'Account sign up' })).toHaveCount(0);
  await expect(button(page, 'Log in')).toBeVisible();
});

test('the e-mail sign-in refuses a wrong password, then signs the demo user in', async ({
  page,
}) => {
  await openSignIn(page);
  // With both fields still empty there is nothing to send.
  await expect(button(page, 'Log In')).toBeDisabled();
  await logIn(page, 'demo', 'not-the-password');
  await expect(page.getByText('Error signing in.')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/sign-in-refused.png` });

  // Just the password is typed again: the refusal must have left the form open with the user name
  // "demo" in place, or this second try would fail.
  await field(page, 'Password').fill('vexlos-demo');
  await button(page, 'Log In').click();
  await expect(page.getByRole('heading', { name: 'Log In' })).toHaveCount(0);
  await expect(profileTab(page)).toBeVisible();
  await expect(page).toHaveURL('/');
  // The reload drops what the page holds in memory, so the Profile tab can come back only from a
  // stored sign-in. The prompt's absence is checked after the tab shows, as an undrawn page would
  // also have no prompt.
  await page.reload();
  await expect(profileTab(page)).toBeVisible({ timeout: 15_000 });
  await expect(signInPrompt(page)).toHaveCount(0);
});

// Under the second token scheme (with the pre-session's cookie) the code completes the sign-in
// under the first scheme too.
const SCHEMES = [
  { name: 'the first token scheme', flags: {}, paths: ['/api/auth'] },
  {
    name: 'the second token scheme',
    flags: { MobileAuthV2Enabled: true, MobileCsrfRequestEnabled: true },
    paths: ['/api/auth/v2', '/api/auth'],
  },
] as const;

for (const scheme of SCHEMES) {
  test.describe(`under ${scheme.name}`, () => {
    // Runs after the file's own hook, so this second reset is the one that counts and leaves the
    // service with the scheme's flags.
    test.beforeEach(async ({ request }) => {
      await resetService(request, scheme.flags);
    });

    test('a two-factor account signs in with the mailed code, and its password stays out of the address', async ({
      page,
      request,
    }) => {
      await openSignIn(page);
      await logIn(page, 'demo2fa', 'vexlos-demo-2fa');
      await expect(page.getByText('Submit Two-Factor Code')).toBeVisible();
      expect(page.url()).not.toContain('vexlos-demo-2fa');
      // The history state is checked as well as the address, since a router can carry parameters
      // there unseen. A null state becomes the text "null", so the check still has a string to
      // search.
      expect(await page.evaluate(() => JSON.stringify(history.state))).not.toContain(
        'vexlos-demo-2fa',
      );
      const code = page.getByRole('textbox', { name: 'Two-factor code' });
      // Five digits keep the button disabled and six enable it; the wrong code therefore needs
      // full length to reach the service.
      await code.fill('00000');
      await expect(button(page, 'Submit')).toBeDisabled();
      await code.fill('000000');
      await button(page, 'Submit').click();
      await expect(page.getByText('That code is incorrect')).toBeVisible();
      // The refused code stays in the field. The later fill replaces it whole, so nothing has to
      // be cleared first.
      await expect(code).toHaveValue('000000');
      await page.screenshot({ path: `${SHOTS}/two-factor-wrong-code.png` });

      const mailed = await codeOf(page, 'demo2fa');
      await code.fill(mailed);
      await button(page, 'Submit').click();
      await expect(page.getByText('Submit Two-Factor Code')).toHaveCount(0);
      await expect(profileTab(page)).toBeVisible();
      // Keeps the requests whose body carried the mailed code, which drops the password step and
      // the wrong try. The comparison covers order and number: under the second scheme the v2
      // address must come first and the plain one after it, once each.
      const signIns = (await receivedRequests(request))
        .filter((entry) => (entry.body as { otpToken?: string } | undefined)?.otpToken === mailed)
        .map((entry) => entry.path);
      expect(signIns).toEqual(scheme.paths);
    });

    test('a new account signs up, passes two-factor and is signed in', async ({
      page,
      request,
    }) => {
      await openPrompt(page);
      await button(page, 'Create account').click();
      await expect(page.getByRole('heading', { name: 'Account sign up' })).toBeVisible();
      await expect(button(page, 'Sign up with Google')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/sign-up.png` });
      await button(page, 'Sign up with Email').click();

      await field(page, 'Email').fill('ada@makers.example');
      await field(page, 'Username').fill('adamakes');
      await field(page, 'Password').fill('a-long-secret');
      // Differs from the password in one capital letter, so the button staying disabled shows that
      // the two are compared with their case.
      await field(page, 'Confirm Password').fill('a-long-Secret');
      await expect(button(page, 'Sign up')).toBeDisabled();
      await field(page, 'Confirm Password').fill('a-long-secret');
      await page.screenshot({ path: `${SHOTS}/sign-up-form.png` });
      await button(page, 'Sign up').click();

      await expect(page.getByText('Submit Two-Factor Code')).toBeVisible();
      await expect(page.getByText('Account created!')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/sign-up-two-factor.png` });
      // Takes the first registration received. If there was none, the body is undefined and the
      // match below fails; fields beyond the three named are allowed.
      const [registration] = await receivedRequests(request, '/api/users/');
      expect(registration?.body).toMatchObject({
        email: 'ada@makers.example',
        username: 'adamakes',
        twoFactorEnabled: true,
      });
      // The new account is given its code under the user name just registered, which also shows
      // that the service knows it.
      await page
        .getByRole('textbox', { name: 'Two-factor code' })
        .fill(await codeOf(page, 'adamakes'));
      await button(page, 'Submit').click();
      await expect(profileTab(page)).toBeVisible();
    });
  });
}

test('a reload of the two-factor address starts the sign-in over', async ({ page }) => {
  await openSignIn(page);
  await logIn(page, 'demo2fa', 'vexlos-demo-2fa');
  await expect(page.getByText('Submit Two-Factor Code')).toBeVisible();
  // The address survives a reload but the password typed before does not, so the code form cannot
  // go on and the log-in form takes its place.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Log In' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Submit Two-Factor Code')).toHaveCount(0);
});

test('"Forgot password?" sends a reset and comes back to the sign-in with the address', async ({
  page,
  request,
}) => {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await expect(page.getByRole('heading', { name: 'Reset Password' })).toBeVisible();
  await expect(button(page, 'Submit')).toBeDisabled();
  await field(page, 'Email').fill('demo@vexlos.example');
  await page.screenshot({ path: `${SHOTS}/password-reset.png` });
  await button(page, 'Submit').click();

  await expect(page.getByText('Request submitted successfully!')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Log In' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Reset Password' })).toHaveCount(0);
  // The address typed into the reset form is carried back, sparing the user from typing it again.
  await expect(field(page, 'Email/Username')).toHaveValue('demo@vexlos.example');
  const resets = await receivedRequests(request, '/api/auth/password-reset/');
  const resetsV2 = await receivedRequests(request, '/api/auth/v2/password-reset/');
  // Either scheme's address will do, but the two lists together must hold exactly one request; a
  // reset sent to both, or twice, fails.
  expect([...resets, ...resetsV2].map((entry) => entry.body)).toEqual([
    { email: 'demo@vexlos.example' },
  ]);
  await page.screenshot({ path: `${SHOTS}/password-reset-done.png` });
});

test('the Google button signs in through the provider, and the next prompt marks it', async ({
  page,
}) => {
  await openPrompt(page);
  // Listening starts before the click and is awaited after it; a popup that opened before the wait
  // began would be missed.
  const popup = page.waitForEvent('popup');
  await button(page, 'Log in with Google').click();
  const providerPage = await popup;
  await providerPage.getByRole('button', { name: 'Continue' }).click();
  await expect(profileTab(page)).toBeVisible();
  await expect(signInPrompt(page)).toHaveCount(0);

  // Signed out again (the stored tokens gone), the next start offers the sign-in once more.
  await page.evaluate(() => {
    // The key list is a copy, so removing entries does not upset the loop. Entries with other
    // names stay, and the "Last login" mark has to outlive this removal.
    for (const key of Object.keys(localStorage)) {
      if (/token|expires|refresh/i.test(key)) localStorage.removeItem(key);
    }
  });
  await page.goto('/');
  await expect(signInPrompt(page)).toBeVisible({ timeout: 15_000 });
  const google = button(page, 'Log in with Google');
  await expect(google.getByText('Last login')).toBeVisible();
  // Counted over the whole page, so the mark sits on the Google button and nowhere else.
  await expect(page.getByText('Last login')).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/sign-in-prompt-last-login.png` });
});

test('the legal pages and the feedback form open in their modals', async ({ page }) => {
  await openPrompt(page);
  const frame = page.locator('iframe');
  for (const [link, title, path] of [
    ['Terms and Conditions', 'Terms & Conditions', '/chromeless/terms-and-conditions'],
    ['Privacy Policy', 'Privacy Policy', '/chromeless/privacy-policy'],
  ] as const) {
    await page.getByRole('link', { name: link }).click();
    // The link behind the modal can hold the same words, as "Privacy Policy" does, so the last
    // match in document order is taken.
    await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
    await expect(frame).toHaveAttribute('src', new RegExp(`^http://[^/]+${path}$`));
    await expect(page.frameLocator('iframe').getByRole('heading', { name: link })).toBeVisible();
    // Slashes become dashes: "/chromeless/privacy-policy" is saved as
    // "modal-chromeless-privacy-policy.png".
    await page.screenshot({ path: `${SHOTS}/modal${path.replace(/\//g, '-')}.png` });
    await page.getByRole('button', { name: 'Close' }).click();
    // The frame must be gone before the next pass, whose locator expects a single iframe.
    await expect(frame).toHaveCount(0);
  }

  // Feedback is reached from the settings menu's row.
  await page.goto('/settings');
  // Loading another address is a new signed-out start, so the offer comes up again and would cover
  // the settings row.
  await closeSignInOffer(page);
  await page.getByRole('button', { name: 'Feedback', exact: true }).click();
  await expect(frame).toHaveAttribute('src', /^http:\/\/localhost:\d+\/stand-ins\/feedback-form$/, {
    timeout: 15_000,
  });
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: 'Send us feedback' }),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/modal-feedback.png` });
});
