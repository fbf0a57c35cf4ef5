import { useCallback } from 'react';

import type { Model } from '@/core/cache/types';
import type { TrackingSource } from '@/core/utilities/records';

import { useDiscussionsSheetState } from './DiscussionsSheetProvider';
import type { DiscussionType } from './types';

type OpenTarget = { subjectId?: number | string; scrollToCommentId?: number | string | null };

// Opens the app-wide comments sheet on one subject. A press event handed to `open` names neither
// field, so the bound subject opens with no target comment.
export function useDiscussionsSheet({
  subjectId,
  source,
  subject,
  isModelScreen = false,
  type = 'text',
}: {
  subjectId: number | string;
  source: TrackingSource;
  subject?: Model | null;
  isModelScreen?: boolean;
  type?: DiscussionType;
}): { open(target?: OpenTarget | object): void; close?: () => void } {
  // Outside the provider `open` does nothing and there is no `close`.
  const sheet = useDiscussionsSheetState();
  const open = sheet?.open;
  return {
    open: useCallback(
      (target?: OpenTarget | object) => {
        const given = (target ?? {}) as OpenTarget;
        open?.({
          type,
          source,
          isModelScreen,
          subject,
          subjectId: given.subjectId ?? subjectId,
          scrollToCommentId: given.scrollToCommentId,
        });
      },
      [isModelScreen, open, source, subject, subjectId, type],
    ),
    close: sheet?.close,
  };
}
