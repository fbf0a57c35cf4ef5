import { useCallback } from 'react';

import { aTrack } from '@/core/analytics/track';
import { apiUrl } from '@/core/configuration/addresses';
import { safeApiRequest } from '@/core/http/safeApiRequest';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';
import { showToast } from '@/design/kit/toast/showToast';
import { ToastVariant } from '@/design/kit/toast/types';
import { useCurrentModel } from '@/model/page/useCurrentModel';

type DeleteMake = { attachmentId: number | string; modelId: number | string };

/** Deleting a make: the request, its toast, and the make gone from the page's record. */
export function useMakeActions(): { handleDeleteMake(input: DeleteMake): Promise<void> } {
  const { data: model, mutate } = useCurrentModel();
  const handleDeleteMake = useCallback(
    async ({ attachmentId, modelId }: DeleteMake): Promise<void> => {
      void aTrack('Delete Make', { attachmentId, modelId });
      const { error } = await safeApiRequest({
        method: 'DELETE',
        endpoint: `${apiUrl()}attachments/${encodePathComponent(String(attachmentId))}`,
      });
      if (error) {
        showToast({ type: ToastVariant.error, text: 'Something went wrong' });
        return;
      }
      showToast({ type: ToastVariant.success, text: 'Delete success' });
      if (!model) return;
      const attachments = model.attachments?.filter(
        (attachment) => String(attachment.id) !== String(attachmentId),
      );
      await mutate({ ...model, attachments });
    },
    [model, mutate],
  );
  return { handleDeleteMake };
}
