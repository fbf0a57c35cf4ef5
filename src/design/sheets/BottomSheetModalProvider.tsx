import { BottomSheetModalProvider as SheetHostProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

import { BottomSheetControllerProvider, useBottomSheetController } from './BottomSheetController';

/** Hosts the sheets rendered below it; nested in another, it chains its controller to that one. */
export function BottomSheetModalProvider({
  children,
}: {
  children?: ReactNode;
}): React.JSX.Element {
  // Read outside this level's own host provider: the enclosing level's controller.
  const parent = useBottomSheetController();
  return (
    <SheetHostProvider>
      <BottomSheetControllerProvider parent={parent}>{children}</BottomSheetControllerProvider>
    </SheetHostProvider>
  );
}
