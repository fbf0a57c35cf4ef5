import type { ConfinedTransportFor } from './types';

function isPageOrigin(url: string): boolean {
  if (typeof location === 'undefined') return false;
  return new URL(url, location.href).origin === location.origin;
}

// Browser form. The browser follows redirects itself and hides where a refused one pointed, so the
// app cannot judge them: a request to the page's own origin follows redirects within that origin
// only (one to another origin fails before anything is sent there), and a request to any other
// origin follows none. XHR cannot refuse: it carries the headers on if the other origin's CORS
// grant allows them.
export const confinedTransport: ConfinedTransportFor = (url) => ({
  adapter: 'fetch',
  fetchOptions: isPageOrigin(url)
    ? { mode: 'same-origin', redirect: 'follow' }
    : { redirect: 'manual' },
});
