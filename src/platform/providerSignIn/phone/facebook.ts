import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
  Profile,
  Settings,
} from 'react-native-fbsdk-next';

import { recordOf, textOf } from '../records';
import { providerSignInSettings } from '../settings';
import type { FacebookProfile, FacebookSignIn } from '../types';

let started = false;

// The SDK is started with the build's app id before its first use, not at the app's start.
function startSdk(): void {
  if (started) return;
  Settings.setAppID(providerSignInSettings.get().facebookAppId);
  Settings.initializeSDK();
  started = true;
}

function profileOf(profile: Profile | null): FacebookProfile | null {
  if (!profile?.userID) return null;
  return {
    userID: profile.userID,
    name: profile.name ?? null,
    firstName: profile.firstName ?? null,
    lastName: profile.lastName ?? null,
    email: profile.email ?? null,
    imageURL: profile.imageURL ?? null,
  };
}

// The SDK takes each Graph parameter as a typed record.
function graphParameters(parameters: Record<string, string>): Record<string, { string: string }> {
  return Object.fromEntries(
    Object.entries(parameters).map(([key, value]) => [key, { string: value }]),
  );
}

function graphErrorOf(error: Record<string, unknown>): Error {
  return new Error(textOf(error, 'message') ?? 'The Graph request failed');
}

// Phone form: Facebook's SDK, with its own log-in dialog or app switch.
export const facebookSignIn: FacebookSignIn = {
  async logIn(permissions) {
    startSdk();
    const result = await LoginManager.logInWithPermissions(permissions);
    if (result.isCancelled) return { isCancelled: true };
    return { isCancelled: false, grantedPermissions: result.grantedPermissions ?? [] };
  },
  async currentAccessToken() {
    startSdk();
    const token = await AccessToken.getCurrentAccessToken();
    return token ? { accessToken: token.accessToken, userID: token.userID } : null;
  },
  async currentProfile() {
    startSdk();
    return profileOf(await Profile.getCurrentProfile());
  },
  graphRequest(path, { accessToken, parameters }) {
    startSdk();
    return new Promise((resolve, reject) => {
      const request = new GraphRequest(
        path,
        { accessToken, parameters: graphParameters(parameters) },
        (error, result) => {
          if (error) reject(graphErrorOf(error));
          else resolve(recordOf(result));
        },
      );
      new GraphRequestManager().addRequest(request).start();
    });
  },
  async logOut() {
    startSdk();
    LoginManager.logOut();
  },
};
