import { create } from 'zustand';

export type ForYouStore = {
  // Whether the For You screen has been focused in this run.
  isVisited: boolean;
  setIsVisited(isVisited: boolean): void;
};

export const useForYouStore = create<ForYouStore>()((set) => ({
  isVisited: false,
  setIsVisited: (isVisited) => set({ isVisited }),
}));
