// What the tab bar reads of the features above the shell; the composition root hands it over.
export type TabSources = {
  // The signed-in user's unread notifications, 0 while unknown.
  useUnreadNotificationsCount(): number;
  // The For You feed's items, in order, each with an id.
  useForYouItems(): readonly { id: string }[];
  // Whether the For You screen has been focused in this run.
  useIsForYouVisited(): boolean;
  // An awaitable number of the users the signed-in user follows.
  useGetFollowingCount(): () => Promise<number>;
};

let sources: TabSources | undefined;

export function connectTabSources(next: TabSources): void {
  sources = next;
}

export function tabSources(): TabSources {
  if (!sources) throw new Error('The tab bar is drawn before its sources are connected.');
  return sources;
}
