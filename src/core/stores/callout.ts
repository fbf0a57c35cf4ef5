import { useMemo } from 'react';
import { create } from 'zustand';

import { aTrack } from '@/core/analytics/track';
import { getItem, removeItem, setItem } from '@/core/storage/plain';

// The one-time callouts; each name is also the plain key of the date it was marked read.
export const Callout = {
  bookmarksAreNew: 'bookmarksAreNew',
  showLeaguesCallout: 'showLeaguesCallout',
  tagNotificationsButtonAsNew: 'tagNotificationsButtonAsNew',
  showSaveModelButtonCallout: 'showSaveModelButtonCallout',
  showFirstSaveCallout: 'showFirstSaveCallout',
  showForYouIsNewTooltip: 'showForYouIsNewTooltip',
  // The winner's tile on a leaderboard opened from a contest-support notification.
  showTapCreator: 'showTapCreator',
} as const;

export type CalloutName = (typeof Callout)[keyof typeof Callout];

// Due flags by name: true while the callout waits to be seen; absent until looked up or marked.
export type CalloutFlags = Partial<Record<CalloutName, boolean>>;

export type CalloutActions = {
  // Whether the callout is due; with `next`, a callout already read hands over to `next`.
  check(name: CalloutName | '' | undefined, next?: CalloutName): Promise<boolean | undefined>;
  checkNewVexloCallout(): Promise<void>;
  markAsRead(name: CalloutName | '' | undefined): void;
  markAsUnread(name: CalloutName | '' | undefined): void;
};

type CalloutStore = CalloutActions & { callouts: CalloutFlags };

// Outside views (the sign-in operations) the actions are reached through getState().
export const useCalloutStore = create<CalloutStore>()((set, get) => {
  const setDue = (name: CalloutName, due: boolean): void =>
    set((state) => ({ callouts: { ...state.callouts, [name]: due } }));

  return {
    callouts: {},
    async check(name, next) {
      if (!name) return undefined;
      // A failed read counts as nothing stored, so the callout shows.
      const readAt = await getItem(name);
      if (next && readAt != null) return get().check(next);
      setDue(name, readAt == null);
      return readAt == null;
    },
    async checkNewVexloCallout() {
      await get().check(Callout.bookmarksAreNew);
    },
    markAsRead(name) {
      void aTrack('Callout', { name });
      if (!name) return;
      void setItem(name, new Date());
      setDue(name, false);
    },
    markAsUnread(name) {
      if (!name) return;
      void removeItem(name);
      setDue(name, true);
    },
  };
});

// Every caller shares the one callout store, so a mark shows in every view at once.
export function useCallout(): CalloutFlags & CalloutActions {
  const { callouts, check, checkNewVexloCallout, markAsRead, markAsUnread } = useCalloutStore();
  return useMemo(
    () => ({ ...callouts, check, checkNewVexloCallout, markAsRead, markAsUnread }),
    [callouts, check, checkNewVexloCallout, markAsRead, markAsUnread],
  );
}
