import { useCallback, useEffect, useRef, useState } from 'react';

import { createSource } from '@/core/utilities/records';
import { hideToast } from '@/design/kit/toast/showToast';
import { onDemand } from '@/design/components/OnDemand/onDemand';
import { ErrorBoundary } from '@/navigation/boundaries/ErrorBoundary';

import type { VexlosSyncBottomSheetProps } from './VexlosSyncBottomSheet';

const SHEET_SOURCE = createSource('VexlosSyncBottomSheet');

// The sheet's code stays out of the screens that offer it: it loads when the sheet first opens.
const VexlosSyncBottomSheet = onDemand(
  () => import('./VexlosSyncBottomSheet').then((module) => module.VexlosSyncBottomSheet),
  null,
  'VexlosSyncBottomSheet',
);

type SheetOptions = Omit<VexlosSyncBottomSheetProps, 'onClosed'>;

// A failed load closes the sheet again, so that the next opening loads it afresh.
function CloseAfterFailure({ close, reset }: { close(): void; reset(): void }): null {
  useEffect(() => {
    close();
    reset();
  }, [close, reset]);
  return null;
}

/**
 * The desktop companion's set-up sheet, drawn (and so presented) from `open()` until dismissed. Once it has
 * gone, the toast it leaves up (the "Model saved" under it) goes too.
 */
export function useVexlosSyncSheet(options: SheetOptions): {
  open(): void;
  sheet: React.JSX.Element | null;
} {
  const [isOpen, setIsOpen] = useState(false);
  const wasOpen = useRef(false);
  // Runs once the sheet and its own toast host have gone, so the toast hidden is the one under it.
  useEffect(() => {
    if (wasOpen.current && !isOpen) hideToast();
    wasOpen.current = isOpen;
  }, [isOpen]);
  const close = useCallback(() => setIsOpen(false), []);
  const open = useCallback(() => setIsOpen(true), []);
  const sheet = isOpen ? (
    <ErrorBoundary
      source={SHEET_SOURCE}
      fallback={(_error, reset) => <CloseAfterFailure close={close} reset={reset} />}
    >
      <VexlosSyncBottomSheet {...options} onClosed={close} />
    </ErrorBoundary>
  ) : null;
  return { open, sheet };
}
