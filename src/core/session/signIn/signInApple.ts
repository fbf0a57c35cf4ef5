/*
 * Signs in with Apple by handing signInWithProvider the steps that are Apple's own: getting a
 * credential and telling a cancel from a failure.
 */
import { appleSignIn } from '@/platform/providerSignIn';
import { APPLE_CANCELED, errorCodeOf } from '@/platform/providerSignIn/errors';

import { AuthProviders } from '../authProviders';
import { signInWithProvider } from './providerSignIn';

export async function signInApple(onSuccess: () => void, onFailure: () => void): Promise<void> {
  await signInWithProvider(
    {
      provider: AuthProviders.apple,
      event: 'SignIn - Apple',
      async signInAtProvider() {
        const credential = await appleSignIn.signIn({ requestedScopes: ['fullName', 'email'] });
        // ssoAuth posts Apple's accessToken as id_token, so the identity token fills that field
        // and an attempt without one cannot go on.
        if (!credential.identityToken) throw new Error('Apple gave no identity token');
        return { user: { ...credential }, accessToken: credential.identityToken };
      },
      isCancel: (error) => errorCodeOf(error) === APPLE_CANCELED,
    },
    onSuccess,
    onFailure,
  );
}
