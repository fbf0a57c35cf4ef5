/*
 * Plays the Apple, Facebook and Google sign-ins in memory for tests. All three read and change one
 * `state` object, which providerSignInControls scripts beforehand and inspects afterwards. Most
 * scripted endings are used up by the next matching call, after which that call succeeds again;
 * the Graph answer, the accounts and the Play services flag stay until changed or reset.
 */
import { APPLE_CANCELED, GoogleStatusCodes, ProviderSignInError } from './errors';
import type {
  AppleCredential,
  AppleSignIn,
  FacebookProfile,
  FacebookSignIn,
  GoogleSignIn,
  GoogleSignInOptions,
  GoogleSignInResult,
} from './types';

// Jest double of the three sign-ins: each succeeds with a fixed account unless a test scripts its
// next ending (a cancel or an error code). `calls` lists what was asked, in order.

type Step = 'playServices' | 'signIn' | 'tokens';

/**
 * The fixed accounts are shared by every fresh state, so they must not be changed in place;
 * setCredential builds a new object instead.
 */
const APPLE_CREDENTIAL: AppleCredential = {
  user: 'apple-user-1',
  identityToken: 'apple-identity-token',
  authorizationCode: 'apple-authorization-code',
  email: 'ada@privaterelay.example',
  fullName: { givenName: 'Ada', familyName: 'Maker' },
  state: null,
  realUserStatus: 1,
};
const FACEBOOK_TOKEN = { accessToken: 'facebook-access-token', userID: 'fb-1' };
const FACEBOOK_PROFILE: FacebookProfile = {
  userID: 'fb-1',
  name: 'Ada Maker',
  firstName: 'Ada',
  lastName: 'Maker',
  email: null,
  imageURL: null,
};
const FACEBOOK_GRAPH = { id: 'fb-1', name: 'Ada Maker', email: 'ada@facebook.example' };
const GOOGLE_RESULT: GoogleSignInResult = {
  idToken: 'google-id-token',
  serverAuthCode: null,
  scopes: ['email', 'profile'],
  user: {
    id: 'google-1',
    email: 'ada@mail.example',
    name: 'Ada Maker',
    givenName: 'Ada',
    familyName: 'Maker',
    photo: null,
  },
};

/**
 * Builds a new object on each call, so no scripted ending, recorded call or sign-in leaks through
 * a reset. The casts widen the starting values to all that the controls may put there.
 */
function fresh() {
  return {
    calls: [] as string[],
    apple: { next: 'success' as 'success' | 'cancel' | Error, credential: APPLE_CREDENTIAL },
    facebook: {
      logIn: 'success' as 'success' | 'cancel' | Error,
      graph: FACEBOOK_GRAPH as Record<string, unknown> | null | Error,
      profile: FACEBOOK_PROFILE as FacebookProfile | null,
      signedIn: false,
      logOutFailure: undefined as Error | undefined,
    },
    google: {
      failures: {} as Partial<Record<Step, Error>>,
      playServices: true,
      result: GOOGLE_RESULT,
      signedIn: false,
      revokeFailure: undefined as Error | undefined,
      signOutFailure: undefined as Error | undefined,
    },
  };
}

let state = fresh();
// Set once, when the sign-in module loads; a reset between tests keeps it.
let googleOptions: GoogleSignInOptions | undefined;

export const appleSignIn: AppleSignIn = {
  async signIn({ requestedScopes }) {
    // Recorded before any scripted ending applies, so failed and cancelled attempts show up in
    // `calls` too.
    state.calls.push(`apple.signIn ${requestedScopes.join(',')}`);
    const next = state.apple.next;
    // Back to success before throwing, so a cancel or failure hits one call only and a retry goes
    // through.
    state.apple.next = 'success';
    if (next === 'cancel') throw new ProviderSignInError(APPLE_CANCELED, 'The user canceled');
    if (next instanceof Error) throw next;
    // A copy, so a test changing a top-level field of the result does not alter the scripted
    // credential.
    return { ...state.apple.credential };
  },
};

export const facebookSignIn: FacebookSignIn = {
  async logIn(permissions) {
    state.calls.push(`facebook.logIn ${permissions.join(',')}`);
    const next = state.facebook.logIn;
    state.facebook.logIn = 'success';
    // Facebook reports a cancel as a result, where Apple throws; signedIn stays as it was in both
    // the cancel and the error case.
    if (next === 'cancel') return { isCancelled: true };
    if (next instanceof Error) throw next;
    state.facebook.signedIn = true;
    return { isCancelled: false, grantedPermissions: permissions };
  },
  async currentAccessToken() {
    return state.facebook.signedIn ? { ...FACEBOOK_TOKEN } : null;
  },
  async currentProfile() {
    // Null can mean either signed out or signed in with the profile dropped; currentAccessToken
    // tells the two apart.
    return state.facebook.signedIn ? state.facebook.profile : null;
  },
  async graphRequest(path, { accessToken, parameters }) {
    // Gives entries such as 'facebook.graph /me facebook-access-token id,name'. Without fields the
    // entry ends in a space, which an exact comparison must include.
    state.calls.push(`facebook.graph ${path} ${accessToken} ${parameters.fields ?? ''}`);
    // Not used up by the call: the same answer or error serves each request until answerGraphWith
    // or reset changes it.
    const answer = state.facebook.graph;
    if (answer instanceof Error) throw answer;
    // Null passes through as it is; a record is copied.
    return answer && { ...answer };
  },
  async logOut() {
    state.calls.push('facebook.logOut');
    const failure = state.facebook.logOutFailure;
    state.facebook.logOutFailure = undefined;
    // Thrown before signedIn is cleared, so a failed log-out leaves the user logged in.
    if (failure) throw failure;
    state.facebook.signedIn = false;
  },
};

