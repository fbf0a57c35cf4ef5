// Test support: one framed screen with a bare search field and the suggestions overlay, whose
// header row is a stand-in that reports the sizes the test sets.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { SWRConfig } from 'swr';

import { TextField } from '@/design/kit/inputs/TextField';

import { VexlosSearchAutocomplete } from '../autocomplete/VexlosSearchAutocomplete';
import { useVexlosSearchContext, VexlosSearchProvider } from '../context/VexlosSearchProvider';

type Size = { width: number; height: number };
// The sizes the next measurings give, the last one repeating.
export const anchor: { sizes: Size[] } = { sizes: [{ width: 358, height: 54 }] };

export const measure = jest.fn(
  (callback: (x: number, y: number, width: number, height: number) => void) => {
    const size = anchor.sizes.length > 1 ? anchor.sizes.shift() : anchor.sizes[0];
    callback(16, 40, size?.width ?? 0, size?.height ?? 0);
  },
);
// Only `measure` of the header row is read.
const anchorRef = { current: { measure } } as unknown as RefObject<View | null>;

function Field(): React.JSX.Element {
  const search = useVexlosSearchContext();
  return (
    <TextField
      accessibilityLabel="Search models"
      value={search?.searchVal ?? ''}
      onChangeText={search?.setSearchVal}
      onFocus={search?.handleOnFocus}
      onBlur={search?.handleOnBlur}
    />
  );
}

// What a test puts inside the screen's search context, next to the field.
let Probe: () => React.ReactNode = () => null;

function Framed(): React.JSX.Element {
  return (
    <VexlosSearchProvider>
      <Field />
      <Probe />
      <VexlosSearchAutocomplete anchorRef={anchorRef} />
    </VexlosSearchProvider>
  );
}

const Stack = createNativeStackNavigator<ParamListBase>();
const Blank = (): null => null;

export function renderOverlay(
  routeName = 'Home',
  params?: object,
  probe: () => React.ReactNode = () => null,
): NavigationContainerRefWithCurrent<ParamListBase> {
  Probe = probe;
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <SWRConfig value={{ provider: () => new Map(), shouldRetryOnError: false }}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name={routeName} component={Framed} initialParams={params} />
          {routeName !== 'Search' && <Stack.Screen name="Search" component={Blank} />}
          <Stack.Screen name="Search_Stack" component={Blank} />
          <Stack.Screen name="Model" component={Blank} />
          <Stack.Screen name="Profile" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </SWRConfig>,
  );
  return navigation;
}

export const field = (): ReturnType<typeof screen.getByLabelText> =>
  screen.getByLabelText('Search models');
export const overlay = (): ReturnType<typeof screen.getByTestId> =>
  screen.getByTestId('search-suggestions-overlay', { includeHiddenElements: true });
export const isShown = (): boolean => overlay().props['aria-hidden'] === false;
export const focusField = (): void => fireEvent(field(), 'focus');

// Time enough for the overlay's delays and animations, far short of a request's time limit: running
// every pending timer would also end a request the test holds open, as a timeout.
const SETTLE_MS = 1000;

// Lets fake timers run for `ms`, then the answers and timers of the next second.
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));
}
