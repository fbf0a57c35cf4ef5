import { expect, type Page } from '@playwright/test';

// The demo account of the local service's sample data.
export const DEMO = { userName: 'demo', password: 'vexlos-demo', id: 1 } as const;

// The browser build keeps the session token sealed in its secure store: AES-GCM under a key drawn
// from the build's secure-storage setting, in localStorage under "<instance>\<key>".
async function storeSealedToken(page: Page, token: string): Promise<void> {
  await page.evaluate(async (value) => {
    const encoder = new TextEncoder();
    const id = 'secure-storage';
    const key = 'accessToken';
    const material = await crypto.subtle.importKey(
      'raw',
      encoder.encode('vxl-key'),
      'PBKDF2',
      false,
      ['deriveKey'],
    );
    const aes = await crypto.subtle.deriveKey(
      {
        name: 'PBKDF2',
        hash: 'SHA-256',
        salt: encoder.encode(`vexlos-secure-key-value:${id}`),
        iterations: 100_000,
      },
      material,
      { name: 'AES-GCM', length: 256 },
      false,
      ['encrypt'],
    );
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
      aes,
      encoder.encode(JSON.stringify(value)),
    );
    const base64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));
    localStorage.setItem(`${id}\\${key}`, `${base64(iv)}.${base64(new Uint8Array(data))}`);
  }, token);
}

// Signs the demo user in as the app would have stored it, on a page the app has already started
// on (so that its storage is set up), then starts the app again.
export async function signInAsDemo(page: Page): Promise<void> {
  await page.request.get('/api/auth/presession');
  const answer = await page.request.post('/api/auth', {
    data: { userName: DEMO.userName, password: DEMO.password },
  });
  expect(answer.ok()).toBe(true);
  const { token } = (await answer.json()) as { token: { TOKEN: string } };
  await storeSealedToken(page, token.TOKEN);
  await page.reload();
}
