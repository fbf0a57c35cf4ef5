/*
 * Drives the sign-in and sign-up screens through a real navigation container and checks what each
 * shows, enables and leads to. Push registration and the Google and Facebook sign-ins are mocked,
 * while requests go to a fake server shared by the tests. `renderStack` opens the screens on a
 * chosen history, and stub screens print their route so that a test can see where a press ended
 * up. The mocks' records and the loading flag outlive a test, so they are reset before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { type AuthProvider, AuthProviders } from '@/core/session/authProviders';
import { useAuthStore } from '@/core/session/authStore';
import { connectSession } from '@/core/session/connections';
import { storeLastAuthProvider } from '@/core/session/lastAuthProvider';
import { serveSignedOutApp } from '@/core/session/testing';
import { useAppStore } from '@/core/stores/appStore';
import { useCalloutStore } from '@/core/stores/callout';
import { theme } from '@/design/theme/theme';

import { SignIn, SignInPrompt, SignUp, SignUpForm, TwoFactor } from './authStackScreens';

/**
 * The promise never settles: a sign-in that awaited the registration would hang, and the test
 * waiting for the loading flag to drop would fail.
 */
const mockRegisterForPush = jest.fn((_ask?: boolean) => new Promise<undefined>(() => undefined));
// Jest lifts this call above the imports, and its factory may use outer variables only when their
// names start with `mock`.
jest.mock('@/notifications/usePushNotifications', () => ({
  usePushNotifications: () => ({ registerForPushNotifications: mockRegisterForPush }),
}));

// The provider sign-in ends in the callback a test picks.
const mockProviderEnding: { current: 'success' | 'error' } = { current: 'success' };
/**
 * Built in two steps: the name first, then a function with the signature of the real sign-in. The
 * ending is read at the time of the call, so a test can set it at any point before the press.
 */
const mockProviderSignIn =
  (name: string) =>
  async (onSuccess: () => void, onError: () => void): Promise<void> => {
    mockProviderCalls.push(name);
    if (mockProviderEnding.current === 'success') onSuccess();
    else onError();
  };
const mockProviderCalls: string[] = [];
jest.mock('@/core/session/signIn/signInGoogle', () => ({
  // The wrapper puts off reading `mockProviderSignIn` until a press. The factory runs while the
  // imports load, before that constant has a value.
  signInGoogle: (onSuccess: () => void, onError: () => void) =>
    mockProviderSignIn('google')(onSuccess, onError),
}));
jest.mock('@/core/session/signIn/signInFacebook', () => ({
  signInFacebook: (onSuccess: () => void, onError: () => void) =>
    mockProviderSignIn('facebook')(onSuccess, onError),
}));

const server = serveSignedOutApp();
const Stack = createNativeStackNavigator();

/**
 * Prints the route name, a blank and the params as JSON, for example `Main {}`. Tests match the
 * start of that text to learn which stub is on screen.
 */
function Named({ route }: { route: { name: string; params?: object } }): React.JSX.Element {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

// A stack of the given first routes, then the rest of the sign-in screens and stubs.
function renderStack(initial: readonly string[], params?: object) {
  // The keys are the route names the screens navigate to, so a destination used in a test needs an
  // entry here. The casts get past the differing prop types.
  const screens: Record<string, ComponentType<object>> = {
    Below: Named as never,
    Main: Named as never,
    SignInPrompt: SignInPrompt as never,
    SignIn: SignIn as never,
    SignUp: SignUp as never,
    SignUpForm: SignUpForm as never,
    TwoFactor: TwoFactor as never,
    PasswordReset: Named as never,
    TermsAndConditions: Named as never,
    PrivacyPolicy: Named as never,
  };
  const [first, ...others] = initial;
  // The names run from the bottom of the stack to the top, and the last one is shown: `['Below',
  // 'SignInPrompt']` opens the prompt with a screen to go back to. Only that top route receives
  // the params.
  render(
    <NavigationContainer
      initialState={{
        routes: initial.map((name, index) => ({
          name,
          params: index === initial.length - 1 ? params : undefined,
        })),
      }}
    >
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return others;
}

/**
 * Throws unless exactly one button has the name, so each use also asserts that the button exists
 * and is unique.
 */
const button = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the never-settling implementation.
  mockRegisterForPush.mockClear();
  // Emptied in place, because the provider mocks hold on to this same array.
  mockProviderCalls.length = 0;
  mockProviderEnding.current = 'success';
  useAppStore.setState({ isLoading: false });
});

