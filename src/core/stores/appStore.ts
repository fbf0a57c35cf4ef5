/*
 * Holds app-wide UI state in one zustand store and settles the home layout at launch. init asks
 * decideHomeLayout for the layout, publishes it, and then records the launch date, which the next
 * launch reads to know it is not the first. The layout is kept under the Home test's own key, so a
 * manual choice replaces the drawn value. The other fields live in memory only and start from
 * their defaults at each launch.
 */
import { create } from 'zustand';

import { isIpad } from '@/core/configuration/device';
import { getIsTestEnabled, TestName } from '@/core/flags/abTests';
import { getItem, setItem } from '@/core/storage/plain';
import { LAST_ACTIVE_DATE_KEY } from '@/core/storage/keys';

export type AppStore = {
  isLoading: boolean;
  isNetworkConnected: boolean;
  pushToken: string | null;
  fcmToken: string | null;
  homeIsTwoColumns: boolean | null;
  isSignInPromptClosed: boolean | null;
  activeBottomSheet: string | null;
  init(): Promise<void>;
  setIsLoading(isLoading: boolean): void;
  setIsNetworkConnected(isNetworkConnected: boolean): void;
  setPushToken(pushToken: string | null): void;
  setFCMToken(fcmToken?: string | null): void;
  setHomeIsTwoColumns(homeIsTwoColumns: boolean): Promise<void>;
  setIsSignInPromptClosed(isSignInPromptClosed: boolean | null): void;
  setActiveBottomSheet(name: unknown): void;
};

// The home layout: a tablet always shows two columns; a phone takes the Home test on its first
// launch and the stored value on every later one.
async function decideHomeLayout(): Promise<boolean | null> {
  // This must be read before init writes the new date; otherwise no launch would ever count as the
  // first.
  const lastActive = await getItem(LAST_ACTIVE_DATE_KEY);
  if (lastActive == null) {
    // On an iPad the test is not consulted; true is stored under its key instead.
    const value = isIpad ? true : await getIsTestEnabled(TestName.Home);
    await setItem(TestName.Home, value);
    return value;
  }
  if (isIpad) return true;
  const stored = await getItem(TestName.Home);
  // Anything stored that is not a boolean, including nothing at all, gives null, so callers must
  // handle an undecided layout.
  return typeof stored === 'boolean' ? stored : null;
}

export const useAppStore = create<AppStore>()((set) => ({
  isLoading: false,
  isNetworkConnected: true,
  pushToken: null,
  fcmToken: null,
  homeIsTwoColumns: null,
  isSignInPromptClosed: null,
  activeBottomSheet: null,

  async init() {
    // The date is written only after this succeeds. If deciding the layout throws, no date is
    // stored and the next launch still takes the first-launch path.
    set({ homeIsTwoColumns: await decideHomeLayout() });
    // An HTTP date in UTC, such as "Tue, 15 Nov 1994 08:12:31 GMT".
    await setItem(LAST_ACTIVE_DATE_KEY, new Date().toUTCString());
  },
  setIsLoading: (isLoading) => set({ isLoading }),
  setIsNetworkConnected: (isNetworkConnected) => set({ isNetworkConnected }),
  setPushToken: (pushToken) => set({ pushToken }),
  setFCMToken: (fcmToken) => set({ fcmToken: fcmToken ?? null }),
  async setHomeIsTwoColumns(homeIsTwoColumns) {
    // Views update before the write starts; awaiting the returned promise only tells when storage
    // has caught up.
    set({ homeIsTwoColumns });
    await setItem(TestName.Home, homeIsTwoColumns);
  },
  setIsSignInPromptClosed: (isSignInPromptClosed) => set({ isSignInPromptClosed }),
  // Accepts any value, so a caller can pass an unchecked name; whatever is not a string closes to
  // null.
  setActiveBottomSheet: (name) =>
    set({ activeBottomSheet: typeof name === 'string' ? name : null }),
}));
