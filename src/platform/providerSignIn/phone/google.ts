import {
  GoogleSignin,
  type SignInSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { errorCodeOf, GoogleStatusCodes, ProviderSignInError } from '../errors';
import type { GoogleSignIn, GoogleSignInResult } from '../types';

// The library's codes are the platform's own (Android's are numbers such as "12501"); the app
// reads them by name. A second sign-in started on Android before the first settled is also one
// in progress.
const ASYNC_OP_IN_PROGRESS = 'ASYNC_OP_IN_PROGRESS';

function nameOf(code: string): string | undefined {
  if (code === ASYNC_OP_IN_PROGRESS) return GoogleStatusCodes.IN_PROGRESS;
  const names = Object.keys(GoogleStatusCodes) as (keyof typeof GoogleStatusCodes)[];
  return names.find((name) => statusCodes[name] === code);
}

function named(error: unknown): unknown {
  const code = errorCodeOf(error);
  const name = code === undefined ? undefined : nameOf(code);
  if (!name) return error;
  const message = error instanceof Error ? error.message : `Google sign-in ended with ${name}`;
  return new ProviderSignInError(name, message);
}

async function withNamedCodes<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw named(error);
  }
}

function resultOf({ data }: SignInSuccessResponse): GoogleSignInResult {
  const { user } = data;
  return {
    idToken: data.idToken,
    serverAuthCode: data.serverAuthCode,
    scopes: data.scopes,
    user: {
      id: user.id,
      email: user.email,
      name: user.name,
      givenName: user.givenName,
      familyName: user.familyName,
      photo: user.photo,
    },
  };
}

// Phone form: Google's account chooser through Play services (Android) or Google's SDK (iOS).
export const googleSignIn: GoogleSignIn = {
  configure({ webClientId, iosClientId }) {
    GoogleSignin.configure({ webClientId, iosClientId });
  },
  hasPlayServices: () =>
    withNamedCodes(() => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true })),
  signIn: () =>
    withNamedCodes(async () => {
      const response = await GoogleSignin.signIn();
      if (response.type === 'cancelled') {
        throw new ProviderSignInError(GoogleStatusCodes.SIGN_IN_CANCELLED, 'The user cancelled');
      }
      return resultOf(response);
    }),
  getTokens: () => withNamedCodes(() => GoogleSignin.getTokens()),
  hasPreviousSignIn: async () => GoogleSignin.hasPreviousSignIn(),
  revokeAccess: () =>
    withNamedCodes(async () => {
      await GoogleSignin.revokeAccess();
    }),
  signOut: () =>
    withNamedCodes(async () => {
      await GoogleSignin.signOut();
    }),
};
