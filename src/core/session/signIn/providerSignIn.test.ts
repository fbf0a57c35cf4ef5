/*
 * Drives the three provider sign-ins through their real flows, with the providers' own dialogs and
 * the service replaced by controls and a test server. Each test arranges one outcome, runs the
 * flow with fresh callbacks, and checks the same set of effects: which callback ran, what the
 * service received, the tracked events, the toasts and the remembered provider. The groups follow
 * the possible endings: success, cancel, thrown error, and an ending without an error to report.
 */
import { getLastAuthProvider } from '../lastAuthProvider';
import { getBuildSettings } from '@/core/configuration/settings';
import { jsonOf, trackedEvents } from '@/core/http/testing';
import * as toast from '@/design/kit/toast/showToast';
import { GoogleStatusCodes } from '@/platform/providerSignIn/errors';
import { providerSignInControls } from '@/platform/testing';

import { useAuthStore } from '../authStore';
import { serveSignedOutApp, useTokenScheme } from '../testing';
import { signInApple } from './signInApple';
import { signInFacebook } from './signInFacebook';
import { signInGoogle } from './signInGoogle';
import { connectSubsystems } from '@/core/root/compose';

type Provider = 'apple' | 'facebook' | 'google';

/**
 * Keyed by provider name so that one table of cases can run any flow; the same names form the
 * service paths.
 */
const FLOWS = { apple: signInApple, facebook: signInFacebook, google: signInGoogle };
const EVENTS = {
  apple: 'SignIn - Apple',
  facebook: 'SignIn - Facebook',
  google: 'SignIn - Google',
};
const { apple, facebook, google } = providerSignInControls;

const server = serveSignedOutApp();
let showToast: jest.SpyInstance;

// Composed as the app is, so the session, analytics and the toast reach what they need.
beforeAll(connectSubsystems);

beforeEach(async () => {
  // Replaced so that a toast is only recorded; `toasts` reads the calls back from this spy.
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  useTokenScheme('first');
  // Each provider gets its own path and a token bearing its name, so a request sent to the wrong
  // provider's path would show up as the wrong session token.
  for (const provider of Object.keys(FLOWS)) {
    server.answer('POST', `/api/auth/mobile/${provider}`, () => ({
      body: { TOKEN: `${provider}-session` },
    }));
  }
});

/**
 * New mocks for every run let the tests count the calls exactly: a flow must end in one of the two
 * callbacks, once.
 */
async function run(provider: Provider): Promise<{ onSuccess: jest.Mock; onFailure: jest.Mock }> {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  await FLOWS[provider](onSuccess, onFailure);
  return { onSuccess, onFailure };
}

function toasts(): unknown[] {
  // Keeps the first argument of each call, the options object with the toast's type and text.
  return showToast.mock.calls.map(([options]) => options);
}

