/*
 * Checks the web settings screen through a controllable web view: `draw` renders it, and the tests
 * then play the page's part by loading it and posting messages. They cover when the access token
 * is handed to the page and when the page becomes visible.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { signIn, signOut } from '@/core/session/testing';
import { holdUser } from '@/core/user/testing';
import { useUserStore } from '@/core/user/userStore';
import type { ScreenProps } from '@/navigation/types';
import { webViewControls } from '@/platform/testing';

import { SettingsWebview } from './SettingsWebview';

/**
 * Empty because the screen ignores its props.
 */
const props = {} as ScreenProps<'SettingsWebview'>;
/**
 * The web view is in the tree even while hidden, so visibility is read from its opacity.
 */
const hidden = (): boolean =>
  StyleSheet.flatten(screen.getByTestId('platform-web-view').props.style).opacity === 0;

async function draw(): Promise<void> {
  render(<SettingsWebview {...props} />);
  // Lets pending promises settle, such as the on-demand import of the page, before a test looks
  // for the web view.
  await act(async () => undefined);
}

describe('the web account settings', () => {
  it('signs the page in and shows it at its first message, whatever its type', async () => {
    signIn('tok-9');
    holdUser();
    await draw();
    expect(webViewControls.props().url).toMatch(/\/memberships\?inAppSettings=true$/);
    act(() => webViewControls.load());
    expect(webViewControls.injectedScripts()[0]?.script).toContain(
      `setItem('accessToken', "tok-9")`,
    );
    // Loading alone doesn't reveal the page; it takes a message, and an unknown type will do.
    expect(hidden()).toBe(true);
    act(() => webViewControls.postMessage('{"type":"something-else"}'));
    expect(hidden()).toBe(false);
  });

  // The script needs both a token and a user record, so each case leaves out one of them.
  it.each([
    ['no user record', () => signIn('tok-9')],
    ['no token', () => (signOut(), holdUser())],
  ])('runs no script with %s', async (_case, arrange) => {
    // Must come before `arrange`, which in the second case puts a user in place.
    useUserStore.setState({ user: null });
    arrange();
    await draw();
    act(() => webViewControls.load());
    expect(webViewControls.injectedScripts()).toEqual([]);
  });
});
