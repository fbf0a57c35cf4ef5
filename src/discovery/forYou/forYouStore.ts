import { create } from 'zustand';

export type ForYouStore = {
  // The feed must be read again from its first page, without a caught-up reference.
  isDirty: boolean;
  setIsDirty(isDirty: boolean): void;
  // Whether the For You screen has been focused in this run.
  isVisited: boolean;
  setIsVisited(isVisited: boolean): void;
};

export const useForYouStore = create<ForYouStore>()((set) => ({
  isDirty: false,
  setIsDirty: (isDirty) => set({ isDirty }),
  isVisited: false,
  setIsVisited: (isVisited) => set({ isVisited }),
}));
