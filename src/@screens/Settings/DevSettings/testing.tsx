import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Switch } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { useBottomSheetModal } from '@gorhom/bottom-sheet';

import { BottomSheetModalProvider } from '@/design/sheets/BottomSheetModalProvider';
import { GestureRoot, settleSheets } from '@/design/sheets/testing/sheetHarness';
import { ErrorBoundary } from '@/navigation/boundaries/ErrorBoundary';
import type { ScreenProps } from '@/navigation/types';

import { DevSettings } from './DevSettings';

const Stack = createNativeStackNavigator();

const closer: { dismissAll?: () => void } = {};

// Lets a test close every sheet, as a swipe down would.
function SheetCloser(): null {
  const { dismissAll } = useBottomSheetModal();
  useEffect(() => {
    closer.dismissAll = dismissAll;
  }, [dismissAll]);
  return null;
}

export function closeSheets(): void {
  act(() => closer.dismissAll?.());
  settleSheets();
}

function Screen(props: object): React.JSX.Element {
  return (
    <ErrorBoundary source={{ source: 'DevSettings' }}>
      <DevSettings {...(props as ScreenProps<'DevSettings'>)} />
    </ErrorBoundary>
  );
}

// The sheets' scroll views find no native scroll view under Jest and say so; that alone is let by.
function quietSheetScrollViews(): void {
  const warn = console.warn.bind(console);
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (message !== "Couldn't find the scrollable node handle id!") warn(message, ...rest);
  });
}

// The developer screen inside its boundary, as the screen registry draws it. Use fake timers.
export async function drawDevSettings(): Promise<void> {
  quietSheetScrollViews();
  render(
    <GestureRoot>
      <NavigationContainer>
        <BottomSheetModalProvider>
          <Stack.Navigator>
            <Stack.Screen name="DevSettings" component={Screen} />
          </Stack.Navigator>
          <SheetCloser />
        </BottomSheetModalProvider>
      </NavigationContainer>
    </GestureRoot>,
  );
  await flush();
  settleSheets();
}

// The testing library does not count Android's host switch as accessible; it is found by its label.
export function switchNamed(label: string): ReactTestInstance {
  const found = screen
    .UNSAFE_getAllByType(Switch)
    .find((instance) => instance.props.accessibilityLabel === label);
  if (!found) throw new Error(`No switch "${label}"`);
  return found;
}

export function flipSwitch(label: string, value: boolean): void {
  fireEvent(switchNamed(label), 'valueChange', value);
}

export async function flush(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
}

// Lets pending work finish and the sheets open or close.
export async function settle(): Promise<void> {
  await flush();
  settleSheets();
}

export async function pressRow(label: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
}