describe('the sign-in prompt', () => {
  // Each row gives the case name, the stored provider and the button expected to carry the badge.
  // Apple is stored yet marks nothing, so its row expects the outlined form with no badge.
  it.each<[string, AuthProvider | undefined, string | undefined]>([
    ['nothing', undefined, undefined],
    ['google', AuthProviders.google, 'Log in with Google'],
    ['facebook', AuthProviders.facebook, 'Log in with Facebook'],
    ['vexlos', AuthProviders.vexlos, 'Log in with Email'],
    ['apple', AuthProviders.apple, undefined],
  ])('with %s stored, marks the button of that provider alone', async (_case, stored, marked) => {
    if (stored) await storeLastAuthProvider(stored);
    renderStack(['SignInPrompt']);
    const create = button('Create account');
    // The stored provider is read asynchronously. Counting badges before that would let the Apple
    // row pass merely because nothing had been read yet.
    if (stored) {
      // The outlined form, once the stored provider has been read.
      await waitFor(() =>
        expect(button('Create account')).not.toHaveStyle({
          backgroundColor: theme.colors.brandPrimary,
        }),
      );
    } else {
      // With nothing stored the screen never changes, so there is no sign to wait for. A zero
      // timeout inside `act` lets pending promise callbacks finish before the filled form is
      // checked.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(create).toHaveStyle({ backgroundColor: theme.colors.brandPrimary });
    }
    const badges = screen.queryAllByText('Last login');
    expect(badges).toHaveLength(marked ? 1 : 0);
    if (marked) expect(button(marked)).toContainElement(badges[0] ?? null);
  });

  it.each<[string, string[], string]>([
    ['goes back to the screen below', ['Below', 'SignInPrompt'], 'Below'],
    ['opens the tabs when nothing lies below', ['SignInPrompt'], 'Main'],
  ])('"Skip" %s, then checks the new-item callout', async (_case, initial, shown) => {
    const check = jest.spyOn(useCalloutStore.getState(), 'checkNewVexloCallout');
    renderStack(initial);
    // The spy still runs the real check. Calls made while the screen was being drawn are dropped,
    // so the count of one below belongs to the press.
    check.mockClear();
    fireEvent.press(button('Skip'));
    await screen.findByText(new RegExp(`^${shown} `));
    expect(check).toHaveBeenCalledTimes(1);
  });

  it.each<['success' | 'error', number]>([
    ['success', 1],
    ['error', 0],
  ])('a provider sign-in ending in %s clears the loading flag', async (ending, registrations) => {
    mockProviderEnding.current = ending;
    renderStack(['SignInPrompt']);
    const loading: boolean[] = [];
    // Every store update adds an entry, not just a change of the flag.
    const unsubscribe = useAppStore.subscribe((state) => loading.push(state.isLoading));
    fireEvent.press(button('Log in with Google'));
    await waitFor(() => expect(useAppStore.getState().isLoading).toBe(false));
    unsubscribe();
    // The flag is also false before the press, so waiting for false proves little by itself. The
    // recorded list shows that it went up once and came down once.
    expect(loading).toEqual([true, false]);
    expect(mockProviderCalls).toEqual(['google']);
    // One registration gives `[[false]]` and none gives `[]`, so the failing ending must not
    // register at all.
    expect(mockRegisterForPush.mock.calls).toEqual(
      Array.from({ length: registrations }, () => [false]),
    );
  });

  it('opens the e-mail form', async () => {
    renderStack(['SignInPrompt']);
    fireEvent.press(button('Log in with Email'));
    expect(await screen.findByRole('header', { name: 'Log In' })).toBeOnTheScreen();
  });
});

