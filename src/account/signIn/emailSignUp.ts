import { aTrack } from '@/core/analytics/track';
import { signUp } from '@/core/session/signIn/signUp';
import type { SignUpDetails } from '@/core/session/signIn/types';
import { useAppStore } from '@/core/stores/appStore';
import { showToast } from '@/design/kit/toast/showToast';

import { type EmailSignInSteps, signInWithEmail } from './emailSignIn';
import { handleSignInError, withoutCredentials } from './failures';

const SIGN_UP_EVENT = 'SignIn - SignUp';

// What the sign-up form hands over, each value as typed.
export type SignUpRequest = SignUpDetails;

/**
 * Registers the account, then signs it in with the same user name and password. The sign-in
 * ends by itself (failure, two-factor screen or session), and "Account created!" follows it.
 */
export async function signUpWithEmail(
  request: SignUpRequest,
  isMobileCsrfRequestEnabled: boolean,
  steps: Omit<EmailSignInSteps, 'afterSuccessEvent'>,
): Promise<void> {
  const setIsLoading = useAppStore.getState().setIsLoading;
  setIsLoading(true);
  void aTrack(SIGN_UP_EVENT, { stage: 'start' });
  try {
    await signUp(request);
    await signInWithEmail(
      { userName: request.userName, password: request.password, isMobileCsrfRequestEnabled },
      steps,
    );
    void aTrack(SIGN_UP_EVENT, { stage: 'success' });
    showToast({ type: 'success', text: 'Account created!' });
    setIsLoading(false);
  } catch (error) {
    handleSignInError(error);
    void aTrack(SIGN_UP_EVENT, { error: withoutCredentials(error) });
  }
}
