/*
 * Keeps one open flag and sends analytics on the way to setting it. The opener sends its events
 * before raising the flag, while the returned setter changes the flag with no event.
 */
import { useCallback, useState } from 'react';

import { aTrack } from '@/core/analytics/track';
import type { TrackingSource } from '@/core/utilities/records';

export type DownloadBottomSheetInput = {
  isMarketplaceModel: boolean;
  isSubscriptionModel: boolean;
  noAccess: boolean;
  trackingSource: TrackingSource;
};

export type DownloadBottomSheet = {
  saveActionsOpen: boolean;
  setSaveActionsOpen(open: boolean): void;
  openSaveActionsSheet(): void;
};

/** Whether the save actions sheet is asked to be open, and its opening with its events. */
export function useDownloadBottomSheet({
  isMarketplaceModel,
  isSubscriptionModel,
  noAccess,
  trackingSource,
}: DownloadBottomSheetInput): DownloadBottomSheet {
  const [saveActionsOpen, setSaveActionsOpen] = useState(false);
  const openSaveActionsSheet = useCallback(() => {
    void aTrack('Save Model Sheet Open', trackingSource);
    // The two tests are independent: without access, a model that is both kinds sends both events
    // after the sheet's own, and with access neither is sent.
    if (isSubscriptionModel && noAccess) void aTrack('Show Become Member', trackingSource);
    if (isMarketplaceModel && noAccess) void aTrack('Show Buy Now', trackingSource);
    setSaveActionsOpen(true);
  }, [isMarketplaceModel, isSubscriptionModel, noAccess, trackingSource]);
  return { saveActionsOpen, setSaveActionsOpen, openSaveActionsSheet };
}
