import { type RemoveServicePageSession, SERVICE_PAGE_SESSION_KEYS } from './types';

// Browser form: the frames share the app's origin, so the pages' keys are the app origin's own
// local storage (the app's keys live under other names).
export const removeServicePageSession: RemoveServicePageSession = () => {
  try {
    for (const key of SERVICE_PAGE_SESSION_KEYS) window.localStorage.removeItem(key);
  } catch {
    // Storage that cannot be reached holds nothing to remove.
  }
};
