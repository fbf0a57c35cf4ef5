import { expect, type Page } from '@playwright/test';

// The demo account of the local service's sample data.
export const DEMO = { userName: 'demo', password: 'vexlos-demo', id: 1 } as const;

// The browser build keeps the session token sealed in its secure store: AES-GCM under the
// instance's own key, which the app keeps in IndexedDB, in localStorage under "<instance>\<key>".
async function storeSealedToken(page: Page, token: string): Promise<void> {
  await page.evaluate(async (value) => {
    const encoder = new TextEncoder();
    const id = 'secure-storage';
    const key = 'accessToken';
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open('vexlos-secure-key-value', 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore('keys');
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    const keys = db.transaction('keys', 'readwrite').objectStore('keys');
    const kept = await new Promise<CryptoKey | undefined>((resolve, reject) => {
      const reading = keys.get(id);
      reading.onsuccess = () => resolve(reading.result as CryptoKey | undefined);
      reading.onerror = () => reject(reading.error);
    });
    const aes =
      kept ??
      (await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]));
    if (!kept) {
      await new Promise<void>((resolve, reject) => {
        const writing = db.transaction('keys', 'readwrite').objectStore('keys').put(aes, id);
        writing.onsuccess = () => resolve();
        writing.onerror = () => reject(writing.error);
      });
    }
    db.close();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
      aes,
      encoder.encode(JSON.stringify(value)),
    );
    const base64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));
    const sealed = `v2.${base64(iv)}.${base64(new Uint8Array(data))}`;
    localStorage.setItem(`${id}\\${key}`, sealed);
  }, token);
}

export type Credentials = { userName: string; password: string };

// Signs a user in as the app would have stored it, on a page the app has already started on (so
// that its storage is set up), then starts the app again.
export async function signInAs(page: Page, { userName, password }: Credentials): Promise<void> {
  await page.request.get('/api/auth/presession');
  const answer = await page.request.post('/api/auth', { data: { userName, password } });
  expect(answer.ok()).toBe(true);
  const { token } = (await answer.json()) as { token: { TOKEN: string } };
  await storeSealedToken(page, token.TOKEN);
  await page.reload();
}

export async function signInAsDemo(page: Page): Promise<void> {
  await signInAs(page, DEMO);
}
