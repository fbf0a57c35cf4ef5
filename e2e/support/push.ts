import { type APIRequestContext, expect, type Page } from '@playwright/test';

import { openApp } from './app';
import { signInAsDemo } from './signIn';

// A device that registered for push messages earlier keeps its token: the page opens its stream
// as it starts.
async function registeredEarlier(page: Page, request: APIRequestContext): Promise<void> {
  const answer = await request.post('/stand-ins/push-token');
  const { token } = (await answer.json()) as { token: string };
  await page.addInitScript((kept) => localStorage.setItem('vexlos.messagingToken', kept), token);
}

// To the device registered last, as the service would send it.
export async function sendPush(request: APIRequestContext, notifee: unknown): Promise<void> {
  const answer = await request.post('/__test/push/send', { data: { data: { notifee } } });
  expect(answer.ok()).toBe(true);
}

// Until the stream of the page's token is open, a message waits at the stand-in for the device.
export async function streamOpen(request: APIRequestContext): Promise<void> {
  const answer = await request.post('/__test/push/send', { data: { raw: 'ping' } });
  expect(answer.ok()).toBe(true);
  await expect
    .poll(async () => (await (await request.get('/__test/push/delivered')).json()).length)
    .toBeGreaterThan(0);
}

export type Shown = {
  title: string;
  body: string;
  icon: string;
  image: string;
  tag: string;
  open: boolean;
};

// The page's notifications, permission granted: each one shown, and whether it is still open.
export async function recordNotifications(page: Page): Promise<() => Promise<Shown[]>> {
  await page.context().grantPermissions(['notifications']);
  await page.addInitScript(() => {
    const shown: Shown[] = [];
    (window as unknown as { shownNotifications: Shown[] }).shownNotifications = shown;
    (window as unknown as { pageNotifications: Notification[] }).pageNotifications = [];
    const Page = window.Notification;
    class Recorded extends Page {
      constructor(title: string, options?: NotificationOptions & { image?: string }) {
        super(title, options);
        const entry = {
          title,
          body: options?.body ?? '',
          icon: options?.icon ?? '',
          image: options?.image ?? '',
          tag: options?.tag ?? '',
          open: true,
        };
        shown.push(entry);
        (window as unknown as { pageNotifications: Notification[] }).pageNotifications.push(this);
        const close = this.close.bind(this);
        this.close = () => {
          entry.open = false;
          close();
        };
      }
    }
    window.Notification = Recorded as typeof Notification;
  });
  return async () => {
    const shown = await page.evaluate(
      () => (window as unknown as { shownNotifications: Shown[] }).shownNotifications,
    );
    // Looked at in the test output.
    console.log(JSON.stringify(shown, null, 1));
    return shown;
  };
}

// The user presses the page's notification shown `index`-th.
export async function pressNotification(page: Page, index: number): Promise<void> {
  await page.evaluate((at) => {
    const shown = (window as unknown as { pageNotifications: Notification[] }).pageNotifications;
    shown[at]?.dispatchEvent(new Event('click'));
  }, index);
}

// The system-notification events load after the start; a press before that waits for the next
// return to the page.
export async function systemEventsLoaded(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .some((entry) => entry.name.includes('/SystemNotificationEvents-')),
      ),
    )
    .toBe(true);
  // Run and subscribed a moment after it arrived.
  await page.waitForTimeout(300);
}

// A device registered earlier, signed in, with its stream open: what it is shown is recorded.
export async function signedInWithStream(
  page: Page,
  request: APIRequestContext,
): Promise<() => Promise<Shown[]>> {
  const shown = await recordNotifications(page);
  await registeredEarlier(page, request);
  await openApp(page);
  await signInAsDemo(page);
  await streamOpen(request);
  return shown;
}
