import CookieManager from '@react-native-cookies/cookies';

import type { Cookie, CookieStore } from './types';

// Phone form: the system jar that the HTTP client sends with its requests. The app reads its own
// jar, HttpOnly cookies included.
export const cookieStore: CookieStore = {
  async setFromResponse(url, setCookie) {
    const stored = await CookieManager.setFromResponse(url, setCookie);
    if (!stored) throw new Error('The cookie jar did not take the cookie');
  },
  async get(url) {
    const held = await CookieManager.get(url);
    const cookies: Record<string, Cookie> = {};
    for (const { name, value } of Object.values(held)) cookies[name] = { name, value };
    return cookies;
  },
};
