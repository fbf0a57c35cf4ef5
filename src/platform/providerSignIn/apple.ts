/*
 * Signs in with Apple in a browser by way of signInAtStandIn and turns the loosely typed reply
 * into an AppleCredential. A cancel and a reply without a user both end as a ProviderSignInError,
 * told apart by code. Nothing is kept between calls.
 */
import { APPLE_CANCELED, INVALID_RESPONSE, ProviderSignInError } from './errors';
import { recordOf, textOf } from './records';
import { signInAtStandIn, standInSettings } from './standInWindow';
import type { AppleCredential, AppleSignIn } from './types';

function credentialOf(result: Record<string, unknown>): AppleCredential {
  const user = textOf(result, 'user');
  // The user id is the one field a credential cannot do without; the others may be missing.
  if (!user) throw new ProviderSignInError(INVALID_RESPONSE, 'Apple gave no user');
  const fullName = recordOf(result.fullName);
  // A realUserStatus that is not a number becomes 0, and a fullName that is not a record becomes
  // null.
  return {
    user,
    identityToken: textOf(result, 'identityToken'),
    authorizationCode: textOf(result, 'authorizationCode'),
    email: textOf(result, 'email'),
    fullName: fullName
      ? { givenName: textOf(fullName, 'givenName'), familyName: textOf(fullName, 'familyName') }
      : null,
    state: textOf(result, 'state'),
    realUserStatus: typeof result.realUserStatus === 'number' ? result.realUserStatus : 0,
  };
}

// Browser form: the stand-in of Apple's sign-in page.
export const appleSignIn: AppleSignIn = {
  async signIn({ requestedScopes }) {
    const reply = await signInAtStandIn('apple', {
      client_id: standInSettings().appleServiceId,
      scope: requestedScopes.join(' '),
    });
    // The reply holds either 'cancelled' or a result, so this check must come before the result is
    // read.
    if ('cancelled' in reply) {
      throw new ProviderSignInError(APPLE_CANCELED, 'The user canceled the sign-in');
    }
    return credentialOf(reply.result);
  },
};
