import { type RemoveServicePageSession, SERVICE_PAGE_SESSION_KEYS } from './types';

// Phone form: the web view's storage is out of the app's reach, so the removal is marked due and
// the next page of the service runs it before its own scripts.
let removalDue = false;

export const removeServicePageSession: RemoveServicePageSession = () => {
  removalDue = true;
};

export function isPageSessionRemovalDue(): boolean {
  return removalDue;
}

export function pageSessionRemoved(): void {
  removalDue = false;
}

// Runs only in a page of `origin`, the service's own.
export function pageSessionRemovalScript(origin: string): string {
  const keys = JSON.stringify(SERVICE_PAGE_SESSION_KEYS);
  return `(function () {
  if (window.location.origin !== ${JSON.stringify(origin)}) return;
  try {
    ${keys}.forEach(function (key) { window.localStorage.removeItem(key); });
  } catch (error) {}
})();
true;`;
}
