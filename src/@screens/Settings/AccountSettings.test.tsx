/*
 * Mounts the account settings screen in a real navigation container above a bare first screen,
 * with the account calls and the toast spied on. The setup before each test resets both stores and
 * installs fake timers; a test then draws, opens a sheet by its row's label, presses or types,
 * lets promises settle and moves the clock by hand. Toasts are compared as an ordered list, so the
 * mocked sign-out raises its own toast to mark its place among the others.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Dimensions, View } from 'react-native';

import * as deletion from '@/account/settings/deleteAccount';
import * as session from '@/core/session/signIn/signOut';
import { useAppStore } from '@/core/stores/appStore';
import * as email from '@/core/user/api/updateEmail';
import { useUserStore } from '@/core/user/userStore';
import * as toast from '@/design/kit/toast/showToast';
import { BottomSheetModalProvider } from '@/design/sheets/BottomSheetModalProvider';
import { GestureRoot, settleSheets } from '@/design/sheets/testing/sheetHarness';
import { useCloseSheetBeforeLeaving } from '@/navigation/registry/useCloseSheetBeforeLeaving';
import type { ScreenProps } from '@/navigation/types';

import { AccountSettings } from './AccountSettings';
import { canUpdateEmail } from './ChangeEmail';
import { DELETED_TOAST_DELAY_MS } from './DeleteAccountSheet';

const Stack = createNativeStackNavigator();
/**
 * The id 7 returns in the expected updateEmail arguments, so the two change together.
 */
const USER = { id: 7, username: 'sam', email: 'sam@vexlos.example', profile: {}, likes: [] };

let showToast: jest.SpyInstance;
let signOut: jest.SpyInstance;

/**
 * AccountSettings is reached by navigating from Settings, which puts a screen beneath it for
 * popToTop to land on. The returned ref lets a test read the current route afterwards.
 */
function draw(): ReturnType<typeof createNavigationContainerRef<ParamListBase>> {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // As the screen frame does, leaving the screen while a sheet is open only closes the sheet.
  const Account = (props: object): React.JSX.Element => {
    const screenProps = props as ScreenProps<'AccountSettings'>;
    useCloseSheetBeforeLeaving(screenProps.navigation);
    return <AccountSettings {...screenProps} />;
  };
  render(
    <GestureRoot>
      <NavigationContainer ref={navigation}>
        <BottomSheetModalProvider>
          <Stack.Navigator>
            <Stack.Screen name="Settings">{() => <View testID="settings-root" />}</Stack.Screen>
            <Stack.Screen name="AccountSettings" component={Account} />
          </Stack.Navigator>
        </BottomSheetModalProvider>
      </NavigationContainer>
    </GestureRoot>,
  );
  // The ref can only dispatch once the container has mounted, so this has to follow render.
  act(() => navigation.dispatch(CommonActions.navigate('AccountSettings')));
  settleSheets();
  return navigation;
}

/**
 * Needs draw first. A string name has to match the row's whole accessible name, not a part of it.
 */
function openSheet(row: string): void {
  fireEvent.press(screen.getByRole('button', { name: row }));
  settleSheets();
}

/**
 * Lets the continuations of already resolved mocks run and their state updates apply before a test
 * asserts. It moves no fake timer, so the delayed "Account deleted" toast stays pending.
 */
async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Built anew at each call and in call order, so one test can compare the list before and after a
 * timer fires.
 */
const toasts = (): unknown[] => showToast.mock.calls.map(([options]) => options.text);

beforeEach(() => {
  // Installed before anything is drawn, so the sheet's animation and the delayed toast run on the
  // test's clock.
  jest.useFakeTimers();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  // Goes through the module object, so this toast lands in the same spy as the screen's own and
  // their order can be checked.
  signOut = jest.spyOn(session, 'signOut').mockImplementation(async () => {
    toast.showToast({ type: 'success', text: 'Logged out!' });
  });
  useUserStore.setState({ user: USER });
  // A null activeBottomSheet is what closeSheetAsItAnimates takes to mean closed, so each test
  // starts from it.
  useAppStore.setState({ isLoading: false, activeBottomSheet: null });
});

afterEach(() => jest.useRealTimers());

describe('changing the e-mail address', () => {
  // The last column is the expected result. In the "nothing" row the two strings are equal, yet
  // the answer is false because an empty address is refused.
  it.each<[string, string, string, boolean]>([
    ['the same address twice', 'new@vexlos.example', 'new@vexlos.example', true],
    ['addresses that differ in case', 'new@vexlos.example', 'New@vexlos.example', false],
    ['an empty confirmation', 'new@vexlos.example', '', false],
    ['nothing', '', '', false],
  ])('enables "Update" for %s', (_, address, confirmation, enabled) => {
    expect(canUpdateEmail(address, confirmation)).toBe(enabled);
  });

  function fill(address: string, confirmation: string): void {
    openSheet('Change email address');
    fireEvent.changeText(screen.getByLabelText('Email Address'), address);
    fireEvent.changeText(screen.getByLabelText('Confirm Email Address'), confirmation);
  }

  it('does nothing on the submit key while the addresses differ in case', async () => {
    const update = jest.spyOn(email, 'updateEmail');
    draw();
    fill('new@vexlos.example', 'NEW@vexlos.example');
    // The submit key does not pass through the disabled button, so only the check inside update
    // can stop this request.
    fireEvent(screen.getByLabelText('Confirm Email Address'), 'submitEditing');
    await flush();
    expect(update).not.toHaveBeenCalled();
  });

  it('updates on the submit key, says so and signs the user out to sign in again', async () => {
    const update = jest.spyOn(email, 'updateEmail').mockResolvedValue({ ok: true });
    draw();
    fill('new@vexlos.example', 'new@vexlos.example');
    fireEvent(screen.getByLabelText('Confirm Email Address'), 'submitEditing');
    await flush();
    expect(update).toHaveBeenCalledWith(7, 'new@vexlos.example');
    // The order matters: the success toast has to come before the sign-out and its toast.
    expect(toasts()).toEqual(['Email updated!', 'Logged out!']);
    expect(signOut).toHaveBeenCalledWith({ label: 'change email' });
    expect(useAppStore.getState().isLoading).toBe(false);
  });

  it('shows the failure and neither says it was updated nor signs out', async () => {
    // Only the message reaches the user; the error is there to complete the failed outcome, and
    // the cast fits it to the declared type.
    jest
      .spyOn(email, 'updateEmail')
      .mockResolvedValue({ ok: false, error: new Error('409') as never, message: 'Taken' });
    draw();
    fill('new@vexlos.example', 'new@vexlos.example');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await flush();
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text: 'Taken' });
    expect(toasts()).not.toContain('Email updated!');
    expect(signOut).not.toHaveBeenCalled();
    // The failure path returns early, so it has to clear the loading flag itself.
    expect(useAppStore.getState().isLoading).toBe(false);
  });
});

