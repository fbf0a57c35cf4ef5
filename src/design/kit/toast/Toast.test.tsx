/*
 * Drives toasts through showToast and hideToast and checks what the mounted hosts draw. Time is
 * faked, so both the display time and the later removal of the content are stepped through by
 * hand. One group works with a single host, one makes the hide call fail, and the last mounts and
 * unmounts a second host to see which of the two draws.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import * as track from '@/core/analytics/track';
import { analyticsControls } from '@/platform/testing';

import { hideToast, showToast } from './showToast';
import { Toast, TOAST_CONTENT_HIDE_DELAY } from './Toast';
import { type ToastOptions } from './types';
import * as toastHosts from './toastHosts';

jest.useFakeTimers();
// Puts back the spies on track and toastHosts, so a mocked function does not reach the next test.
afterEach(() => jest.restoreAllMocks());

// The library's display time for toasts that hide themselves.
const DISPLAY_TIME = 4000;

function show(options: ToastOptions): void {
  // act applies the state updates that showing causes, so queries right after it already see the
  // toast.
  act(() => showToast(options));
}

function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('showToast on one host', () => {
  beforeEach(() => {
    render(<Toast />);
  });

  it('shows a first line at the top, without close button, and hides it by itself', () => {
    show({ type: 'success', text: 'Logged out!' });
    expect(screen.getByText('Logged out!')).toBeOnTheScreen();
    // A top offset of 0 puts the container at the upper edge.
    expect(screen.getByTestId('toastAnimatedContainer')).toHaveStyle({ top: 0 });
    expect(screen.queryByTestId('toastText2')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    advance(DISPLAY_TIME);
    // The content stays while the card slides away.
    expect(screen.getByText('Logged out!')).toBeOnTheScreen();
    // Hiding takes two steps: at 4000 ms the toast starts to leave, and 500 ms later its content
    // is removed.
    advance(TOAST_CONTENT_HIDE_DELAY);
    expect(screen.queryByText('Logged out!')).toBeNull();
  });

  it.each([
    ['error', '#D66760'],
    ['info', '#1DA1F2'],
    ['success', '#1DA1F2'],
    ['warning', '#FF944F'],
  ] as const)('draws a %s toast on %s with both lines in white', (type, colour) => {
    show({ type, text: 'Saved', text2: 'to your collection' });
    // The left border has the same colour as the background, so it does not stand out as a stripe.
    expect(screen.getByTestId('toastTouchableContainer')).toHaveStyle({
      backgroundColor: colour,
      borderLeftColor: colour,
    });
    expect(screen.getByText('Saved')).toHaveStyle({ color: '#FFFFFF', fontSize: 16 });
    expect(screen.getByText('to your collection')).toHaveStyle({ color: '#FFFFFF', fontSize: 14 });
  });

  // Both first lines are given here; text1 wins and text is not drawn at all.
  it("shows the library's own first line over `text`", () => {
    show({ type: 'info', text: 'Plain', text1: 'Own first line' });
    expect(screen.getByText('Own first line')).toBeOnTheScreen();
    expect(screen.queryByText('Plain')).toBeNull();
  });

  it('stays up with autoHide false until it is hidden', () => {
    show({ type: 'error', text: 'No connection', autoHide: false });
    // 12,000 ms is three times the display time, so a toast with a running timer would be gone by
    // now.
    advance(DISPLAY_TIME * 3);
    expect(screen.getByText('No connection')).toBeOnTheScreen();
    act(() => hideToast());
    advance(TOAST_CONTENT_HIDE_DELAY);
    expect(screen.queryByText('No connection')).toBeNull();
  });

  it('closes from its close button without tracking anything', async () => {
    show({ type: 'error', text: 'Upload failed', closeable: true, autoHide: false });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    advance(TOAST_CONTENT_HIDE_DELAY);
    expect(screen.queryByText('Upload failed')).toBeNull();
    // Lets pending promises settle first, so that an event sent asynchronously would be seen by
    // the check below.
    await act(async () => {});
    expect(analyticsControls.events()).toEqual([]);
  });

  it.each([
    ['runs the caller after tracking the press', true, ['track Toast', 'onPress']],
    ['only tracks the press without a caller', false, ['track Toast']],
  ])('a pressed toast %s', (_case, withOnPress, order) => {
    // Tracking and the caller's handler write to the same log, so its order shows which of them
    // ran first.
    const log: string[] = [];
    jest.spyOn(track, 'aTrack').mockImplementation(async (name, properties) => {
      log.push(`track ${name}`);
      expect(properties).toEqual({ text: 'Model saved' });
    });
    show({
      type: 'success',
      text: 'Model saved',
      onPress: withOnPress ? () => log.push('onPress') : undefined,
    });
    // The pressable toast is found as a button named after its text.
    fireEvent.press(screen.getByRole('button', { name: 'Model saved' }));
    expect(log).toEqual(order);
  });

  // The hide starts a 500 ms timer that clears the content, and the second toast arrives after 400
  // ms. Had showing it not cancelled that timer, its content would vanish 100 ms later; the final
  // 500 ms step goes well past that point.
  it('keeps the content of a toast shown just after a hide', () => {
    show({ type: 'info', text: 'First' });
    act(() => hideToast());
    advance(TOAST_CONTENT_HIDE_DELAY - 100);
    show({ type: 'info', text: 'Second' });
    advance(TOAST_CONTENT_HIDE_DELAY);
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });
});

describe('hideToast', () => {
  it('reports a failing hide as "Hide toast error" and returns normally', async () => {
    const failure = new Error('no host');
    // Makes the hide throw at the host level, below hideToast, which has to catch it.
    jest.spyOn(toastHosts, 'hideOnNewestHost').mockImplementation(() => {
      throw failure;
    });
    expect(() => hideToast()).not.toThrow();
    // The report arrives asynchronously, hence the wait; the recorded name carries the prefix "MA
    // ".
    await waitFor(() => expect(analyticsControls.eventNames()).toEqual(['MA Hide toast error']));
    // toBe compares identity: the error object itself is reported, not a copy or its message.
    expect(analyticsControls.events()[0]?.properties.error).toBe(failure);
  });
});

describe('which host shows a toast', () => {
  // Filled in when Hosts renders, so a test can mount or remove the second host from outside the
  // component.
  let setScreenHostShown: (shown: boolean) => void = () => {};

  // The root's host, then a screen that mounts a host of its own as its last child.
  function Hosts(): React.JSX.Element {
    const [screenHostShown, setShown] = useState(false);
    setScreenHostShown = setShown;
    return (
      <>
        <View testID="root">
          <Toast />
        </View>
        {screenHostShown ? (
          <View testID="screen">
            <Toast />
          </View>
        ) : null}
      </>
    );
  }

  // Looks inside one host's wrapper only, since both hosts could draw the same text.
  const shownOn = (host: string, text: string): boolean =>
    within(screen.getByTestId(host)).queryByText(text) !== null;

  it('is the host mounted last while it is up, and the earlier one once it is gone', () => {
    render(<Hosts />);
    show({ type: 'success', text: 'Logged out!' });
    // The second host mounts while the root's toast is still up, and from then on new toasts go to
    // it.
    act(() => setScreenHostShown(true));
    // The root's toast hides itself while the screen is up; its host then draws again.
    advance(DISPLAY_TIME + TOAST_CONTENT_HIDE_DELAY);
    show({ type: 'error', text: 'Wrong password' });
    expect([shownOn('root', 'Wrong password'), shownOn('screen', 'Wrong password')]).toEqual([
      false,
      true,
    ]);
    // Unmounting ends the second host's registration, so the root's host is the newest one again
    // and draws the next toast.
    act(() => setScreenHostShown(false));
    show({ type: 'info', text: 'Welcome back' });
    expect(shownOn('root', 'Welcome back')).toBe(true);
  });
});
