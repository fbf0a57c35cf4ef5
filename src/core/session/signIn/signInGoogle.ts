/*
 * Signs in with Google and hands the outcome to signInWithProvider, along with a cancel test and a
 * choice of toast. The client is configured once, when the module loads, so signInGoogle can be
 * called at any later time without further set-up.
 */
import { getBuildSettings } from '@/core/configuration/settings';
import { googleSignIn } from '@/platform/providerSignIn';
import {
  errorCodeOf,
  GoogleStatusCodes,
  ProviderSignInError,
} from '@/platform/providerSignIn/errors';

import { AuthProviders } from '../authProviders';
import { type ProviderAttempt, SIGN_IN_ERROR_TOAST, signInWithProvider } from './providerSignIn';

const settings = getBuildSettings();
googleSignIn.configure({
  webClientId: settings.googleWebClientId,
  iosClientId: settings.googleIosClientId,
});

/**
 * Failures with a text of their own; other codes get the general toast.
 */
const TOASTS: Partial<Record<string, string>> = {
  [GoogleStatusCodes.IN_PROGRESS]: 'Sign in already in progress.',
  [GoogleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE]: 'Google Play services are not available.',
};

async function signInAtGoogle(): Promise<ProviderAttempt> {
  // Checked before signIn, so a device without Play services fails with a code that TOASTS has a
  // text for.
  if (!(await googleSignIn.hasPlayServices())) {
    throw new ProviderSignInError(
      GoogleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE,
      'Google Play services are not available',
    );
  }
  const result = await googleSignIn.signIn();
  // The access token comes from a second call, made only after signIn has resolved.
  const tokens = await googleSignIn.getTokens();
  // The service reads the e-mail at the top of the record; one the result has there wins.
  return { user: { email: result.user.email, ...result }, accessToken: tokens.accessToken };
}

export async function signInGoogle(onSuccess: () => void, onFailure: () => void): Promise<void> {
  await signInWithProvider(
    {
      provider: AuthProviders.google,
      event: 'SignIn - Google',
      signInAtProvider: signInAtGoogle,
      // A cancel at Google's account chooser is the user's choice, as with the other providers.
      isCancel: (error) => errorCodeOf(error) === GoogleStatusCodes.SIGN_IN_CANCELLED,
      // An error without a code, or with one that TOASTS lacks, falls back to SIGN_IN_ERROR_TOAST.
      toastFor: (error) => TOASTS[errorCodeOf(error) ?? ''] ?? SIGN_IN_ERROR_TOAST,
    },
    onSuccess,
    onFailure,
  );
}