describe('provider sign-ins', () => {
  it.each<[Provider, object]>([
    [
      'apple',
      {
        id_token: 'apple-identity-token',
        user: expect.objectContaining({ user: 'apple-user-1', email: 'ada@privaterelay.example' }),
      },
    ],
    [
      'facebook',
      {
        user: { id: 'fb-1', name: 'Ada Maker', email: 'ada@facebook.example' },
        accessToken: 'facebook-access-token',
      },
    ],
    [
      'google',
      {
        user: {
          email: 'ada@mail.example',
          idToken: 'google-id-token',
          serverAuthCode: null,
          user: expect.objectContaining({ id: 'google-1', email: 'ada@mail.example' }),
        },
        accessToken: 'google-access-token',
      },
    ],
  ])('%s: signs in, remembers the provider and calls back once', async (provider, body) => {
    const { onSuccess, onFailure } = await run(provider);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
    // The body holds the user and token alone; the provider is named by the path instead.
    expect(jsonOf(server.requests[0]!)).toEqual(body);
    expect(useAuthStore.getState()._token).toBe(`${provider}-session`);
    expect(await getLastAuthProvider()).toBe(provider);
    // The success event comes after the provider has been stored, so seeing it last means that the
    // whole flow ran through.
    expect(await trackedEvents(EVENTS[provider])).toEqual([
      { stage: 'start' },
      { stage: 'success' },
    ]);
    expect(toasts()).toEqual([]);
  });

  it('asks Facebook for the e-mail and name with its own token', async () => {
    await run('facebook');
    // The order matters: the Graph request carries the access token, which exists only after the
    // log-in.
    expect(providerSignInControls.calls()).toEqual([
      'facebook.logIn public_profile,email',
      'facebook.graph /me facebook-access-token email,name',
    ]);
  });

  // No flow runs in this test: importing the Google sign-in is enough to set the options.
  it('configures Google with the app client ids when loaded', () => {
    const settings = getBuildSettings();
    expect(google.options()).toEqual({
      webClientId: settings.googleWebClientId,
      iosClientId: settings.googleIosClientId,
    });
  });

  // A flow may report a cancel by returning `'cancelled'` or by throwing an error that its
  // `isCancel` recognises. Both must end the same way.
  it.each<[Provider, () => void]>([
    ['apple', () => apple.cancelNext()],
    ['facebook', () => facebook.cancelNext()],
    ['google', () => google.failNext('signIn', GoogleStatusCodes.SIGN_IN_CANCELLED)],
  ])('%s: a cancel calls back the failure once, without a toast', async (provider, arrange) => {
    arrange();
    const { onSuccess, onFailure } = await run(provider);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    // A cancel ends the flow before `ssoAuth`, so the service hears nothing.
    expect(server.requests).toEqual([]);
    expect(await trackedEvents(EVENTS[provider])).toEqual([
      { stage: 'start' },
      { error: 'user cancelled' },
    ]);
    expect(toasts()).toEqual([]);
  });

  // Columns: case name, provider, the failure to arrange, the toast's text. The texts that differ
  // from 'Error signing in.' come from the flow's `toastFor`; the others are the general message.
  it.each<[string, Provider, () => void, string]>([
    ['Apple fails', 'apple', () => apple.failNext('ERR_REQUEST_FAILED'), 'Error signing in.'],
    ['Facebook log-in fails', 'facebook', () => facebook.failNextLogIn(), 'Error signing in.'],
    [
      'the Graph request fails',
      'facebook',
      () => facebook.answerGraphWith(new Error('Graph down')),
      'Error signing in.',
    ],
    [
      'a sign-in is in progress',
      'google',
      () => google.failNext('signIn', GoogleStatusCodes.IN_PROGRESS),
      'Sign in already in progress.',
    ],
    [
      'Play services fail',
      'google',
      () => google.failNext('playServices', GoogleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE),
      'Google Play services are not available.',
    ],
    [
      'Play services are missing',
      'google',
      () => google.withoutPlayServices(),
      'Google Play services are not available.',
    ],
    ['the tokens fail', 'google', () => google.failNext('tokens', 'ERR'), 'Error signing in.'],
  ])(
    'when %s: the error, then one failure call and a toast',
    async (_case, provider, arrange, text) => {
      arrange();
      const { onSuccess, onFailure } = await run(provider);
      expect(onFailure).toHaveBeenCalledTimes(1);
      expect(onSuccess).not.toHaveBeenCalled();
      const events = await trackedEvents(EVENTS[provider]);
      // The error's wording depends on what was thrown, so only its type is checked. There is no
      // success stage after it.
      expect(events).toEqual([{ stage: 'start' }, { error: expect.any(String) }]);
      expect(toasts()).toEqual([{ type: 'error', text }]);
      // The provider is stored only after the service has accepted the sign-in, so a failed
      // attempt leaves no record.
      expect(await getLastAuthProvider()).toBeUndefined();
    },
  );

  // These endings throw nothing that the flow would report: either the service's answer has a
  // status other than 200, or the provider gave too little to send.
  it.each<[string, Provider, () => void]>([
    ['the service refuses Apple', 'apple', () => undefined],
    ['the service refuses Google', 'google', () => undefined],
    ['Facebook has no profile', 'facebook', () => facebook.dropProfile()],
    ['the Graph request answers nothing', 'facebook', () => facebook.answerGraphWith(null)],
  ])('when %s: one failure call and a toast', async (_case, provider, arrange) => {
    arrange();
    // Takes the place of the successful answer set before each test.
    server.answer('POST', `/api/auth/mobile/${provider}`, () => ({ status: 500, body: {} }));
    const { onSuccess, onFailure } = await run(provider);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    // Only the start is tracked. The failure is visible to the user through the toast but adds no
    // error event, unlike the thrown errors above.
    expect(await trackedEvents(EVENTS[provider])).toEqual([{ stage: 'start' }]);
    expect(toasts()).toEqual([{ type: 'error', text: 'Error signing in.' }]);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });
});
