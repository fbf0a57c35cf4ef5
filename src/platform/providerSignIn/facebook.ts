/*
 * Logs in to Facebook from a browser and answers later questions about that log-in from memory. A
 * successful logIn fills `current`, which the token and profile getters read and logOut clears.
 * graphRequest stands apart: it uses the token its caller passes, not the stored one.
 */
import { INVALID_RESPONSE, ProviderSignInError } from './errors';
import { recordOf, textOf } from './records';
import { signInAtStandIn, standInSettings } from './standInWindow';
import type { FacebookAccessToken, FacebookProfile, FacebookSignIn } from './types';

// What the last log-in gave, for the life of the page.
let current: { token: FacebookAccessToken; profile: FacebookProfile | null } | null = null;

/**
 * A profile without a userID counts as no profile, which does not fail the log-in.
 */
function profileOf(value: unknown): FacebookProfile | null {
  const profile = recordOf(value);
  const userID = profile && textOf(profile, 'userID');
  if (!profile || !userID) return null;
  return {
    userID,
    name: textOf(profile, 'name'),
    firstName: textOf(profile, 'firstName'),
    lastName: textOf(profile, 'lastName'),
    email: textOf(profile, 'email'),
    imageURL: textOf(profile, 'imageURL'),
  };
}

/**
 * Reads body.error.message: { error: { message: 'Expired' } } gives 'Expired', while a null body
 * with status 500 gives 'The Graph request failed with status 500'.
 */
function graphErrorOf(body: unknown, status: number): Error {
  const message = textOf(recordOf(recordOf(body)?.error) ?? {}, 'message');
  return new Error(message ?? `The Graph request failed with status ${status}`);
}

// Browser form: the stand-in of Facebook's log-in dialog and of its Graph API.
export const facebookSignIn: FacebookSignIn = {
  async logIn(permissions) {
    const reply = await signInAtStandIn('facebook', {
      app_id: standInSettings().facebookAppId,
      scope: permissions.join(','),
    });
    // A cancel is a normal result here, not an error, and leaves an earlier log-in in place.
    if ('cancelled' in reply) return { isCancelled: true };
    const accessToken = textOf(reply.result, 'accessToken');
    const userID = textOf(reply.result, 'userID');
    if (!accessToken || !userID) {
      throw new ProviderSignInError(INVALID_RESPONSE, 'Facebook gave no access token');
    }
    // Reached only with both token and userID present, so a bad reply never replaces the stored
    // log-in.
    current = { token: { accessToken, userID }, profile: profileOf(reply.result.profile) };
    return { isCancelled: false, grantedPermissions: permissions };
  },
  async currentAccessToken() {
    return current?.token ?? null;
  },
  async currentProfile() {
    return current?.profile ?? null;
  },
  async graphRequest(path, { accessToken, parameters }) {
    const address = new URL(`stand-ins/facebook/graph${path}`, standInSettings().webUrl());
    // The token is spread in last, so a parameter named access_token cannot override it.
    address.search = new URLSearchParams({ ...parameters, access_token: accessToken }).toString();
    const answer = await fetch(address.toString());
    // A body that is not JSON becomes null, so a failed request still reports its status below.
    const body: unknown = await answer.json().catch(() => null);
    if (!answer.ok) throw graphErrorOf(body, answer.status);
    return recordOf(body);
  },
  async logOut() {
    current = null;
  },
};
