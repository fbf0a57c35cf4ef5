import { createContext } from 'react';

// The screen's follow-count getter: a row leaves the list as soon as its creator is followed, so
// the wait for the count must outlive the row.
export const FollowingCountContext = createContext<() => Promise<number>>(() => Promise.resolve(0));
