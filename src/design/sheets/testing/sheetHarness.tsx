import './reanimatedInputs';

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type * as Timers from 'timers';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

const PHONE_WINDOW = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } };

/** Fills the screen for gestures, as the app root does. */
export function GestureRoot({ children }: { children?: ReactNode }): React.JSX.Element {
  return <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>;
}

// Jest has no layout pass: sheets open and close only once their host views report a layout and
// the animation frames have run. New views appear after each layout, hence the rounds.
export function settleSheets(): void {
  for (let round = 0; round < 3; round += 1) {
    const laidOut = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
    );
    for (const view of laidOut) fireEvent(view, 'layout', PHONE_WINDOW);
    act(() => {
      jest.advanceTimersByTime(1000);
    });
  }
}

// Sheet timers are fake, but answers come over a real socket: both are moved until `check` holds.
export async function untilAnswered(check: () => boolean): Promise<void> {
  const { setImmediate: nextTurn } = jest.requireActual<typeof Timers>('timers');
  for (let turn = 0; turn < 100 && !check(); turn += 1) {
    await act(async () => {
      jest.advanceTimersByTime(50);
      await new Promise((resolve) => nextTurn(resolve));
    });
  }
  expect(check()).toBe(true);
}
