/*
 * Reads the signed-in user's blocked models through SWR and offers the two writes that change
 * them. Both writes go through one function that sends the request, reports the outcome by event
 * and toast, and after a success edits the cached list in place of a new read. Components that use
 * the same SWR cache and key therefore see the change together.
 */
import { useCallback, useMemo } from 'react';

import { aTrack } from '@/core/analytics/track';
import { useSWR } from '@/core/cache/useSWR';
import { apiUrl } from '@/core/configuration/addresses';
import { safeApiRequest } from '@/core/http/safeApiRequest';
import { useAuthenticated } from '@/core/user/hooks';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';
import { showToast } from '@/design/kit/toast/showToast';
import { ToastVariant } from '@/design/kit/toast/types';
import { sameId } from '@/core/utilities/ids';

type ModelId = number | string;

/**
 * Every level is optional, so readers must allow for a missing list, entry or id. An entry whose
 * id is null or undefined is dropped from blockedModels, while an id of 0 is kept.
 */
type BlockedModelList = { items?: { model?: { id?: ModelId } }[] };

export type BlockModel = {
  blockedModels: ModelId[];
  blockModel(modelId: ModelId): Promise<void>;
  unblockModel(modelId: ModelId): Promise<void>;
};

function blockedModelsUrl(): string {
  return `${apiUrl()}users/current/blocked-models`;
}

/**
 * In each pair the first string is the event name and the second the toast text. "as const" keeps
 * them as fixed pairs and limits the kind of a write to these two keys.
 */
const WRITES = {
  block: {
    path: 'block',
    failure: ['Block Model Failed', 'Failed to block model'],
    success: ['Block Model Success', 'Model blocked'],
  },
  unblock: {
    path: 'unblock',
    failure: ['Unblock Model Failure', 'Failed to unblock model'],
    success: ['Unblock Model Success', 'Model unblocked'],
  },
} as const;

/**
 * Anything but an array counts as an empty list, so a missing or odd answer does not break the
 * mapping or the spread in a write.
 */
function entriesOf(list: BlockedModelList | undefined): NonNullable<BlockedModelList['items']> {
  return Array.isArray(list?.items) ? list.items : [];
}

// The signed-in user's blocked models. A write changes the cached list after the service's answer
// and does not read it again.
export function useBlockModel(): BlockModel {
  const signedIn = useAuthenticated();
  // A null key tells SWR not to fetch, so while signed out data is undefined and blockedModels is
  // empty.
  const { data, mutate } = useSWR<BlockedModelList>(signedIn ? blockedModelsUrl() : null);
  // Kept across draws while the list is the same, so the lists that filter by it do not redo it.
  const blockedModels = useMemo(
    () => entriesOf(data).flatMap(({ model }) => (model?.id == null ? [] : [model.id])),
    [data],
  );

  // Depends on mutate alone, so blockModel and unblockModel keep their identity between draws as
  // long as mutate does.
  const write = useCallback(
    async (kind: keyof typeof WRITES, modelId: ModelId): Promise<void> => {
      const { path, failure, success } = WRITES[kind];
      const { error } = await safeApiRequest({
        method: 'POST',
        endpoint: `${apiUrl()}models/${encodePathComponent(String(modelId))}/${path}`,
      });
      // Returning here leaves the cache untouched, so a refused write needs no rollback.
      if (error) {
        // The error itself may carry the request; the event keeps only that there was one.
        void aTrack(failure[0], { modelId, error: new Error() });
        showToast({ type: ToastVariant.error, text: failure[1] });
        return;
      }
      void aTrack(success[0], { modelId });
      showToast({ type: ToastVariant.success, text: success[1] });
      await mutate(
        (current) => {
          // With nothing cached yet this starts from an empty list. From [3], blocking 5 gives [3,
          // 5], and unblocking 3 then gives [5]. Removal compares with sameId, so the string '3'
          // also removes the number 3.
          const items = entriesOf(current);
          return {
            ...current,
            items:
              kind === 'block'
                ? [...items, { model: { id: modelId } }]
                : items.filter(({ model }) => !sameId(model?.id, modelId)),
          };
        },
        { revalidate: false },
      );
    },
    [mutate],
  );

  return {
    blockedModels,
    blockModel: useCallback((modelId) => write('block', modelId), [write]),
    unblockModel: useCallback((modelId) => write('unblock', modelId), [write]),
  };
}
