/*
 * Checks the order of steps in the e-mail sign-in, the sign-up and the two-factor sequences. The
 * network calls, analytics, secure storage and toasts are replaced by fakes that write to one
 * shared log, and the store actions are swapped for logging ones. Each test sets the answers, runs
 * a sequence and compares the log, or its tail, with the expected entries. Since most comparisons
 * cover whole stretches of the log, a step that is added, dropped or moved fails the test even
 * when the end result is the same.
 */
import { useAuthStore } from '@/core/session/authStore';
import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { useAppStore } from '@/core/stores/appStore';

import { signInWithEmail } from './emailSignIn';
import { signUpWithEmail } from './emailSignUp';
import { resendTwoFactorCode, submitTwoFactorCode } from './twoFactor';

// One log of every step and event, in the order they happen.
const mockLog: unknown[][] = [];
/**
 * Builds a fake that logs its name and arguments before it answers, so a call whose answer is a
 * rejection is still in the log. Without an answer function it returns undefined.
 */
const step =
  <R = void>(name: string, answer?: (...args: unknown[]) => R) =>
  (...args: unknown[]): R => {
    mockLog.push([name, ...args]);
    return answer?.(...args) as R;
  };

/**
 * Jest lifts the jest.mock calls above the imports, and their factories may refer only to outside
 * variables whose names start with "mock". The fakes below therefore reach these through arrow
 * functions, which read them when called, not while the modules load and the constants are still
 * unset.
 */
const mockSignIn = jest.fn();
const mockSignUp = jest.fn();
const mockRequestTwoFactorToken = jest.fn();

jest.mock('@/core/analytics/track', () => ({
  aTrack: (name: string, properties?: object) => {
    // Events share the log with the steps, so their place between steps is tested too; the
    // properties are left out of the entry when none are given.
    mockLog.push(['event', name, ...(properties ? [properties] : [])]);
    return Promise.resolve();
  },
}));
jest.mock('@/core/session/signIn/signIn', () => ({
  signIn: (...args: unknown[]) => mockSignIn(...args),
}));
jest.mock('@/core/session/signIn/signUp', () => ({
  signUp: (...args: unknown[]) => mockSignUp(...args),
}));
jest.mock('@/core/session/api/requestTwoFactorToken', () => ({
  requestTwoFactorToken: (...args: unknown[]) => mockRequestTwoFactorToken(...args),
}));
// Logs the key and the value instead of storing them, which lets a test see what is kept and that
// it happens before the session starts.
jest.mock('@/core/storage/secure', () => ({
  setItemSecure: (...args: unknown[]) => {
    mockLog.push(['setItemSecure', ...args]);
    return Promise.resolve();
  },
}));
jest.mock('@/design/kit/toast/showToast', () => ({
  showToast: (options: object) => mockLog.push(['toast', options]),
}));

const TOKEN = { TOKEN: 'v2-token', expires: '2030-01-01T00:00:00.000Z' };
const CREDENTIALS = { userName: 'sam', password: 'secret', isMobileCsrfRequestEnabled: false };
/**
 * The toast for a failed sign-in or sign-up, and for a two-factor submit that throws; a wrong code
 * has its own wording.
 */
const ERROR_TOAST = ['toast', { type: 'error', text: 'Error signing in.' }];

function steps() {
  return {
    afterSuccessEvent: step('afterSuccessEvent'),
    openTwoFactor: step('openTwoFactor'),
    clearValues: step('clearValues'),
  };
}

beforeEach(() => {
  // Emptied in place, because the fakes hold on to this same array.
  mockLog.length = 0;
  // A reset also drops queued one-time answers, so an unused one cannot leak into the next test.
  mockSignIn.mockReset();
  mockSignUp.mockReset();
  mockRequestTwoFactorToken.mockReset();
  mockRequestTwoFactorToken.mockImplementation(
    step('requestTwoFactorToken', () => ({ success: true })),
  );
  // No flags means the second token scheme is off unless a test switches it on.
  useLaunchDarkly.setState({ allFlags: {} });
  // The flag starts raised, as signInWithEmail expects of its caller. The fake setter only logs,
  // so the stored value stays true and tests look at the calls instead.
  useAppStore.setState({
    isLoading: true,
    setIsLoading: (isLoading: boolean) => mockLog.push(['isLoading', isLoading]),
  });
  // The real action is replaced, so no session is started and only the token handed over is
  // recorded.
  useAuthStore.setState({ startSession: async (token) => void step('startSession')(token) });
});

