import { errorFields } from '@/core/analytics/errorFields';
import { devlog } from '@/core/configuration/devlog';
import { useAppStore } from '@/core/stores/appStore';
import { showToast } from '@/design/kit/toast/showToast';

export const SIGN_IN_ERROR = 'Error signing in.';

// A failed request carries its body, the typed password among it: only the plain fields of the
// failure (name, message, code, status) are logged or sent.
export function withoutCredentials(failure: unknown): Record<string, unknown> {
  return errorFields(failure);
}

/** The one ending of a failed sign-in or sign-up: the loading flag down and the error toast. */
export function handleSignInError(failure: unknown): void {
  devlog('Sign-in failed', withoutCredentials(failure));
  useAppStore.getState().setIsLoading(false);
  showToast({ type: 'error', text: SIGN_IN_ERROR });
}
