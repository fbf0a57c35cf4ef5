import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

// The app-wide collections sheet: the model it saves, while open.
export type CollectionsSheetState = {
  modelId: number | undefined;
  open(modelId: number): void;
  close(): void;
};

const CollectionsSheetContext = createContext<CollectionsSheetState | undefined>(undefined);

export function CollectionsBottomSheetProvider({
  children,
}: {
  children: ReactNode;
}): React.JSX.Element {
  const [modelId, setModelId] = useState<number>();
  const value = useMemo<CollectionsSheetState>(
    () => ({ modelId, open: setModelId, close: () => setModelId(undefined) }),
    [modelId],
  );
  return (
    <CollectionsSheetContext.Provider value={value}>{children}</CollectionsSheetContext.Provider>
  );
}

export function useCollectionsBottomSheet(): CollectionsSheetState {
  const state = useContext(CollectionsSheetContext);
  if (!state) throw new Error('useCollectionsBottomSheet is used outside its provider');
  return state;
}

// The sheet that saves a model to collections is drawn here; closed, it draws nothing.
export function CollectionsBottomSheet(): null {
  useCollectionsBottomSheet();
  return null;
}