describe('deleting the account', () => {
  function confirmAndDelete(): void {
    openSheet('Delete account');
    const remove = screen.getByRole('button', { name: 'Delete' });
    expect(remove.props.accessibilityState.disabled).toBe(true);
    // Ticking the box enables the button. The instance held in remove reads its current props, so
    // it need not be looked up again.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Yes, I want to delete my account' }));
    fireEvent.press(remove);
  }

  // The sheet closes over its animation frames; stops as soon as it reports itself closed.
  function closeSheetAsItAnimates(): void {
    // No native layout runs under the test renderer, so onLayout would not fire by itself and the
    // sheet would have no sizes to animate with.
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } };
    // At most 40 frames of 16 ms, 640 ms in all. Returning at the close matters: running all the
    // frames could use up the 500 ms that the toast waits and break the check that it has not yet
    // appeared.
    for (let step = 0; step < 40; step += 1) {
      if (useAppStore.getState().activeBottomSheet === null) return;
      // A string type marks a host element; without that test a component that merely passes
      // onLayout down would receive the event as well.
      const views = screen.UNSAFE_root.findAll(
        (node: ReactTestInstance) => typeof node.type === 'string' && !!node.props.onLayout,
      );
      for (const view of views) fireEvent(view, 'layout', layout);
      act(() => jest.advanceTimersByTime(16));
    }
  }

  it('signs out, closes the sheet, then says the account is gone and goes back to the first screen', async () => {
    jest.spyOn(deletion, 'deleteAccount').mockResolvedValue(true);
    const navigation = draw();
    confirmAndDelete();
    await flush();
    expect(signOut).toHaveBeenCalledWith({ label: 'delete account' });
    // The account is already deleted here, but the sheet is still open, so its toast must not show
    // yet.
    expect(toasts()).toEqual(['Logged out!']);
    closeSheetAsItAnimates();
    expect(toasts()).toEqual(['Logged out!']);
    // The same callback shows the toast and pops the stack, so one step of the clock covers both
    // checks below.
    act(() => jest.advanceTimersByTime(DELETED_TOAST_DELAY_MS));
    expect(toasts()).toEqual(['Logged out!', 'Account deleted 👋']);
    expect(navigation.getCurrentRoute()?.name).toBe('Settings');
  });

  it('keeps the sheet, the check and the user when the deletion fails', async () => {
    // The no-op gives the variable a value for the compiler. The Promise executor runs at once and
    // replaces it with resolve, which lets the test choose when the deletion answers.
    let answer = (_deleted: boolean): void => undefined;
    jest
      .spyOn(deletion, 'deleteAccount')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const navigation = draw();
    confirmAndDelete();
    await flush();
    const remove = screen.getByRole('button', { name: 'Delete' });
    // The deletion is still pending: the box is ticked, so it is the running request that disables
    // the button.
    expect(remove.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    await act(async () => answer(false));
    // Enabled again without another tick, which shows that the confirmation survived the failure.
    expect(remove.props.accessibilityState).toMatchObject({ disabled: false, busy: false });
    expect(signOut).not.toHaveBeenCalled();
    // Passes the time after which a successful deletion would leave the screen, so a wrongly
    // started timer would show up here.
    act(() => jest.advanceTimersByTime(DELETED_TOAST_DELAY_MS));
    expect(navigation.getCurrentRoute()?.name).toBe('AccountSettings');
  });

  // Both sides of the limit: 799 still counts as small and gets the taller share, 800 does not.
  it.each<[number, string]>([
    [799, '75%'],
    [800, '50%'],
  ])('opens on a screen %d points high at %s', (height, snapPoint) => {
    const real = Dimensions.get('screen');
    jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ ...real, height }));
    draw();
    const [sheet] = screen.UNSAFE_root.findAll((node) => node.props.name === 'delete-account');
    expect(sheet?.props.snapPoints).toEqual([snapPoint]);
  });
});

describe('the account rows', () => {
  it('logs out and goes back to the first screen', async () => {
    const navigation = draw();
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    // The pop waits for the sign-out's promise, so that has to settle before the route is read.
    await flush();
    expect(signOut).toHaveBeenCalledWith({ label: 'account settings log out' });
    expect(navigation.getCurrentRoute()?.name).toBe('Settings');
  });
});
