import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import type { Model } from '@/core/cache/types';

import type { DiscussionType } from './types';

// The subject of the one comments sheet while it is open: the model record gates the comment
// input of a paid model, and a make's photo opened from the model's own page stays on it.
type DiscussionsSheetSubject = {
  subjectId: number | string;
  type: DiscussionType;
  model?: Model | null;
  isModelScreen?: boolean;
  scrollToCommentId?: number | string | null;
};

export type DiscussionsSheetState = {
  subject: DiscussionsSheetSubject | undefined;
  open(subject: DiscussionsSheetSubject): void;
  close(): void;
};

const DiscussionsSheetContext = createContext<DiscussionsSheetState | undefined>(undefined);

// Owns the app's one comments sheet, drawn by `DiscussionsSheet` inside the sheet provider.
export function DiscussionsSheetProvider({ children }: { children: ReactNode }): React.JSX.Element {
  const [subject, setSubject] = useState<DiscussionsSheetSubject>();
  const value = useMemo<DiscussionsSheetState>(
    () => ({ subject, open: setSubject, close: () => setSubject(undefined) }),
    [subject],
  );
  return (
    <DiscussionsSheetContext.Provider value={value}>{children}</DiscussionsSheetContext.Provider>
  );
}

export function useDiscussionsSheetState(): DiscussionsSheetState {
  const sheet = useContext(DiscussionsSheetContext);
  if (!sheet) throw new Error('useDiscussionsSheet is used outside DiscussionsSheetProvider');
  return sheet;
}
