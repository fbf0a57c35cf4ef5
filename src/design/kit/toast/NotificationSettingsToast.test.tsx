/*
 * Runs the question toast inside a real navigation container, so that pressing an answer can be
 * judged by the route that is current afterwards. Two tests draw the toast directly with a mock
 * hide; the last one goes through showToast and the host to check that it is drawn there and does
 * not time out.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { ScreenName } from '@/core/constants/screenName';

import { NotificationSettingsToast } from './NotificationSettingsToast';
import { showToast } from './showToast';
import { Toast, TOAST_CONTENT_HIDE_DELAY } from './Toast';

// Lets the last test pass more than ten seconds of display time without waiting for it.
jest.useFakeTimers();

const QUESTION = 'You get a lot of upload notifications. Do you want to consolidate them?';

const Root = createNativeStackNavigator();
const SettingsStack = createNativeStackNavigator();

function HomeScreen(): React.JSX.Element {
  return <Text>Home</Text>;
}

function SettingsScreen(): React.JSX.Element {
  return <Text>Settings</Text>;
}

/**
 * A navigator nested in a route of the root one, which gives the toast's navigation call two
 * levels to go through.
 */
function SettingsTab(): React.JSX.Element {
  return (
    <SettingsStack.Navigator>
      <SettingsStack.Screen name={ScreenName.Settings} component={SettingsScreen} />
    </SettingsStack.Navigator>
  );
}

// The toast sits inside the navigation container but beside the navigator, as at the root.
function renderWithNavigation(toast: ReactNode) {
  // The ref gives the tests the current route from outside the tree, since the toast shows nothing
  // of where it led.
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Root.Navigator>
        <Root.Screen name="Home_Stack" component={HomeScreen} />
        <Root.Screen name="Settings_Stack" component={SettingsTab} />
      </Root.Navigator>
      {toast}
    </NavigationContainer>,
  );
  return navigation;
}

describe('NotificationSettingsToast', () => {
  it('"Yes" hides it and opens the Settings tab asking for the notification settings', () => {
    const hide = jest.fn();
    const navigation = renderWithNavigation(
      <NotificationSettingsToast text1={QUESTION} hide={hide} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Yes, go to notification settings' }));
    expect(hide).toHaveBeenCalledTimes(1);
    // getCurrentRoute returns the deepest focused route, so this proves that both the nested
    // screen and its parameters arrived, not just the outer stack.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: ScreenName.Settings,
      params: { openNotificationSettings: true },
    });
  });

  it('"No thanks" only hides it', () => {
    const hide = jest.fn();
    const navigation = renderWithNavigation(
      <NotificationSettingsToast text1={QUESTION} hide={hide} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'No thanks' }));
    expect(hide).toHaveBeenCalledTimes(1);
    // Home_Stack is the first screen of the root navigator, so staying there means that nothing
    // was navigated.
    expect(navigation.getCurrentRoute()?.name).toBe('Home_Stack');
  });

  it('is drawn by the host with its question and stays up until answered', () => {
    // The host also has to sit inside the container, because the toast it draws calls
    // useNavigation.
    renderWithNavigation(<Toast />);
    act(() => showToast({ type: 'notificationSettings', text: QUESTION, autoHide: false }));
    act(() => {
      // With TOAST_CONTENT_HIDE_DELAY at 500 this passes 10,500 ms, enough for a toast that hides
      // itself to be gone.
      jest.advanceTimersByTime(10_000 + TOAST_CONTENT_HIDE_DELAY);
    });
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'No thanks' })).toBeOnTheScreen();
  });
});
