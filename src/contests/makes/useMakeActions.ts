import { useCallback, useEffect, useRef } from 'react';

import { aTrack } from '@/core/analytics/track';
import { apiUrl } from '@/core/configuration/addresses';
import { safeApiRequest } from '@/core/http/safeApiRequest';
import type { ApiResult } from '@/core/http/types';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';
import { sameId } from '@/core/utilities/ids';
import { showToast } from '@/design/kit/toast/showToast';
import { ToastVariant } from '@/design/kit/toast/types';
import { useCurrentModel } from '@/model/page/useCurrentModel';

type Id = number | string;
type DeleteMake = { attachmentId: Id; modelId: Id };

/** Removes one photo of a make from the service; only its uploader may. */
function deleteModelMake(attachmentId: Id): Promise<ApiResult> {
  return safeApiRequest({
    method: 'DELETE',
    endpoint: `${apiUrl()}attachments/${encodePathComponent(String(attachmentId))}`,
  });
}

/** Deleting a make's photo: the request, its toast, and the photo gone from the page's record. */
export function useMakeActions(): { handleDeleteMake(input: DeleteMake): Promise<void> } {
  const { data: model, mutate } = useCurrentModel();
  // The options button keeps its first delete step until it shows another photo, so the step
  // reads the record of the moment it runs.
  const modelRef = useRef(model);
  useEffect(() => {
    modelRef.current = model;
  }, [model]);
  const handleDeleteMake = useCallback(
    async ({ attachmentId, modelId }: DeleteMake): Promise<void> => {
      void aTrack('Delete Make', { modelId, attachmentId });
      const { error } = await deleteModelMake(attachmentId);
      if (error) {
        showToast({
          type: ToastVariant.error,
          text: 'Something went wrong',
          text2: 'Please try again',
        });
        return;
      }
      showToast({ type: ToastVariant.success, text: 'Delete success' });
      const current = modelRef.current;
      if (!current) return;
      const attachments = current.attachments?.filter(
        (attachment) => !sameId(attachment.id, attachmentId),
      );
      await mutate({ ...current, attachments });
    },
    [mutate],
  );
  return { handleDeleteMake };
}
