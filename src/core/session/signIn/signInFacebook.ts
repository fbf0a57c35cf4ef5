/*
 * Signs in with Facebook: the log-in dialog comes first, then the token and profile it left
 * behind, then a graph request for the user's e-mail and name. The outcome goes to
 * signInWithProvider as a user with a token, or as 'cancelled' or 'incomplete'.
 */
import { facebookSignIn } from '@/platform/providerSignIn';

import { AuthProviders } from '../authProviders';
import { type ProviderAttempt, signInWithProvider } from './providerSignIn';

async function signInAtFacebook(): Promise<ProviderAttempt> {
  const result = await facebookSignIn.logIn(['public_profile', 'email']);
  if (result.isCancelled) return 'cancelled';
  const token = await facebookSignIn.currentAccessToken();
  const profile = await facebookSignIn.currentProfile();
  // Checked before the graph request, which needs the token.
  if (!token) return 'incomplete';
  const me = await facebookSignIn.graphRequest('/me', {
    accessToken: token.accessToken,
    parameters: { fields: 'email,name' },
  });
  // The profile only has to exist; the user record sent on is the graph answer.
  if (!profile || !me) return 'incomplete';
  return { user: me, accessToken: token.accessToken };
}

export async function signInFacebook(onSuccess: () => void, onFailure: () => void): Promise<void> {
  await signInWithProvider(
    {
      provider: AuthProviders.facebook,
      event: 'SignIn - Facebook',
      signInAtProvider: signInAtFacebook,
      // Facebook reports a cancel in its log-in result, never as an error.
      isCancel: () => false,
    },
    onSuccess,
    onFailure,
  );
}
