import { webUrl } from '@/core/configuration/addresses';
import { REFRESH_TOKEN_STORAGE_KEY } from '@/core/storage/keys';
import { setItemSecure } from '@/core/storage/secure';
import { cookieStore } from '@/platform/cookies';

import { REFRESH_TOKEN_COOKIE_NAME } from '../keys';

// A comma starts a new cookie only when a "name=" follows; the one inside an Expires date does not.
const COOKIE_BOUNDARY = /,\s*(?=[^;,=\s]+=)/;

// Every "set-cookie" value of an answer's headers, one cookie each, whatever the header's case.
export function setCookieValues(headers: unknown): string[] {
  if (typeof headers !== 'object' || headers === null) return [];
  const values: string[] = [];
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() !== 'set-cookie') continue;
    const texts: unknown[] = Array.isArray(value) ? value : [value];
    for (const text of texts) {
      if (typeof text === 'string') values.push(...text.split(COOKIE_BOUNDARY).filter(Boolean));
    }
  }
  return values;
}

// Hands the answer's cookies to the platform's jar, one at a time, and keeps a copy of the refresh
// token. A jar that fails costs only the copy: the answer itself was fine.
export async function setRefreshTokenCookie(headers: unknown): Promise<void> {
  const values = setCookieValues(headers);
  if (values.length === 0) return;
  const site = webUrl().slice(0, -1);
  try {
    for (const value of values) await cookieStore.setFromResponse(site, value);
    const refresh = (await cookieStore.get(site))[REFRESH_TOKEN_COOKIE_NAME]?.value;
    if (refresh) await setItemSecure(REFRESH_TOKEN_STORAGE_KEY, refresh);
  } catch (error) {
    console.warn('The refresh cookie was not kept:', error instanceof Error ? error.message : '');
  }
}
