import { createContext, type ReactNode, useContext, useMemo, useRef, useState } from 'react';

import { aTrack } from '@/core/analytics/track';
import type { Model } from '@/core/cache/types';
import type { TrackingSource } from '@/core/utilities/records';

import type { DiscussionType } from './types';

// The subject of the one comments sheet, from its last opening (kept after it is dismissed): the
// model record gates the comment input of a paid model, and a make's photo opened from the model's
// own page stays on it.
type DiscussionsSheetSubject = {
  subjectId: number | string;
  type: DiscussionType;
  model?: Model | null;
  isModelScreen?: boolean;
  scrollToCommentId?: number | string | null;
};

// What opening the sheet takes: the subject, who opened it, and a comment to show.
type DiscussionsSheetOptions = {
  type?: DiscussionType;
  subjectId: number | string;
  source?: TrackingSource;
  isModelScreen?: boolean;
  subject?: Model | null;
  scrollToCommentId?: number | string | null;
};

export type DiscussionsSheetState = {
  subject: DiscussionsSheetSubject | undefined;
  open(options: DiscussionsSheetOptions): void;
  close(): void;
  // The drawn sheet hands over how it is dismissed (none while it is not drawn).
  setDismiss(dismiss: (() => void) | undefined): void;
};

const DiscussionsSheetContext = createContext<DiscussionsSheetState | undefined>(undefined);

// Owns the app's one comments sheet, drawn by `DiscussionsSheet` inside the sheet provider.
export function DiscussionsSheetProvider({ children }: { children: ReactNode }): React.JSX.Element {
  const [subject, setSubject] = useState<DiscussionsSheetSubject>();
  const dismiss = useRef<() => void>(undefined);
  const value = useMemo<DiscussionsSheetState>(
    () => ({
      subject,
      open: ({ type = 'text', subjectId, source, isModelScreen = false, ...options }) => {
        setSubject({
          type,
          subjectId,
          isModelScreen,
          model: options.subject ?? null,
          scrollToCommentId: options.scrollToCommentId ?? null,
        });
        void aTrack('Comment Open', { ...source, subjectId, type });
      },
      // The subject stays for the next opening to replace.
      close: () => dismiss.current?.(),
      setDismiss: (next) => {
        dismiss.current = next;
      },
    }),
    [subject],
  );
  return (
    <DiscussionsSheetContext.Provider value={value}>{children}</DiscussionsSheetContext.Provider>
  );
}

/** The one comments sheet's state and operations; nothing outside its provider. */
export function useDiscussionsSheetState(): DiscussionsSheetState | undefined {
  return useContext(DiscussionsSheetContext);
}
