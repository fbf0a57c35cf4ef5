import { createContext, type ReactNode, type RefObject, useContext, useMemo, useRef } from 'react';

import type { ModelAttachment } from '@/core/cache/types';
import { type BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';

export type UploadMakeState = {
  modelId: number | string;
  bottomSheetRef: RefObject<BottomSheetModalHandle | null>;
  // Awaited once the new makes are posted and the sheet is dismissed.
  onMakeUpload(makes: ModelAttachment[]): Promise<void>;
};

const UploadMakeContext = createContext<UploadMakeState | undefined>(undefined);

export type UploadMakeContextProviderProps = {
  modelId: number | string;
  onMakeUpload(makes: ModelAttachment[]): Promise<void>;
  children: ReactNode;
};

export function UploadMakeContextProvider({
  modelId,
  onMakeUpload,
  children,
}: UploadMakeContextProviderProps): React.JSX.Element {
  const bottomSheetRef = useRef<BottomSheetModalHandle>(null);
  const value = useMemo(() => ({ modelId, bottomSheetRef, onMakeUpload }), [modelId, onMakeUpload]);
  return <UploadMakeContext.Provider value={value}>{children}</UploadMakeContext.Provider>;
}

/** The handle of the make upload sheet. */
export function useUploadMake(): UploadMakeState {
  const state = useContext(UploadMakeContext);
  if (!state) throw new Error('useUploadMake is used outside UploadMakeContextProvider');
  return state;
}
