/*
 * Sends a user's report of a model or of another user to the service and tells the outcome. The
 * two exported functions only describe their report: endpoint, body, event properties and error
 * key. They hand it to one shared sender, which does the request, the toast and the events, so
 * both kinds behave alike. Callers get a boolean and need no error handling of their own for a
 * failed request.
 */
import { aTrack } from '@/core/analytics/track';
import { apiUrl } from '@/core/configuration/addresses';
import { safeApiRequest } from '@/core/http/safeApiRequest';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';
import { showToast } from '@/design/kit/toast/showToast';
import { ToastVariant } from '@/design/kit/toast/types';

type Id = number | string;
type Written = { email: string; reason: string };

/**
 * The subject is also part of the event names and toast texts, so changing its wording renames the
 * events.
 */
type Report = {
  subject: 'Model' | 'User';
  endpoint: string;
  body: Record<string, unknown>;
  // What each event names the reported subject by.
  tracked: Record<string, Id>;
  // The failure event's key for the error's message.
  errorKey: string;
};

// Resolves to whether the service took the report; the outcome is told with a toast and an event.
async function send({ subject, endpoint, body, tracked, errorKey }: Report): Promise<boolean> {
  // Sent before the request, so a press is counted whatever the answer turns out to be.
  void aTrack(`Report ${subject} Submit pressed`, tracked);
  const { error } = await safeApiRequest({ method: 'POST', endpoint, body });
  if (error) {
    showToast({
      type: ToastVariant.error,
      text: `There was an error reporting this ${subject.toLowerCase()}.`,
      text2: 'Please try again.',
    });
    // The message goes under the key the caller chose: model 7 gives modelId 7 plus e, while user
    // 5 gives ownerId 5 plus error.
    void aTrack(`Report ${subject} Submit failure`, { ...tracked, [errorKey]: error.message });
    return false;
  }
  showToast({ type: ToastVariant.success, text: `${subject} successfully reported` });
  void aTrack(`Report ${subject} Submit success`, tracked);
  return true;
}

/**
 * A null or undefined korvaneId is left out of the body altogether, while an id of 0 is still
 * sent.
 */
export function reportModel(
  { modelId, korvaneId }: { modelId: Id; korvaneId?: Id },
  { email, reason }: Written,
): Promise<boolean> {
  return send({
    subject: 'Model',
    endpoint: `${apiUrl()}models/takedown`,
    body: { email, modelId, ...(korvaneId == null ? {} : { korvaneId }), reason },
    tracked: { modelId },
    errorKey: 'e',
  });
}

/**
 * The id is encoded for the path but goes into the body as it was given, under userId.
 */
export function reportUser(ownerId: Id, { email, reason }: Written): Promise<boolean> {
  return send({
    subject: 'User',
    endpoint: `${apiUrl()}users/report/${encodePathComponent(String(ownerId))}`,
    body: { email, userId: ownerId, reason },
    tracked: { ownerId },
    errorKey: 'error',
  });
}