describe('the sign-up screen', () => {
  it('offers the ways to sign up in sign-up words, and "Skip" when the stack opened on it', async () => {
    renderStack(['SignUp']);
    for (const label of ['Sign up with Facebook', 'Sign up with Google', 'Sign up with Email']) {
      expect(button(label)).toBeOnTheScreen();
    }
    // Nothing lies below the sign-up screen here, so "Skip" has no screen to return to and opens
    // the tabs.
    fireEvent.press(button('Skip'));
    expect(await screen.findByText(/^Main /)).toBeOnTheScreen();
  });

  it('shows the back arrow in place of "Skip" when opened from the prompt', async () => {
    renderStack(['SignInPrompt']);
    fireEvent.press(button('Create account'));
    expect(await screen.findByText('Account sign up')).toBeOnTheScreen();
    // `queryByRole` answers null for a missing button where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  });
});

describe('the sign-in form', () => {
  it('enables "Log In" only with a user name and a password', async () => {
    renderStack(['SignIn']);
    // A function, so that every check looks the button up afresh after the text has changed.
    const logIn = () => button('Log In');
    expect(logIn()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Email/Username'), 'sam');
    expect(logIn()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    expect(logIn()).toBeEnabled();
    fireEvent.changeText(screen.getByLabelText('Email/Username'), '');
    expect(logIn()).toBeDisabled();
  });

  it('starts with the address it is given, and is ready once a password is typed', async () => {
    renderStack(['SignIn'], { email: 'sam@mail.example' });
    expect(screen.getByLabelText('Email/Username')).toHaveDisplayValue('sam@mail.example');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    expect(button('Log In')).toBeEnabled();
  });

  it('signs in, starting the push registration without waiting for it', async () => {
    server.answer('GET', '/api/auth/presession', () => ({ body: {} }));
    server.answer('POST', '/api/auth', () => ({
      body: { token: { TOKEN: 'session', expires: '2030-01-01T00:00:00.000Z' } },
    }));
    const loaded: string[] = [];
    // Puts a recorder in place of the user loading, so the test can check that the token from the
    // server's answer, `session`, is what gets passed on.
    connectSession({ loadUser: async (token) => loaded.push(token) });
    renderStack(['SignIn']);
    fireEvent.changeText(screen.getByLabelText('Email/Username'), 'sam');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    // Submits from the keyboard, without pressing "Log In".
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    await waitFor(() => expect(useAppStore.getState().isLoading).toBe(false));
    // The registration was called but its promise is still pending, so reaching this line shows
    // that the sign-in did not wait.
    expect(mockRegisterForPush.mock.calls).toEqual([[false]]);
    expect(loaded).toEqual(['session']);
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });
});

describe('the sign-up form', () => {
  // Labels given as strings must match in full, so `Password` does not also find `Confirm
  // Password`.
  const fill = (values: Record<string, string>) => {
    for (const [label, text] of Object.entries(values)) {
      fireEvent.changeText(screen.getByLabelText(label), text);
    }
  };
  // The one valid form. The failing rows each spread over it and spoil a single condition, so a
  // wrongly enabled button points to the rule that broke.
  const FULL = {
    Email: 'sam@mail.example',
    Username: 'sam',
    Password: 'Secret 1',
    'Confirm Password': 'Secret 1',
  };

  // The row without a password blanks the confirmation too: the two still agree, and only the
  // emptiness can disable the button. The last rows require an exact comparison, with neither case
  // folding nor trimming.
  it.each<[string, Record<string, string>, boolean]>([
    ['every field, both passwords alike', FULL, true],
    ['no e-mail', { ...FULL, Email: '' }, false],
    ['no user name', { ...FULL, Username: '' }, false],
    ['no password', { ...FULL, Password: '', 'Confirm Password': '' }, false],
    ['a confirmation one letter off', { ...FULL, 'Confirm Password': 'Secret 2' }, false],
    ['a confirmation in another case', { ...FULL, 'Confirm Password': 'secret 1' }, false],
    ['a confirmation with a trailing blank', { ...FULL, 'Confirm Password': 'Secret 1 ' }, false],
  ])('"Sign up" with %s', (_case, values, enabled) => {
    renderStack(['SignUpForm']);
    fill(values);
    if (enabled) expect(button('Sign up')).toBeEnabled();
    else expect(button('Sign up')).toBeDisabled();
  });
});

describe('the two-factor screen', () => {
  it('takes six digits at most and enables "Submit" at six', () => {
    renderStack(['TwoFactor'], { userName: 'sam', password: 'secret' });
    const field = screen.getByLabelText('Two-factor code');
    // The limit is checked as a prop because `changeText` hands its text to the handler without
    // applying `maxLength`. Five and six digits then test both sides of the button's threshold.
    expect(field).toHaveProp('maxLength', 6);
    expect(button('Submit')).toBeDisabled();
    fireEvent.changeText(field, '12345');
    expect(button('Submit')).toBeDisabled();
    fireEvent.changeText(field, '123456');
    expect(button('Submit')).toBeEnabled();
  });

  it('without the password (a reloaded address) starts the sign-in over', async () => {
    renderStack(['TwoFactor'], { userName: 'sam' });
    expect(await screen.findByRole('header', { name: 'Log In' })).toBeOnTheScreen();
    // The form's title must be gone as well, since the screen is replaced and not merely covered
    // by the sign-in form.
    expect(screen.queryByText('Submit Two-Factor Code')).toBeNull();
  });
});
