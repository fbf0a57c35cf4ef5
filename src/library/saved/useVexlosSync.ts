/*
 * Records a tracking event with the sync summary the caller holds, if any, then opens the main web
 * address followed by "sync". A failed opening is swallowed, so callers learn nothing of it.
 */
import { useCallback } from 'react';

import { aTrack } from '@/core/analytics/track';
import { getBuildSettings } from '@/core/configuration/settings';
import { systemLinks } from '@/platform/links';

import type { SyncUserSummary } from './syncRequests';

/** Opens the companion's public page, always on the production web site. */
export function useVexlosSync(): { openVexlosSync(summary?: SyncUserSummary | null): void } {
  const openVexlosSync = useCallback((syncUserSummary?: SyncUserSummary | null) => {
    void aTrack('Learn More About Sync', { syncUserSummary });
    void systemLinks.openURL(`${getBuildSettings().mainWebUrl}sync`).catch(() => undefined);
  }, []);
  return { openVexlosSync };
}
