/*
 * Signs in through expo-apple-authentication and narrows its answer to the app's own
 * AppleCredential. The app's scope names are mapped to the library's on the way in, and cancel
 * codes to APPLE_CANCELED on the way out, so callers check for one cancel code in either form.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import { APPLE_CANCELED, errorCodeOf, ProviderSignInError } from '../errors';
import type { AppleCredential, AppleScope, AppleSignIn } from '../types';

// The library has named a cancel both ways over its versions.
const CANCEL_CODES = new Set(['ERR_REQUEST_CANCELED', 'ERR_CANCELED']);

/**
 * Typed by AppleScope, so a scope added there fails to compile until it has an entry here.
 */
const SCOPES: Readonly<Record<AppleScope, AppleAuthentication.AppleAuthenticationScope>> = {
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
};

function credentialOf(
  credential: AppleAuthentication.AppleAuthenticationCredential,
): AppleCredential {
  const { fullName } = credential;
  // Lists the fields one by one so that nothing else of the library's answer reaches the app; a
  // null fullName stays null.
  return {
    user: credential.user,
    identityToken: credential.identityToken,
    authorizationCode: credential.authorizationCode,
    email: credential.email,
    fullName: fullName && { givenName: fullName.givenName, familyName: fullName.familyName },
    state: credential.state,
    realUserStatus: credential.realUserStatus,
  };
}

// Phone form: the system's Sign in with Apple sheet (iOS only; elsewhere the library rejects).
export const appleSignIn: AppleSignIn = {
  async signIn({ requestedScopes }) {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: requestedScopes.map((scope) => SCOPES[scope]),
      });
      return credentialOf(credential);
    } catch (error) {
      const code = errorCodeOf(error);
      // An error without a string code gives undefined and so never counts as a cancel.
      if (code && CANCEL_CODES.has(code)) {
        throw new ProviderSignInError(APPLE_CANCELED, 'The user canceled the sign-in');
      }
      // Other failures go on unchanged, keeping the library's own code and message.
      throw error;
    }
  },
};
