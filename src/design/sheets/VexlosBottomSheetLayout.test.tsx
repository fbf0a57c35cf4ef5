/*
 * Runs the layout inside the real provider and the real sheet library, from presenting through the
 * ref to closing by the button. Fake timers and hand-fired layout events stand in for the device,
 * so each open or close must be settled before the screen is checked.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { analyticsControls } from '@/platform/testing';

import { type BottomSheetModalHandle } from './BottomSheetModal';
import { BottomSheetModalProvider } from './BottomSheetModalProvider';
import { GestureRoot, settleSheets } from './testing/sheetHarness';
import {
  VexlosBottomSheetLayout,
  type VexlosBottomSheetLayoutProps,
} from './VexlosBottomSheetLayout';

// Sheets opened without a name ask expo-crypto for an identifier; Node's own crypto answers here.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

jest.useFakeTimers();

type LayoutInputs = Omit<VexlosBottomSheetLayoutProps, 'bottomSheetRef' | 'children'> & {
  children?: ReactNode;
};

/**
 * The ref is filled only once the tree is mounted, so `present` comes after `render`. Settling
 * then reports layouts and advances the timers until the content is on screen.
 */
function openLayout({ children, ...props }: LayoutInputs = {}): void {
  const handle = createRef<BottomSheetModalHandle>();
  render(
    <GestureRoot>
      <BottomSheetModalProvider>
        <VexlosBottomSheetLayout bottomSheetRef={handle} title="Sort by" {...props}>
          {children ?? <Text>Most liked</Text>}
        </VexlosBottomSheetLayout>
      </BottomSheetModalProvider>
    </GestureRoot>,
  );
  act(() => handle.current?.present());
  settleSheets();
}

function pressClose(): void {
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  settleSheets();
}

describe('VexlosBottomSheetLayout', () => {
  // The `source` column is passed on as it stands: an object leads to one event, `undefined` to an
  // empty list.
  it.each([
    ['with a source, tracks "Close" with exactly that source', { source: 'Search' }, ['MA Close']],
    ['without a source, tracks nothing', undefined, []],
  ] as const)('its close button closes the sheet and, %s', async (_case, source, events) => {
    const onDismiss = jest.fn();
    openLayout({ onDismiss, name: 'sort', source });
    pressClose();
    expect(screen.queryByText('Most liked')).toBeNull();
    // Once from the button, once from the sheet's own report of its dismissal.
    expect(onDismiss).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(analyticsControls.eventNames()).toEqual(events));
    if (source) {
      // Tracked events may carry an added `test` property, which is taken out so that the rest can
      // be compared exactly with the source.
      const { test: _abTests, ...properties } = analyticsControls.events()[0]?.properties ?? {};
      expect(properties).toEqual(source);
    }
  });

  it('dims the content and stops its touches while loading, but the close button still works', () => {
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    openLayout({
      isLoading: true,
      onDismiss,
      children: <Text onPress={onPress}>Most liked</Text>,
    });
    // The style and `pointerEvents` sit on the view wrapped around the children, reached by
    // climbing two parents from the text.
    const content = screen.getByText('Most liked').parent?.parent;
    expect(content).toHaveStyle({ opacity: 0.2 });
    expect(content?.props.pointerEvents).toBe('none');
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    pressClose();
    expect(onDismiss).toHaveBeenCalled();
    expect(screen.queryByText('Most liked')).toBeNull();
  });

  it('draws a text title in the title style and a view title as it is', () => {
    openLayout({ title: 'Sort by' });
    expect(screen.getByText('Sort by')).toHaveStyle({ fontSize: 16, fontFamily: 'inter-semibold' });
    // The first tree must go before the second opens, or its "Sort by" title could still be found
    // by the last check.
    screen.unmount();
    openLayout({ title: <View testID="custom-title" /> });
    expect(screen.getByTestId('custom-title')).toBeOnTheScreen();
    expect(screen.queryByText('Sort by')).toBeNull();
  });
});
