import type { Cookie, CookieStore } from './types';

// Browser form. The browser's jar takes cookies from the service's answers by itself (the service is
// same-origin with the app) and sends them with credentialed requests; scripts can neither see
// "set-cookie" nor write or read an HttpOnly cookie. So a hand-over has nothing to do, and a read
// sees only the page's own cookies that scripts may read.

function pageOrigin(): string | undefined {
  return typeof location === 'undefined' ? undefined : location.origin;
}

function readDocumentCookies(): Record<string, Cookie> {
  const cookies: Record<string, Cookie> = {};
  const text = typeof document === 'undefined' ? '' : document.cookie;
  for (const pair of text.split(';')) {
    const at = pair.indexOf('=');
    if (at <= 0) continue;
    const name = pair.slice(0, at).trim();
    cookies[name] = { name, value: pair.slice(at + 1).trim() };
  }
  return cookies;
}

export const cookieStore: CookieStore = {
  async setFromResponse() {},
  async get(url) {
    const origin = pageOrigin();
    if (!origin || url.replace(/\/$/, '') !== origin) return {};
    return readDocumentCookies();
  },
};
