import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import { aTrack } from '@/core/analytics';

// The subject of the one comments sheet: a model or a post.
export type DiscussionSubject = { modelId: number } | { postId: number };

export type DiscussionsSheet = {
  subject: DiscussionSubject | undefined;
  open(subject: DiscussionSubject): void;
  close(): void;
};

const DiscussionsSheetContext = createContext<DiscussionsSheet | undefined>(undefined);

// Owns the app's one comments sheet; the sheet itself is drawn here once discussions exist.
export function DiscussionsSheetProvider({ children }: { children: ReactNode }): React.JSX.Element {
  const [subject, setSubject] = useState<DiscussionSubject>();
  const value = useMemo<DiscussionsSheet>(
    () => ({
      subject,
      open(next) {
        void aTrack('Comment Open', next);
        setSubject(next);
      },
      close: () => setSubject(undefined),
    }),
    [subject],
  );
  return (
    <DiscussionsSheetContext.Provider value={value}>{children}</DiscussionsSheetContext.Provider>
  );
}

export function useDiscussions(): DiscussionsSheet {
  const sheet = useContext(DiscussionsSheetContext);
  if (!sheet) throw new Error('useDiscussions is used outside DiscussionsSheetProvider');
  return sheet;
}
