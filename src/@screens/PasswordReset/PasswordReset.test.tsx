/*
 * Runs the password reset inside a real native stack, with the server's answers and the toast
 * replaced. Each test sets the answer for the reset address, renders the stack, types an email and
 * presses Submit, then checks what was shown, and in the accepted case what was posted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { jsonOf } from '@/core/http/testing';
import { serveSignedOutApp } from '@/core/session/testing';
import * as toast from '@/design/kit/toast/showToast';

import { PasswordReset } from './PasswordReset';

const server = serveSignedOutApp();
const Stack = createNativeStackNavigator();
const RESET = '/api/auth/password-reset/';

/**
 * Prints its route params as text, so a test can read what the reset handed back; without params
 * it shows "SignIn {}".
 */
function SignInStub({ route }: { route: { params?: object } }): React.JSX.Element {
  return <Text>{`SignIn ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function renderReset(): void {
  // Starts with two routes, so the reset has a sign-in beneath it to return to.
  render(
    <NavigationContainer initialState={{ routes: [{ name: 'SignIn' }, { name: 'PasswordReset' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SignIn" component={SignInStub as never} />
        <Stack.Screen name="PasswordReset" component={PasswordReset as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

let showToast: jest.SpyInstance;
beforeEach(() => {
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});
/**
 * Reads the spy when called, since beforeEach assigns it anew, and keeps only the first argument
 * of each toast.
 */
const toasts = (): unknown[] => showToast.mock.calls.map(([options]) => options);

describe('the password reset', () => {
  it('is ready with any text, and sends the address as typed', async () => {
    server.answer('POST', RESET, () => ({ body: { ok: true } }));
    renderReset();
    // A function, so that each check looks the button up again after a redraw.
    const submit = () => screen.getByRole('button', { name: 'Submit' });
    expect(submit()).toBeDisabled();
    // Spaces, capitals and a missing domain ending show that nothing is trimmed, lowercased or
    // checked for form.
    fireEvent.changeText(screen.getByLabelText('Email'), ' Sam@Mail ');
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    // Back on the sign-in below, with the address, and one toast.
    expect(await screen.findByText('SignIn {"email":" Sam@Mail "}')).toBeOnTheScreen();
    expect(screen.queryByText('Reset Password')).toBeNull();
    expect(toasts()).toEqual([{ type: 'success', text: 'Request submitted successfully!' }]);
    // Other kinds of request are left out; the list below then proves there was exactly one post.
    const posted = server.requests.filter((request) => request.method === 'POST');
    expect(posted.map(jsonOf)).toEqual([{ email: ' Sam@Mail ' }]);
  });

  it('stays open with the address when the service refuses', async () => {
    server.answer('POST', RESET, () => ({ status: 400, body: { error: 'No' } }));
    renderReset();
    fireEvent.changeText(screen.getByLabelText('Email'), 'sam@mail.example');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The refusal arrives asynchronously. Comparing the whole list also rules out a success toast
    // beside the error.
    await waitFor(() =>
      expect(toasts()).toEqual([{ type: 'error', text: 'Error submitting request.' }]),
    );
    expect(screen.getByText('Reset Password')).toBeOnTheScreen();
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('sam@mail.example');
  });
});
