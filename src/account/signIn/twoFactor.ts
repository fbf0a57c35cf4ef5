/*
 * Finishes a sign-in that asked for a code, and requests a new code on demand. Submitting repeats
 * the sign-in with the user name and password passed from the earlier step plus the code, then
 * starts the session. The shared loading flag is up throughout and lowered on every way out.
 */
import { aTrack } from '@/core/analytics/track';
import { requestTwoFactorToken } from '@/core/session/api/requestTwoFactorToken';
import { useAuthStore } from '@/core/session/authStore';
import { signIn } from '@/core/session/signIn/signIn';
import { isAuthV2Enabled } from '@/core/session/tokens/authScheme';
import { isAuthToken } from '@/core/session/types';
import { V1_ACCESS_TOKEN_STORAGE_KEY } from '@/core/storage/keys';
import { setItemSecure } from '@/core/storage/secure';
import { useAppStore } from '@/core/stores/appStore';
import { showToast } from '@/design/kit/toast/showToast';
import type { TwoFactorParams } from '@/navigation/routes/params';

import { SIGN_IN_EVENT } from './emailSignIn';
import { SIGN_IN_ERROR, withoutCredentials } from './failures';

export const TWO_FACTOR_CODE_LENGTH = 6;

const tokenOf = (result: object): unknown => ('token' in result ? result.token : undefined);

/**
 * Signs in again with the code; under the second token scheme also under the first, whose bearer
 * is kept for the parts of the service that still read it. `afterSession` runs, not awaited, once
 * the session has started.
 */
export async function submitTwoFactorCode(
  { userName, password }: TwoFactorParams,
  otpToken: string,
  isMobileCsrfRequestEnabled: boolean,
  afterSession: () => void,
): Promise<void> {
  const setIsLoading = useAppStore.getState().setIsLoading;
  setIsLoading(true);
  try {
    const credentials = { userName, password, otpToken, isMobileCsrfRequestEnabled };
    const token = tokenOf(await signIn(credentials));
    // Any answer without a token is told as a wrong code; only a thrown error reaches the catch
    // block and its general wording.
    if (!isAuthToken(token)) {
      setIsLoading(false);
      showToast({ type: 'error', text: 'That code is incorrect', text2: 'Please try again.' });
      return;
    }
    void aTrack(SIGN_IN_EVENT, { stage: 'success' });
    if (isAuthV2Enabled()) {
      // The same code is sent a second time. A missing token throws before anything is stored or
      // the session starts.
      const v1Token = tokenOf(await signIn({ ...credentials, forceV1SignIn: true }));
      if (!isAuthToken(v1Token)) throw new Error('The first-scheme sign-in gave no token');
      await setItemSecure(V1_ACCESS_TOKEN_STORAGE_KEY, v1Token.TOKEN);
    }
    // Starts with the first answer's token; the first-scheme one is only stored.
    await useAuthStore.getState().startSession(token);
    afterSession();
    setIsLoading(false);
  } catch (error) {
    void aTrack('Two Factor Auth Error', { error: withoutCredentials(error) });
    setIsLoading(false);
    showToast({ type: 'error', text: SIGN_IN_ERROR });
  }
}

/** Has the service mail a new code; one toast either way. */
export async function resendTwoFactorCode(userName: string): Promise<void> {
  const result = await requestTwoFactorToken(userName);
  // The presence of the field decides, not its value; otherwise the answer carries an
  // errorMessage.
  if ('success' in result) {
    showToast({ type: 'success', text: 'A new code was sent.' });
    return;
  }
  void aTrack('Two Factor Resend Code Error', { error: result.errorMessage });
  showToast({ type: 'error', text: 'There was an error sending a new code.' });
}
