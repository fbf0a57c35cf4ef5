import { type ReactNode, useEffect, useMemo, useRef } from 'react';

import { createSource } from '@/core/utilities/records';
import { onDemand } from '@/design/components/OnDemand/onDemand';
import { ErrorBoundary } from '@/navigation/boundaries/ErrorBoundary';

import {
  CollectionsBottomSheetContext,
  CollectionsSheetOpenersContext,
  useCollectionsSheetHost,
} from './collectionsSheet/CollectionsBottomSheetContext';
import { useCollectionsBottomSheetData } from './collectionsSheet/useCollectionsBottomSheetData';

const SHEET_SOURCE = createSource('CollectionsBottomSheet');

// The sheet's code stays out of the start-up script: it loads when the sheet first opens.
const CollectionsSheetBody = onDemand(
  () =>
    import('./collectionsSheet/CollectionsSheetBody').then((module) => module.CollectionsSheetBody),
  null,
  'CollectionsSheetBody',
);

// Holds the one collections sheet's state for the whole app.
export function CollectionsBottomSheetProvider({
  children,
}: {
  children: ReactNode;
}): React.JSX.Element {
  const state = useCollectionsBottomSheetData();
  const { openCollectionsBottomSheet, openCreateFirstCollection } = state;
  const openers = useMemo(
    () => ({ openCollectionsBottomSheet, openCreateFirstCollection }),
    [openCollectionsBottomSheet, openCreateFirstCollection],
  );
  return (
    <CollectionsSheetOpenersContext.Provider value={openers}>
      <CollectionsBottomSheetContext.Provider value={state}>
        {children}
      </CollectionsBottomSheetContext.Provider>
    </CollectionsSheetOpenersContext.Provider>
  );
}

// After a failed load the sheet shows nothing; the next opening loads it again.
function RetryOnNextOpening({ reset }: { reset: () => void }): null {
  const { openings } = useCollectionsSheetHost();
  const failedAt = useRef(openings);
  useEffect(() => {
    if (openings !== failedAt.current) reset();
  }, [openings, reset]);
  return null;
}

// The app-wide collections sheet, drawn beside the root navigator once it is first opened.
export function CollectionsBottomSheet(): React.JSX.Element | null {
  const { isRequested } = useCollectionsSheetHost();
  if (!isRequested) return null;
  return (
    <ErrorBoundary
      source={SHEET_SOURCE}
      fallback={(_error, reset) => <RetryOnNextOpening reset={reset} />}
    >
      <CollectionsSheetBody />
    </ErrorBoundary>
  );
}
