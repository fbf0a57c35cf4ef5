// The id of the item that marks the end of the new items of the feed.
export const ForYouEventType = { YoureCaughtUp: 'YoureCaughtUp' } as const;

export type ForYouListItem = { id: string };

export type ForYouFeed = { flatListData: readonly ForYouListItem[] };

const NO_ITEMS: readonly ForYouListItem[] = [];

// The For You feed's items in order; none are read yet, so the list stays empty.
export function useForYou(): ForYouFeed {
  return { flatListData: NO_ITEMS };
}