/**
 * Gives one result to every sign-in call of a test; the two-factor tests queue separate results
 * instead.
 */
const answer = (result: unknown) => step('signIn', () => result);

describe('the e-mail sign-in', () => {
  it('starts the session after the success event and its side steps, then empties the form', async () => {
    mockSignIn.mockImplementation(answer({ token: TOKEN }));
    await signInWithEmail(CREDENTIALS, steps());
    // The flag falls last, after the form is emptied, and there is no entry raising it because
    // that is the caller's part.
    expect(mockLog).toEqual([
      ['event', 'SignIn - Vexlos', { stage: 'start' }],
      ['signIn', CREDENTIALS],
      ['event', 'SignIn - Vexlos', { stage: 'success' }],
      ['afterSuccessEvent'],
      ['startSession', TOKEN],
      ['clearValues'],
      ['isLoading', false],
    ]);
  });

  it('asks for one code and opens the two-factor screen with the same credentials, without a session', async () => {
    mockSignIn.mockImplementation(answer({ needsOtpToken: true }));
    await signInWithEmail(CREDENTIALS, steps());
    // Here the flag falls before the screen opens, so the spinner does not cover it. The typed
    // values are not cleared, and the screen gets the user name and password without the CSRF
    // setting.
    expect(mockLog).toEqual([
      ['event', 'SignIn - Vexlos', { stage: 'start' }],
      ['signIn', CREDENTIALS],
      ['event', 'SignIn - Vexlos', { stage: '2FA' }],
      ['requestTwoFactorToken', 'sam'],
      ['isLoading', false],
      ['openTwoFactor', { userName: 'sam', password: 'secret' }],
    ]);
  });

  // None of these signed anyone in: no success event, no callout or push, no session.
  it.each<[string, unknown]>([
    ['a refusal with its code', { code: 'ERR_BAD_REQUEST', message: 'Request failed' }],
    ['a failure without a code', { message: 'Network down' }],
    ['a code without "ERR"', { code: 'ECONNABORTED' }],
    ['an answer without a token', {}],
    ['a token without its text', { token: { TOKEN: '', expires: '' } }],
  ])('ends %s with the error toast and no further event', async (_case, result) => {
    // Only the first case stops at the failure-code check. The others, "ECONNABORTED" among them
    // since it does not contain "ERR", go on to the token check and end the same way.
    mockSignIn.mockImplementation(answer(result));
    await signInWithEmail(CREDENTIALS, steps());
    expect(mockLog).toEqual([
      ['event', 'SignIn - Vexlos', { stage: 'start' }],
      ['signIn', CREDENTIALS],
      ['isLoading', false],
      ERROR_TOAST,
    ]);
  });

  it('reports a thrown failure after the toast, without the request it carried', async () => {
    // The config field plays the request that a failed call carries; the expected event holds only
    // the name, message and code.
    const failure = Object.assign(new Error('Pre-session failed'), {
      code: 'ERR_NETWORK',
      config: { data: '{"password":"secret"}' },
    });
    mockSignIn.mockImplementation(step('signIn', () => Promise.reject(failure)));
    await signInWithEmail(CREDENTIALS, steps());
    // Skips the start event and the sign-in call. The flag is lowered twice, first by
    // handleSignInError and again at the end of the catch block; the second call changes nothing.
    expect(mockLog.slice(2)).toEqual([
      ['isLoading', false],
      ERROR_TOAST,
      [
        'event',
        'SignIn - Vexlos',
        { error: { name: 'Error', message: 'Pre-session failed', code: 'ERR_NETWORK' } },
      ],
      ['isLoading', false],
    ]);
    expect(JSON.stringify(mockLog)).not.toContain('secret"}');
  });

  it('reports a session that failed to start as a thrown failure', async () => {
    mockSignIn.mockImplementation(answer({ token: TOKEN }));
    // Overrides the action set in beforeEach, for this test only, with one that logs the call and
    // then rejects.
    useAuthStore.setState({
      startSession: (token) =>
        step('startSession', () => Promise.reject(new Error('No user')))(token) as Promise<void>,
    });
    await signInWithEmail(CREDENTIALS, steps());
    // The first four entries end with the success event and its side step, which have already
    // happened when the session fails. clearValues is absent, so the typed values stay in the
    // form.
    expect(mockLog.slice(4)).toEqual([
      ['startSession', TOKEN],
      ['isLoading', false],
      ERROR_TOAST,
      ['event', 'SignIn - Vexlos', { error: { name: 'Error', message: 'No user' } }],
      ['isLoading', false],
    ]);
  });
});

