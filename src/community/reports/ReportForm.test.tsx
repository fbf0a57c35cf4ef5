/*
 * Drives the model and user report screens through a real native stack, with a fake server behind
 * them and the toast replaced by a mock. The open helper mounts a first screen and navigates on to
 * the form, so that closing the form has somewhere to return to. Tests then type, press Submit and
 * check the request, the toast, the tracked event and the route. Users and special answers are set
 * before the form opens.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { ReportModel } from '@/@screens/ReportModel/ReportModel';
import { ReportUser } from '@/@screens/ReportUser/ReportUser';
import { jsonOf } from '@/core/http/testServer';
import { trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import type { CurrentUser } from '@/core/user/types';
import { useUserStore } from '@/core/user/userStore';
import * as toast from '@/design/kit/toast/showToast';
import { GestureRoot } from '@/design/sheets/testing/sheetHarness';

const server = serveSignedOutApp();

const Stack = createNativeStackNavigator();
/**
 * Each form's values sit under a second params key inside the route's own params, the same shape
 * the option rows dispatch.
 */
type Routes = {
  Start: undefined;
  ReportModel: { params: Record<string, unknown> };
  ReportUser: { params: Record<string, unknown> };
};
/**
 * Lets the tests navigate and read the current route from outside the component tree; each render
 * attaches it to a new container.
 */
const navigation = createNavigationContainerRef<Routes>();
const Start = (): React.JSX.Element => <View testID="start" />;

// The form opened over a first screen, as an option row opens it.
async function open(form: 'model' | 'user', params: Record<string, unknown>): Promise<void> {
  render(
    <GestureRoot>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="ReportModel" component={ReportModel as never} />
          <Stack.Screen name="ReportUser" component={ReportUser as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </GestureRoot>,
  );
  // The ref cannot navigate until its container has mounted, so the first screen has to be there
  // before the call below.
  await screen.findByTestId('start');
  // Navigating from outside React changes state, and act makes sure the resulting updates are
  // applied before the test goes on.
  act(() => {
    navigation.navigate(form === 'model' ? 'ReportModel' : 'ReportUser', { params });
  });
  // Once this resolves the form is on screen, so callers can query its fields without waiting.
  await screen.findByRole('button', { name: 'Submit' });
}

/**
 * Looked up on each call, so that the state read is that of the latest render.
 */
const submit = (): ReturnType<typeof screen.getByRole> =>
  screen.getByRole('button', { name: 'Submit' });
/**
 * The double negation makes a missing accessibility state count as enabled.
 */
const disabled = (): boolean => !!submit().props.accessibilityState?.disabled;

beforeEach(() => {
  // Records the toast calls without showing anything.
  jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  // Both reports succeed by default; the failure test puts its own answer in place of the one for
  // user 5.
  server.answer('POST', '/api/models/takedown', () => ({ body: {} }));
  server.answer('POST', '/api/users/report/5', () => ({ body: {} }));
});

describe('the report forms', () => {
  it('opens with the signed-in e-mail, turns Submit on with a reason and sends one report for two presses', async () => {
    // The session supplies the bearer token and the user store supplies the e-mail, so this test
    // needs both.
    signIn();
    // Has to come before the form opens, because the form reads the address once, in its initial
    // state.
    useUserStore.setState({ user: { id: 1, email: 'ann@mail.example' } as CurrentUser });
    await open('model', { modelId: 7 });
    expect(screen.getByDisplayValue('ann@mail.example')).toBeTruthy();
    // The e-mail is filled in but the reason is still empty, and Submit needs both.
    expect(disabled()).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Please describe the issue'), 'Not mine');
    expect(disabled()).toBe(false);
    // Nothing is awaited between the two presses, so the second falls while the first report is
    // still being sent and must be dropped.
    fireEvent.press(submit());
    fireEvent.press(submit());
    await waitFor(() =>
      expect(toast.showToast).toHaveBeenCalledWith({
        type: 'success',
        text: 'Model successfully reported',
      }),
    );
    const sent = server.requests.filter(({ path }) => path === '/api/models/takedown');
    expect(sent).toHaveLength(1);
    // Opened from an option row: no index id.
    expect(jsonOf(sent[0]!)).toEqual({ email: 'ann@mail.example', modelId: 7, reason: 'Not mine' });
    expect(sent[0]!.headers.authorization).toBe('Bearer session-token');
    expect(await trackedEvents('Report Model Submit success')).toEqual([{ modelId: 7 }]);
    // The form closes after the send has resolved, so the return to the first screen has to be
    // waited for.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Start'));
  });

  it('asks a signed-out user for an e-mail and sends without a bearer, with the index id when given', async () => {
    useUserStore.setState({ user: null });
    await open('model', { modelId: 7, korvaneId: 'k-7' });
    fireEvent.changeText(screen.getByLabelText('Please describe the issue'), 'Stolen');
    // The reverse of the signed-in case: a reason is there, but with no user the e-mail starts
    // empty.
    expect(disabled()).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'guest@mail.example');
    fireEvent.press(submit());
    await server.arrived('/api/models/takedown');
    const [sent] = server.requests;
    expect(jsonOf(sent!)).toEqual({
      email: 'guest@mail.example',
      modelId: 7,
      korvaneId: 'k-7',
      reason: 'Stolen',
    });
    expect(sent!.headers.authorization).toBeUndefined();
  });

  it('reports a user by the route owner id in the address and the body', async () => {
    // The id 5 must reach the path, where it matches the answer set up for '/api/users/report/5',
    // and also the body, where it is named userId.
    await open('user', { ownerId: 5 });
    fireEvent.changeText(screen.getByLabelText('Your Email Address'), 'guest@mail.example');
    fireEvent.changeText(screen.getByLabelText('Your reason for flagging this user...'), 'Spam');
    fireEvent.press(submit());
    await waitFor(() =>
      expect(toast.showToast).toHaveBeenCalledWith({
        type: 'success',
        text: 'User successfully reported',
      }),
    );
    expect(jsonOf(server.requests[0]!)).toEqual({
      email: 'guest@mail.example',
      userId: 5,
      reason: 'Spam',
    });
    expect(await trackedEvents('Report User Submit pressed')).toEqual([{ ownerId: 5 }]);
  });

  it('stays on the form with what was typed when the report fails, and can send again', async () => {
    // Set after the default from beforeEach and before the form opens, so the first send already
    // fails.
    server.answer('POST', '/api/users/report/5', () => ({ status: 500, body: {} }));
    await open('user', { ownerId: 5 });
    fireEvent.changeText(screen.getByLabelText('Your Email Address'), 'guest@mail.example');
    fireEvent.changeText(screen.getByLabelText('Your reason for flagging this user...'), 'Spam');
    fireEvent.press(submit());
    await waitFor(() =>
      expect(toast.showToast).toHaveBeenCalledWith({
        type: 'error',
        text: 'There was an error reporting this user.',
        text2: 'Please try again.',
      }),
    );
    // A failed send resolves to false, so the form is not closed and its state, with the typed
    // text, survives.
    expect(screen.getByDisplayValue('Spam')).toBeTruthy();
    expect(await trackedEvents('Report User Submit failure')).toEqual([
      { ownerId: 5, error: 'Request failed with status code 500' },
    ]);
    // The form clears its sending mark after a failure too; if it stayed set, this press would be
    // ignored and the second request would not arrive.
    fireEvent.press(submit());
    await server.arrived('/api/users/report/5', 2);
  });
});
