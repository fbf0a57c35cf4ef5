import { act } from '@testing-library/react-native';
import { create } from 'zustand';

import { connectTabSources } from './tabSources';

type FakeTabState = {
  unread: number;
  items: readonly { id: string }[];
  isVisited: boolean;
  followingCount: number;
};

const INITIAL: FakeTabState = { unread: 0, items: [], isVisited: false, followingCount: 0 };

const useFakeTabState = create<FakeTabState>()(() => INITIAL);

const getFollowingCount = (): Promise<number> =>
  Promise.resolve(useFakeTabState.getState().followingCount);

// Stands in for the features the tab bar reads; each test sets what they report.
export function connectFakeTabSources(): void {
  useFakeTabState.setState(INITIAL, true);
  connectTabSources({
    useUnreadNotificationsCount: () => useFakeTabState((state) => state.unread),
    useForYouItems: () => useFakeTabState((state) => state.items),
    useIsForYouVisited: () => useFakeTabState((state) => state.isVisited),
    useGetFollowingCount: () => getFollowingCount,
  });
}

export function setFakeTabState(next: Partial<FakeTabState>): void {
  act(() => useFakeTabState.setState(next));
}

// A For You page: `fresh` new items, then the caught-up marker, then older items.
export function feedItems(fresh: number, older = 2, prefix = 'item'): { id: string }[] {
  return [
    ...Array.from({ length: fresh }, (_, i) => ({ id: `${prefix}-new-${i}` })),
    { id: 'YoureCaughtUp' },
    ...Array.from({ length: older }, (_, i) => ({ id: `${prefix}-old-${i}` })),
  ];
}
