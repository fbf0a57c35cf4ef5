import {
  BottomSheetModal as SheetModal,
  type BottomSheetModalProps as SheetModalProps,
} from '@gorhom/bottom-sheet';
import { randomUUID } from 'expo-crypto';
import { type Ref, useCallback, useState } from 'react';

import { useAppStore } from '@/core/stores/appStore';

/** The control handle of a sheet: present, dismiss, expand, collapse, close, snap. */
export type BottomSheetModalHandle = SheetModal;

export type BottomSheetModalProps = SheetModalProps & { ref?: Ref<BottomSheetModalHandle> };

type OnChange = NonNullable<SheetModalProps['onChange']>;

/** A sheet that records itself as the app's active sheet while it is open or moves. */
export function BottomSheetModal({
  name,
  onChange,
  ref,
  ...props
}: BottomSheetModalProps): React.JSX.Element {
  // Kept for the sheet's life, whatever later names it is given; the sheet host never sees it.
  const [identifier] = useState(() => name ?? randomUUID());
  const handleChange = useCallback<OnChange>(
    (index, position, type) => {
      useAppStore.getState().setActiveBottomSheet(index === -1 ? null : identifier);
      onChange?.(index, position, type);
    },
    [identifier, onChange],
  );
  return (
    <SheetModal ref={ref} name={name} enableDismissOnClose {...props} onChange={handleChange} />
  );
}
