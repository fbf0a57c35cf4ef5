import type { TabReads } from '@/navigation/tabs/tabReads';

import type * as ReadsModule from './readLeaderboardAhead';

type Reads = typeof ReadsModule;

// The reads' code is a file of its own in the browser build, fetched once the start is done, so
// that a press starts the reads at once and the start-up script carries none of it.
let loaded: Reads | undefined;
let loading: Promise<Reads> | undefined;

function load(): Promise<Reads> {
  loading ??= import('./readLeaderboardAhead').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The Contest tab's first reads, started by the press that first opens the tab. */
export const leaderboardReadsAhead: TabReads = {
  prepare: () => void load().catch(() => undefined),
  // Before its code is here the screen reads for itself: reads started later might come after
  // the screen's own, and no draw would take them.
  send: () => loaded?.sendLeaderboardAhead(),
  start: () => loaded?.readLeaderboardAhead(),
};