describe('the e-mail sign-up', () => {
  // The stray spaces and capitals are deliberate: trimming or lowercasing on the way would change
  // the logged values and fail the comparison.
  const REQUEST = { email: ' Sam@Mail.example ', userName: 'Sam ', password: ' pw' };
  // Has no afterSuccessEvent, as signUpWithEmail's type leaves it out.
  const form = () => ({ openTwoFactor: step('openTwoFactor'), clearValues: step('clearValues') });

  it('hands the values over as typed and goes through two-factor before "Account created!"', async () => {
    mockSignUp.mockImplementation(step('signUp'));
    mockSignIn.mockImplementation(answer({ needsOtpToken: true }));
    await signUpWithEmail(REQUEST, true, form());
    // The sign-in sequence runs whole inside the sign-up, so its events sit between the sign-up's
    // start and success. The flag is lowered once before the two-factor screen and once more after
    // the toast.
    expect(mockLog).toEqual([
      ['isLoading', true],
      ['event', 'SignIn - SignUp', { stage: 'start' }],
      ['signUp', REQUEST],
      ['event', 'SignIn - Vexlos', { stage: 'start' }],
      ['signIn', { userName: 'Sam ', password: ' pw', isMobileCsrfRequestEnabled: true }],
      ['event', 'SignIn - Vexlos', { stage: '2FA' }],
      ['requestTwoFactorToken', 'Sam '],
      ['isLoading', false],
      ['openTwoFactor', { userName: 'Sam ', password: ' pw' }],
      ['event', 'SignIn - SignUp', { stage: 'success' }],
      ['toast', { type: 'success', text: 'Account created!' }],
      ['isLoading', false],
    ]);
  });

  it('starts the session with the whole token when no code is asked, without the side steps', async () => {
    mockSignUp.mockImplementation(step('signUp'));
    mockSignIn.mockImplementation(answer({ token: TOKEN }));
    await signUpWithEmail(REQUEST, false, form());
    // Reduces each event to its properties and each other entry to its name. The first start and
    // the last success belong to the sign-up, the pair between them to the sign-in.
    const names = mockLog.map(([name, ...rest]) => (name === 'event' ? rest[1] : name));
    expect(names).toEqual([
      'isLoading',
      { stage: 'start' },
      'signUp',
      { stage: 'start' },
      'signIn',
      { stage: 'success' },
      'startSession',
      'clearValues',
      'isLoading',
      { stage: 'success' },
      'toast',
      'isLoading',
    ]);
    expect(mockLog).toContainEqual(['startSession', TOKEN]);
  });

  it('still tells "Account created!" after a refused sign-in of the new account', async () => {
    mockSignUp.mockImplementation(step('signUp'));
    mockSignIn.mockImplementation(answer({ code: 'ERR_BAD_REQUEST' }));
    await signUpWithEmail(REQUEST, false, form());
    // signInWithEmail handles the refusal itself and resolves, so the sign-up carries on to its
    // own success: two toasts appear, the error first.
    expect(mockLog.slice(5)).toEqual([
      ['isLoading', false],
      ERROR_TOAST,
      ['event', 'SignIn - SignUp', { stage: 'success' }],
      ['toast', { type: 'success', text: 'Account created!' }],
      ['isLoading', false],
    ]);
  });

  it('ends a refused registration with the sign-in wording and its event, and signs no one in', async () => {
    mockSignUp.mockImplementation(
      step('signUp', () => Promise.reject(Object.assign(new Error('Conflict'), { status: 409 }))),
    );
    await signUpWithEmail(REQUEST, false, form());
    expect(mockSignIn).not.toHaveBeenCalled();
    // The flag falls only once here, in handleSignInError, because the sign-up's catch block does
    // not lower it again.
    expect(mockLog.slice(3)).toEqual([
      ['isLoading', false],
      ERROR_TOAST,
      ['event', 'SignIn - SignUp', { error: { name: 'Error', message: 'Conflict', status: 409 } }],
    ]);
  });
});

