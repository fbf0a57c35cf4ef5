import { aTrack } from '@/core/analytics/track';
import { requestTwoFactorToken } from '@/core/session/api/requestTwoFactorToken';
import { useAuthStore } from '@/core/session/authStore';
import { signIn } from '@/core/session/signIn/signIn';
import type { SignInCredentials, SignInResult } from '@/core/session/signIn/types';
import { isAuthToken } from '@/core/session/types';
import { useAppStore } from '@/core/stores/appStore';
import type { TwoFactorParams } from '@/navigation/routes/params';

import { handleSignInError, withoutCredentials } from './failures';

export const SIGN_IN_EVENT = 'SignIn - Vexlos';

export type EmailSignInSteps = {
  // Started, not awaited, right after the success event.
  afterSuccessEvent?: () => void;
  // Awaited, so that what follows the sequence happens over the two-factor screen.
  openTwoFactor(params: TwoFactorParams): void | Promise<void>;
  // Empties the typed user name and password once the session has started.
  clearValues(): void;
};

// A failure comes back as the request error, whose code names it ("ERR_BAD_REQUEST").
function isFailureCode(result: SignInResult): boolean {
  return 'code' in result && typeof result.code === 'string' && result.code.includes('ERR');
}

/**
 * The e-mail sign-in after the loading flag is set: a failure, the two-factor screen, or a
 * started session. It ends by itself in every case and never rejects.
 */
export async function signInWithEmail(
  credentials: SignInCredentials,
  steps: EmailSignInSteps,
): Promise<void> {
  const setIsLoading = useAppStore.getState().setIsLoading;
  void aTrack(SIGN_IN_EVENT, { stage: 'start' });
  try {
    const result = await signIn(credentials);
    if (isFailureCode(result)) {
      handleSignInError(result);
      return;
    }
    if ('needsOtpToken' in result && result.needsOtpToken === true) {
      void aTrack(SIGN_IN_EVENT, { stage: '2FA' });
      await requestTwoFactorToken(credentials.userName);
      setIsLoading(false);
      await steps.openTwoFactor({ userName: credentials.userName, password: credentials.password });
      return;
    }
    // An answer without a token (a failure without a code, a bare 200) has signed no one in.
    const token = 'token' in result ? result.token : undefined;
    if (!isAuthToken(token)) {
      handleSignInError(result);
      return;
    }
    void aTrack(SIGN_IN_EVENT, { stage: 'success' });
    steps.afterSuccessEvent?.();
    await useAuthStore.getState().startSession(token);
    steps.clearValues();
    setIsLoading(false);
  } catch (error) {
    handleSignInError(error);
    void aTrack(SIGN_IN_EVENT, { error: withoutCredentials(error) });
    setIsLoading(false);
  }
}
