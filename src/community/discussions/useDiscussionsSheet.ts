import { useCallback } from 'react';

import { aTrack } from '@/core/analytics/track';
import type { Model } from '@/core/cache/types';
import type { TrackingSource } from '@/core/utilities/records';

import { useDiscussionsSheetState } from './DiscussionsSheetProvider';

// Opens the app-wide comments sheet on the subject's text comments.
export function useDiscussionsSheet({
  subjectId,
  source,
  subject,
  isModelScreen = false,
}: {
  subjectId: number | string;
  source: TrackingSource;
  subject?: Model | null;
  isModelScreen?: boolean;
}): { open(): void } {
  const { open } = useDiscussionsSheetState();
  return {
    open: useCallback(() => {
      void aTrack('Comment Open', { ...source, subjectId, type: 'text' });
      open({ subjectId, type: 'text', model: subject, isModelScreen });
    }, [isModelScreen, open, source, subject, subjectId]),
  };
}