describe('the two-factor code', () => {
  const PARAMS = { userName: 'sam', password: 'secret' };
  const V1_TOKEN = { TOKEN: 'v1-token', expires: '2030-01-01T00:00:00.000Z' };

  function answers(...results: unknown[]): void {
    // One-time answers are used up in order: the first goes to the sign-in with the code, the
    // second to the repeat under the first scheme.
    for (const result of results) mockSignIn.mockImplementationOnce(answer(result));
  }

  it('signs in once with the code when the second token scheme is off', async () => {
    answers({ token: TOKEN });
    await submitTwoFactorCode(PARAMS, '123456', false, step('afterSession'));
    expect(mockLog).toEqual([
      ['isLoading', true],
      ['signIn', { ...PARAMS, otpToken: '123456', isMobileCsrfRequestEnabled: false }],
      ['event', 'SignIn - Vexlos', { stage: 'success' }],
      ['startSession', TOKEN],
      ['afterSession'],
      ['isLoading', false],
    ]);
  });

  it('under the second scheme also signs in under the first and keeps its bearer before the session', async () => {
    useLaunchDarkly.setState({ allFlags: { MobileAuthV2Enabled: true } });
    answers({ token: TOKEN }, { token: V1_TOKEN });
    await submitTwoFactorCode(PARAMS, '123456', true, step('afterSession'));
    const credentials = { ...PARAMS, otpToken: '123456', isMobileCsrfRequestEnabled: true };
    // The repeated sign-in logs no event of its own, and the session still gets the token of the
    // first answer, not the one that was stored.
    expect(mockLog).toEqual([
      ['isLoading', true],
      ['signIn', credentials],
      ['event', 'SignIn - Vexlos', { stage: 'success' }],
      ['signIn', { ...credentials, forceV1SignIn: true }],
      ['setItemSecure', 'accessToken', 'v1-token'],
      ['startSession', TOKEN],
      ['afterSession'],
      ['isLoading', false],
    ]);
  });

  it.each<[string, unknown]>([
    ['a wrong code', { code: 'ERR_BAD_REQUEST' }],
    ['an answer without a token', {}],
  ])('tells of %s, with no event and no session', async (_case, result) => {
    answers(result);
    await submitTwoFactorCode(PARAMS, '000000', false, step('afterSession'));
    // After the raised flag and the sign-in call. Both cases end alike because the submit looks
    // only for a token and does not examine the code.
    expect(mockLog.slice(2)).toEqual([
      ['isLoading', false],
      ['toast', { type: 'error', text: 'That code is incorrect', text2: 'Please try again.' }],
    ]);
  });

  it('fails when the first-scheme sign-in gives no token, after keeping nothing and starting no session', async () => {
    useLaunchDarkly.setState({ allFlags: { MobileAuthV2Enabled: true } });
    answers({ token: TOKEN }, {});
    await submitTwoFactorCode(PARAMS, '123456', false, step('afterSession'));
    // The success event comes before the repeated sign-in, so it is already among the four skipped
    // entries when the missing token throws. Unlike the e-mail sign-in, the error event here
    // precedes the toast.
    expect(mockLog.slice(4)).toEqual([
      [
        'event',
        'Two Factor Auth Error',
        { error: { name: 'Error', message: 'The first-scheme sign-in gave no token' } },
      ],
      ['isLoading', false],
      ERROR_TOAST,
    ]);
  });

  it.each<[string, object, object[]]>([
    ['a sent code', { success: true }, [{ type: 'success', text: 'A new code was sent.' }]],
    [
      'a failed request',
      { errorMessage: 'Unable to request two factor authentication token' },
      [{ type: 'error', text: 'There was an error sending a new code.' }],
    ],
  ])('tells of %s on "Resend Code" with one toast', async (_case, result, toasts) => {
    mockRequestTwoFactorToken.mockImplementation(step('requestTwoFactorToken', () => result));
    await resendTwoFactorCode('sam');
    // Looks at toasts alone, so the event that a failed request also sends does not matter here.
    expect(mockLog.filter(([name]) => name === 'toast').map(([, options]) => options)).toEqual(
      toasts,
    );
    expect(mockLog[0]).toEqual(['requestTwoFactorToken', 'sam']);
  });
});
