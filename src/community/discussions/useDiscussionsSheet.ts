import { useCallback } from 'react';

import { aTrack } from '@/core/analytics/track';
import type { TrackingSource } from '@/core/utilities/records';

import { useDiscussionsSheetState } from './DiscussionsSheetProvider';

// Opens the app-wide comments sheet on the subject's text comments.
export function useDiscussionsSheet({
  subjectId,
  source,
}: {
  subjectId: number | string;
  source: TrackingSource;
  subject?: unknown;
}): { open(): void } {
  const { open } = useDiscussionsSheetState();
  return {
    open: useCallback(() => {
      void aTrack('Comment Open', { ...source, subjectId, type: 'text' });
      open({ subjectId, type: 'text' });
    }, [open, source, subjectId]),
  };
}
