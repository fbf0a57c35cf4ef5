/*
 * Keeps cookies in memory for tests, applying enough of a "set-cookie" text to store, replace or
 * expire one. Writes and reads both go through siteOf, so they meet in the same jar, while the log
 * keeps each address as given.
 */
import type { Cookie, CookieStore } from './types';

// Jest double: one jar per address (without its final "/"), with a log of what it was handed.
type Received = { url: string; setCookie: string };

const jars = new Map<string, Map<string, string>>();
let received: Received[] = [];
let failingSets = 0;

function siteOf(url: string): string {
  return url.replace(/\/+$/, '').toLowerCase();
}

function expiresNow(attributes: string[]): boolean {
  for (const attribute of attributes) {
    const [name = '', value = ''] = attribute.split('=').map((part) => part.trim());
    if (name.toLowerCase() === 'max-age' && Number(value) <= 0) return true;
    // A date that cannot be parsed gives NaN, which fails the comparison, so the cookie is kept.
    if (name.toLowerCase() === 'expires' && Date.parse(value) <= Date.now()) return true;
  }
  return false;
}

export const cookieStore: CookieStore = {
  async setFromResponse(url, setCookie) {
    // Checked before the log, so a failed write appears neither in received nor in a jar.
    if (failingSets > 0) {
      failingSets -= 1;
      throw new Error('cookie store write failed');
    }
    received.push({ url, setCookie });
    const [pair = '', ...attributes] = setCookie.split(';');
    const at = pair.indexOf('=');
    // A text with no "=" or no name is logged but stores nothing. Cutting at the first "=" keeps
    // later ones in the value: "a=b=c" stores "b=c" under "a".
    if (at <= 0) return;
    const name = pair.slice(0, at).trim();
    const jar = jars.get(siteOf(url)) ?? new Map<string, string>();
    jars.set(siteOf(url), jar);
    if (expiresNow(attributes)) jar.delete(name);
    else jar.set(name, pair.slice(at + 1).trim());
  },
  async get(url) {
    const cookies: Record<string, Cookie> = {};
    for (const [name, value] of jars.get(siteOf(url)) ?? []) cookies[name] = { name, value };
    return cookies;
  },
};

export const cookieStoreControls = {
  // Every "set-cookie" text handed over, in order.
  received(): readonly Received[] {
    return received;
  },
  failNextSet(): void {
    failingSets = 1;
  },
  reset(): void {
    jars.clear();
    received = [];
    failingSets = 0;
  },
};
