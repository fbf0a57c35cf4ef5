/*
 * Signs in with Google from a browser and keeps the account and tokens for later calls. configure
 * should run before signIn, which takes its client id from the stored options. A successful signIn
 * fills `current`; getTokens and hasPreviousSignIn depend on it, and both ways of leaving clear
 * it.
 */
import { GoogleStatusCodes, INVALID_RESPONSE, ProviderSignInError } from './errors';
import { recordOf, textOf } from './records';
import { signInAtStandIn } from './standInWindow';
import type {
  GoogleSignIn,
  GoogleSignInOptions,
  GoogleSignInResult,
  GoogleTokens,
  GoogleUser,
} from './types';

let options: GoogleSignInOptions | undefined;
// The last sign-in, for the life of the page.
let current: { result: GoogleSignInResult; tokens: GoogleTokens } | null = null;

/**
 * Both id and email are required; without either there is no user, and signInOf then rejects the
 * whole reply.
 */
function userOf(value: unknown): GoogleUser | null {
  const user = recordOf(value);
  const id = user && textOf(user, 'id');
  const email = user && textOf(user, 'email');
  if (!user || !id || !email) return null;
  return {
    id,
    email,
    name: textOf(user, 'name'),
    givenName: textOf(user, 'givenName'),
    familyName: textOf(user, 'familyName'),
    photo: textOf(user, 'photo'),
  };
}

/**
 * Checks the whole reply before building anything, so result and tokens always come from one
 * complete sign-in and share the same idToken.
 */
function signInOf(result: Record<string, unknown>): NonNullable<typeof current> {
  const user = userOf(result.user);
  const idToken = textOf(result, 'idToken');
  const accessToken = textOf(result, 'accessToken');
  if (!user || !idToken || !accessToken) {
    throw new ProviderSignInError(INVALID_RESPONSE, 'Google gave no account or tokens');
  }
  // Keeps only the strings: ['email', 5] becomes ['email'], and a value that is not an array
  // becomes an empty list.
  const scopes = Array.isArray(result.scopes)
    ? result.scopes.filter((scope): scope is string => typeof scope === 'string')
    : [];
  return {
    result: { idToken, serverAuthCode: textOf(result, 'serverAuthCode'), scopes, user },
    tokens: { idToken, accessToken },
  };
}

// Browser form: the stand-in of Google's account chooser. A browser has no Play services to miss.
export const googleSignIn: GoogleSignIn = {
  configure(next) {
    options = next;
  },
  async hasPlayServices() {
    return true;
  },
  async signIn() {
    const reply = await signInAtStandIn('google', {
      client_id: options?.webClientId ?? '',
      scope: 'openid email profile',
    });
    if ('cancelled' in reply) {
      throw new ProviderSignInError(GoogleStatusCodes.SIGN_IN_CANCELLED, 'The user cancelled');
    }
    // signInOf throws before the assignment, so a malformed reply leaves the previous sign-in as
    // it was.
    current = signInOf(reply.result);
    return current.result;
  },
  async getTokens() {
    // Callers get the same SIGN_IN_REQUIRED code here as from the Jest double.
    if (!current) {
      throw new ProviderSignInError(GoogleStatusCodes.SIGN_IN_REQUIRED, 'No one is signed in');
    }
    return current.tokens;
  },
  async hasPreviousSignIn() {
    return current !== null;
  },
  async revokeAccess() {
    // Has the same effect here as signOut: it forgets the sign-in, so getTokens throws until the
    // next signIn.
    current = null;
  },
  async signOut() {
    current = null;
  },
};
