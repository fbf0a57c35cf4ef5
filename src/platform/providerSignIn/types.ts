// The sign-ins of Apple, Facebook and Google, in the app's own words. Each mirrors what the
// provider's own phone library hands back, since the service reads those records as they are.

// Given by the app where it is composed. The web address follows the chosen environment, so it
// is read at each sign-in.
export type ProviderSignInSettings = {
  webUrl: () => string;
  facebookAppId: string;
  appleServiceId: string;
};

export type ConfigureProviderSignIn = (settings: ProviderSignInSettings) => void;

export type AppleScope = 'fullName' | 'email';

type AppleFullName = { givenName: string | null; familyName: string | null };

export type AppleCredential = {
  // Apple's stable id of the user for this app.
  user: string;
  identityToken: string | null;
  authorizationCode: string | null;
  // Given only at the first sign-in, and only when asked for.
  email: string | null;
  fullName: AppleFullName | null;
  state: string | null;
  realUserStatus: number;
};

export type AppleSignIn = {
  // Rejects with the code APPLE_CANCELED when the user cancels.
  signIn(options: { requestedScopes: AppleScope[] }): Promise<AppleCredential>;
};

type FacebookLogInResult = { isCancelled: boolean; grantedPermissions?: string[] };

export type FacebookAccessToken = { accessToken: string; userID: string };

export type FacebookProfile = {
  userID: string;
  name: string | null;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  imageURL: string | null;
};

export type FacebookSignIn = {
  logIn(permissions: string[]): Promise<FacebookLogInResult>;
  currentAccessToken(): Promise<FacebookAccessToken | null>;
  currentProfile(): Promise<FacebookProfile | null>;
  // A Graph API read made with the given token; rejects with the Graph API's error.
  graphRequest(
    path: string,
    request: { accessToken: string; parameters: Record<string, string> },
  ): Promise<Record<string, unknown> | null>;
  logOut(): Promise<void>;
};

export type GoogleUser = {
  id: string;
  email: string;
  name: string | null;
  givenName: string | null;
  familyName: string | null;
  photo: string | null;
};

export type GoogleSignInResult = {
  idToken: string | null;
  serverAuthCode: string | null;
  scopes: string[];
  user: GoogleUser;
};

export type GoogleTokens = { idToken: string; accessToken: string };

export type GoogleSignInOptions = { webClientId: string; iosClientId: string };

// Failures carry a code of GoogleStatusCodes where the library names one.
export type GoogleSignIn = {
  configure(options: GoogleSignInOptions): void;
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<GoogleSignInResult>;
  getTokens(): Promise<GoogleTokens>;
  hasPreviousSignIn(): Promise<boolean>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
};
