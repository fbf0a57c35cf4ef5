import { aTrack } from '@/core/analytics/track';
import { shell } from '@/core/shell/shell';

import type { AuthProvider } from '../authProviders';
import { storeLastAuthProvider } from '../lastAuthProvider';
import { messageOf } from './serviceRequest';
import { ssoAuth } from './ssoAuth';

export const SIGN_IN_ERROR_TOAST = 'Error signing in.';

// What the provider's own sign-in gave: the record and token for the service, a cancel, or an
// ending without what the service needs (no error to report).
export type ProviderAttempt =
  { user: Record<string, unknown>; accessToken: string } | 'cancelled' | 'incomplete';

export type ProviderFlow = {
  provider: AuthProvider;
  event: string;
  signInAtProvider(): Promise<ProviderAttempt>;
  isCancel(error: unknown): boolean;
  // The error toast's text for a thrown error.
  toastFor?(error: unknown): string;
};

type Ending = 'success' | 'cancelled' | { toast: string };

async function endingOf(flow: ProviderFlow): Promise<Ending> {
  const track = (properties: Record<string, unknown>): Promise<void> =>
    aTrack(flow.event, properties);
  try {
    const attempt = await flow.signInAtProvider();
    if (attempt === 'cancelled') {
      await track({ error: 'user cancelled' });
      return 'cancelled';
    }
    if (attempt === 'incomplete') return { toast: SIGN_IN_ERROR_TOAST };
    const answer = await ssoAuth({ ...attempt, provider: flow.provider });
    if (answer.status !== 200) return { toast: SIGN_IN_ERROR_TOAST };
  } catch (error) {
    if (flow.isCancel(error)) {
      await track({ error: 'user cancelled' });
      return 'cancelled';
    }
    await track({ error: messageOf(error) });
    return { toast: flow.toastFor?.(error) ?? SIGN_IN_ERROR_TOAST };
  }
  await storeLastAuthProvider(flow.provider);
  await track({ stage: 'success' });
  return 'success';
}

// Runs a provider's sign-in to its end, which is exactly one of the two callbacks; never fails.
export async function signInWithProvider(
  flow: ProviderFlow,
  onSuccess: () => void,
  onFailure: () => void,
): Promise<void> {
  await aTrack(flow.event, { stage: 'start' });
  const ending = await endingOf(flow);
  if (ending === 'success') {
    onSuccess();
    return;
  }
  onFailure();
  if (ending !== 'cancelled') shell().showToast({ type: 'error', text: ending.toast });
}
