import { useCallback, useState } from 'react';

import type { Model } from '@/core/cache/types';

export type OptionsSheetState = { open: boolean; item: Model | null };

// What the options sheet is given: the related model asked for, else the page's model. Only a
// related model gets the top buttons, since the page has its own action row.
export type OptionsSheetProps = {
  shown: boolean;
  modelId: Model['id'] | undefined;
  modelName: string | undefined;
  currentSha: string | null | undefined;
  ownerId: number | string | undefined;
  model: Model | undefined;
  withTopButtons: boolean;
};

export function optionsSheetProps(
  { open, item }: OptionsSheetState,
  page: Model | undefined,
): OptionsSheetProps {
  return {
    shown: open,
    modelId: item?.id ?? page?.id,
    modelName: item?.name ?? page?.name,
    currentSha: item?.currentSha ?? page?.currentSha,
    ownerId: item?.owner?.id ?? page?.owner?.id,
    model: item ?? page,
    withTopButtons: item !== null,
  };
}

export function useOptionsSheet(pageModelId: Model['id'] | undefined): {
  state: OptionsSheetState;
  openMoreOptions(model: Model): void;
  close(): void;
} {
  const [state, setState] = useState<OptionsSheetState>({ open: false, item: null });
  const openMoreOptions = useCallback(
    (model: Model) => {
      const isPage = pageModelId != null && String(model.id) === String(pageModelId);
      setState({ open: true, item: isPage ? null : model });
    },
    [pageModelId],
  );
  const close = useCallback(() => setState((previous) => ({ ...previous, open: false })), []);
  return { state, openMoreOptions, close };
}
