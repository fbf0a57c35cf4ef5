import { create } from 'zustand';
import { subscribeWithSelector } from 'zustand/middleware';

import { aTrack } from '@/core/analytics/track';
import { setAmplitudeUserId } from '@/core/analytics/client';
import { removeItem, setItem } from '@/core/storage/plain';
import { isAuthorizationError } from '@/core/utilities/isAuthorizationError';
import { filterEmptyObject } from '@/core/utilities/records';
import { crashReporter } from '@/platform/crashReporter';

import { currentUser } from './api/currentUser';
import { USER_STORAGE_KEY } from './keys';
import { getStoredUser } from './storedUser';
import type { CurrentUser } from './types';

export const USER_REVALIDATION_DELAY_MS = 15000;

type UserPath = 'initializeUser' | 'updateUser' | 'revalidateUser';

export type UserStore = {
  user: CurrentUser | null;
  // Loads the user with this token; resolves the record, or nothing when none was taken.
  initializeUser(token?: string | null): Promise<CurrentUser | undefined>;
  // Replaces the user with a locally changed record; an empty record means no user.
  updateUser(record: Partial<CurrentUser> | null | undefined): Promise<void>;
  // Shows the stored record while no user is held, as an offline start does; a load under way
  // replaces it when it answers.
  showStoredUser(): Promise<void>;
  // Loads the user again with the session's token; run only by the retry timer.
  revalidateUser(): Promise<void>;
  removeUser(): Promise<void>;
};

let revalidationTimer: ReturnType<typeof setTimeout> | undefined;
// Counts sign-outs, so that a load which was under way at a sign-out is dropped when it answers.
let removals = 0;

function cancelRevalidation(): void {
  if (revalidationTimer !== undefined) clearTimeout(revalidationTimer);
  revalidationTimer = undefined;
}

function scheduleRevalidation(): void {
  cancelRevalidation();
  revalidationTimer = setTimeout(() => {
    revalidationTimer = undefined;
    void useUserStore.getState().revalidateUser();
  }, USER_REVALIDATION_DELAY_MS);
}

function hasId(record: unknown): record is CurrentUser {
  if (typeof record !== 'object' || record === null || !('id' in record)) return false;
  return record.id != null && record.id !== '';
}

function identify(user: CurrentUser): void {
  setAmplitudeUserId(String(user.id));
  crashReporter.setUser(String(user.id));
}

function changeUser(next: CurrentUser | null, path: UserPath): void {
  const previous = useUserStore.getState().user;
  if (hasId(previous) && hasId(next) && String(previous.id) !== String(next.id)) {
    void aTrack('UserId Change', { path, prevUserId: previous.id, newUserId: next.id });
  }
  useUserStore.setState({ user: next });
}

// Code outside the views follows the user through `subscribe(selector, listener)`.
export const useUserStore = create<UserStore>()(
  subscribeWithSelector((set) => ({
    user: null,

    async initializeUser(token) {
      cancelRevalidation();
      if (!token) return undefined;
      const started = removals;
      const { data, error } = await currentUser(undefined, token);
      // An expired or refused sign-in keeps everything as it was and is not retried.
      if (started !== removals || (error && isAuthorizationError(error))) return undefined;
      if (error) scheduleRevalidation();
      const record = hasId(data) ? data : await getStoredUser();
      if (started !== removals || !hasId(record)) return undefined;

      await setItem(USER_STORAGE_KEY, record);
      identify(record);
      void aTrack('Likes Load', { count: record.likes?.length ?? 0 });
      changeUser(record, 'initializeUser');
      return record;
    },

    async updateUser(record) {
      const next = filterEmptyObject(record);
      // Not a user record, such as the likes alone of a like made while no user is held.
      if (next && !hasId(next)) return;
      cancelRevalidation();
      changeUser(next, 'updateUser');
      await setItem(USER_STORAGE_KEY, next);
    },

    async showStoredUser() {
      const started = removals;
      const record = await getStoredUser();
      if (started !== removals || !hasId(record) || useUserStore.getState().user) return;
      identify(record);
      changeUser(record, 'initializeUser');
    },

    async revalidateUser() {
      cancelRevalidation();
      const started = removals;
      const { data, error } = await currentUser();
      if (started !== removals) return;
      if (error) {
        if (!isAuthorizationError(error)) scheduleRevalidation();
        return;
      }
      if (!hasId(data)) return;
      identify(data);
      changeUser(data, 'revalidateUser');
    },

    // Also stops a pending retry, so that a signed-out user is never loaded again.
    async removeUser() {
      removals += 1;
      cancelRevalidation();
      await removeItem(USER_STORAGE_KEY);
      crashReporter.setUser(null);
      set({ user: null });
    },
  })),
);
