import { createMMKV } from 'react-native-mmkv';

import { type RemoveServicePageSession, SERVICE_PAGE_SESSION_KEYS } from './types';

// Phone form: the web view's storage is out of the app's reach, so the removal is marked due and
// the next page of the service runs it before its own scripts. The mark is stored, so a restart
// between the sign-out and that page does not leave the signed-out session in the pages.
const marks = createMMKV({ id: 'web-view-session' });
const REMOVAL_DUE_KEY = 'pageSessionRemovalDue';

export const removeServicePageSession: RemoveServicePageSession = () => {
  marks.set(REMOVAL_DUE_KEY, true);
};

export function isPageSessionRemovalDue(): boolean {
  return marks.getBoolean(REMOVAL_DUE_KEY) === true;
}

export function pageSessionRemoved(): void {
  marks.remove(REMOVAL_DUE_KEY);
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
