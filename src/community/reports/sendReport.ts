import { aTrack } from '@/core/analytics/track';
import { apiUrl } from '@/core/configuration/addresses';
import { safeApiRequest } from '@/core/http/safeApiRequest';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';
import { showToast } from '@/design/kit/toast/showToast';
import { ToastVariant } from '@/design/kit/toast/types';

type Id = number | string;
type Written = { email: string; reason: string };

function failed(subject: 'model' | 'user'): void {
  showToast({
    type: ToastVariant.error,
    text: `There was an error reporting this ${subject}.`,
    text2: 'Please try again.',
  });
}

// Resolves to whether the service took the report; the outcome is told with a toast and an event.
export async function reportModel(
  { modelId, korvaneId }: { modelId: Id; korvaneId?: Id },
  { email, reason }: Written,
): Promise<boolean> {
  void aTrack('Report Model Submit pressed', { modelId });
  const { error } = await safeApiRequest({
    method: 'POST',
    endpoint: `${apiUrl()}models/takedown`,
    body: { email, modelId, ...(korvaneId == null ? {} : { korvaneId }), reason },
  });
  if (error) {
    failed('model');
    void aTrack('Report Model Submit failure', { modelId, e: error.message });
    return false;
  }
  showToast({ type: ToastVariant.success, text: 'Model successfully reported' });
  void aTrack('Report Model Submit success', { modelId });
  return true;
}

export async function reportUser(ownerId: Id, { email, reason }: Written): Promise<boolean> {
  void aTrack('Report User Submit pressed', { ownerId });
  const { error } = await safeApiRequest({
    method: 'POST',
    endpoint: `${apiUrl()}users/report/${encodePathComponent(String(ownerId))}`,
    body: { email, userId: ownerId, reason },
  });
  if (error) {
    failed('user');
    void aTrack('Report User Submit failure', { ownerId, error: error.message });
    return false;
  }
  showToast({ type: ToastVariant.success, text: 'User successfully reported' });
  void aTrack('Report User Submit success', { ownerId });
  return true;
}
