// The source text of the For You feed, which shows the time line and no follow button.
export const FOR_YOU_SOURCE = 'For You Screen';
// The save button reports this source on every list.
export const SAVE_SOURCE = { source: 'Home Tab' } as const;
