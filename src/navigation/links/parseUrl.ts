import { redactAddress } from '@/core/analytics/linkSecrets';

import type { UrlParts } from './linkData';

function emptyParts(): UrlParts {
  return { scheme: '', hostname: '', pathname: '', path: [], queryParams: {} };
}

// The first value of a repeated query key wins.
function queryOf(search: URLSearchParams): Record<string, string> {
  const queryParams: Record<string, string> = {};
  search.forEach((value, key) => {
    if (!(key in queryParams)) queryParams[key] = value;
  });
  return queryParams;
}

// Reads a link text into its parts without logging; never throws. A text the URL parser rejects
// gives empty parts with the parser's error.
export function readUrl(url: string | null | undefined): UrlParts {
  if (typeof url !== 'string' || url.trim() === '') return emptyParts();
  try {
    const parsed = new URL(url.trim());
    const pathname = parsed.pathname;
    return {
      scheme: parsed.protocol.replace(/:$/, ''),
      hostname: parsed.hostname,
      pathname,
      path: pathname.split('/').filter((segment) => segment !== ''),
      queryParams: queryOf(parsed.searchParams),
    };
  } catch (error) {
    return { ...emptyParts(), error };
  }
}

// As `readUrl`, and a link that cannot be read is written to the error log.
export function parseUrl(url: string | null | undefined): UrlParts {
  const parts = readUrl(url);
  if (parts.error !== undefined) {
    const { error } = parts;
    // The parser's message may quote the link, secrets and all.
    const message = error instanceof Error ? error.message : String(error);
    console.error('Link could not be read:', redactAddress(message));
  }
  return parts;
}