/**
 * Throws the failure scripted for this step, if there is one, and deletes it first so the next
 * call of the step succeeds. Steps are independent: a 'tokens' failure waits through signIn until
 * getTokens runs.
 */
function failAt(step: Step): void {
  const failure = state.google.failures[step];
  delete state.google.failures[step];
  if (failure) throw failure;
}

export const googleSignIn: GoogleSignIn = {
  configure(options) {
    googleOptions = options;
  },
  async hasPlayServices() {
    state.calls.push('google.hasPlayServices');
    // A scripted failure rejects, while withoutPlayServices makes the call resolve to false;
    // callers may have to handle both.
    failAt('playServices');
    return state.google.playServices;
  },
  async signIn() {
    state.calls.push('google.signIn');
    // Must come before signedIn is set, so a failed signIn does not count as a sign-in.
    failAt('signIn');
    state.google.signedIn = true;
    // A deep copy, since the result nests a user and a scopes array that a shallow copy would
    // share with the scripted state.
    return structuredClone(state.google.result);
  },
  async getTokens() {
    state.calls.push('google.getTokens');
    // A scripted failure wins over the signed-in check, so its code is seen even when no one is
    // signed in.
    failAt('tokens');
    if (!state.google.signedIn) {
      throw new ProviderSignInError(GoogleStatusCodes.SIGN_IN_REQUIRED, 'No one is signed in');
    }
    return { idToken: 'google-id-token', accessToken: 'google-access-token' };
  },
  async hasPreviousSignIn() {
    return state.google.signedIn;
  },
  async revokeAccess() {
    state.calls.push('google.revokeAccess');
    const failure = state.google.revokeFailure;
    state.google.revokeFailure = undefined;
    // Revoking leaves signedIn untouched, whether it fails or not; signOut is what clears it.
    if (failure) throw failure;
  },
  async signOut() {
    state.calls.push('google.signOut');
    const failure = state.google.signOutFailure;
    state.google.signOutFailure = undefined;
    // As with Facebook's logOut, a failure leaves the account signed in.
    if (failure) throw failure;
    state.google.signedIn = false;
  },
};

/**
 * Carries the code that callers branch on: codedError('IN_PROGRESS') has the message 'Failed with
 * IN_PROGRESS'.
 */
function codedError(code: string, message = `Failed with ${code}`): ProviderSignInError {
  return new ProviderSignInError(code, message);
}

export const providerSignInControls = {
  calls(): string[] {
    // A copy taken at this moment; later calls do not appear in it.
    return [...state.calls];
  },
  apple: {
    cancelNext(): void {
      state.apple.next = 'cancel';
    },
    failNext(code = 'ERR_REQUEST_FAILED'): void {
      state.apple.next = codedError(code);
    },
    // Merges over the current credential, so successive changes add up: setting email and then
    // state keeps both.
    setCredential(changes: Partial<AppleCredential>): void {
      state.apple.credential = { ...state.apple.credential, ...changes };
    },
  },
  facebook: {
    cancelNext(): void {
      state.facebook.logIn = 'cancel';
    },
    failNextLogIn(message = 'Log-in failed'): void {
      state.facebook.logIn = new Error(message);
    },
    // An error fails the Graph request; null makes it answer nothing.
    answerGraphWith(answer: Record<string, unknown> | null | Error): void {
      state.facebook.graph = answer;
    },
    // Only the profile goes; the user stays logged in and the access token is still given.
    dropProfile(): void {
      state.facebook.profile = null;
    },
    // As if the user had logged in before the test.
    logInBefore(): void {
      state.facebook.signedIn = true;
    },
    failNextLogOut(message = 'Log-out failed'): void {
      state.facebook.logOutFailure = new Error(message);
    },
    isLoggedIn(): boolean {
      return state.facebook.signedIn;
    },
  },
  google: {
    // Holds one failure for each step, so a second one for the same step replaces the first.
    failNext(step: Step, code: string): void {
      state.google.failures[step] = codedError(code);
    },
    withoutPlayServices(): void {
      state.google.playServices = false;
    },
    setResult(result: GoogleSignInResult): void {
      state.google.result = result;
    },
    // Makes getTokens and hasPreviousSignIn behave as signed in, without adding a signIn entry to
    // the calls.
    signInBefore(): void {
      state.google.signedIn = true;
    },
    failNextRevoke(message = 'Revoke failed'): void {
      state.google.revokeFailure = new Error(message);
    },
    failNextSignOut(message = 'Sign-out failed'): void {
      state.google.signOutFailure = new Error(message);
    },
    isSignedIn(): boolean {
      return state.google.signedIn;
    },
    options(): GoogleSignInOptions | undefined {
      return googleOptions;
    },
  },
  reset(): void {
    // Controls and sign-ins read `state` afresh on each call, so replacing the object reaches all
    // of them at once.
    state = fresh();
  },
};
