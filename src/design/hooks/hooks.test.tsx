/*
 * Checks the design hooks by rendering them and feeding them what a device would send. Keyboard
 * events go through DeviceEventEmitter, which the Keyboard listeners in the hooks answer to;
 * layout events go straight to the handler the hook returns; the screen's height comes from a spy
 * on Dimensions.get. State changes are wrapped in act, so each expectation reads the value after
 * React has rendered again.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, type LayoutChangeEvent, Text } from 'react-native';

import { KeyboardHeightProvider, useKeyboardHeightContext } from './KeyboardHeightProvider';
import { useIsSmallScreen } from './useIsSmallScreen';
import { useKeyboardHeight } from './useKeyboardHeight';
import { useLayoutState } from './useLayoutState';
import { useMounted } from './useMounted';

// Puts the real Dimensions.get back, so a mocked height can't leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Fills in nativeEvent.layout alone, the one part useLayoutState reads; the cast covers the rest.
 * Sides left out reach the formatter as undefined.
 */
function layoutEvent(
  layout: Partial<LayoutChangeEvent['nativeEvent']['layout']>,
): LayoutChangeEvent {
  return { nativeEvent: { layout } } as LayoutChangeEvent;
}

/**
 * The hook takes endCoordinates.height and ignores the other coordinates.
 */
function showKeyboard(height: number): void {
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: { height, screenY: 0, screenX: 0, width: 390 },
    });
  });
}

function hideKeyboard(): void {
  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', null);
  });
}

describe('useIsSmallScreen', () => {
  function mockScreenHeight(height: number): void {
    // Bound before the spy is installed, so asking for the window reaches the real method instead
    // of calling the mock again without end.
    const real = Dimensions.get.bind(Dimensions);
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dim) =>
        dim === 'screen' ? { width: 390, height, scale: 3, fontScale: 1 } : real(dim),
      );
  }

  // The two sides of the limit: 799 < 800 is small, 800 < 800 is not.
  it.each([
    [799, true],
    [800, false],
  ])('treats a screen %d high as small: %s', (height, small) => {
    mockScreenHeight(height);
    const { result } = renderHook(() => useIsSmallScreen());
    expect(result.current.isSmallScreen).toBe(small);
  });

  it('answers false on the first render even on a small screen', () => {
    mockScreenHeight(700);
    const answers: boolean[] = [];
    // Collects the answer of every render. With a height of 700 the first is false, then the
    // effect sets true and causes another render.
    renderHook(() => answers.push(useIsSmallScreen().isSmallScreen));
    expect(answers[0]).toBe(false);
    expect(answers.at(-1)).toBe(true);
  });
});

describe('useKeyboardHeight', () => {
  it('follows the keyboard shown and hidden, and stops listening once gone', () => {
    // A baseline, since listeners from elsewhere may already be counted; after unmounting the
    // count must return to it, not to 0.
    const before = DeviceEventEmitter.listenerCount('keyboardDidShow');
    const { result, unmount } = renderHook(() => useKeyboardHeight());
    expect(result.current).toBe(0);
    showKeyboard(300);
    expect(result.current).toBe(300);
    hideKeyboard();
    expect(result.current).toBe(0);
    unmount();
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(before);
  });

  it('ignores the will-show event', () => {
    const { result } = renderHook(() => useKeyboardHeight());
    act(() => {
      DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 280 } });
    });
    expect(result.current).toBe(0);
  });
});

describe('useKeyboardHeightContext', () => {
  function Reader(): React.JSX.Element {
    return <Text>{`height ${useKeyboardHeightContext()}`}</Text>;
  }

  it('reads 0 outside any provider', () => {
    render(<Reader />);
    expect(screen.getByText('height 0')).toBeOnTheScreen();
  });

  // The reader takes no props, so its text changes purely because the context value went from 0 to
  // 250.
  it('reads the height the provider measured', () => {
    render(
      <KeyboardHeightProvider>
        <Reader />
      </KeyboardHeightProvider>,
    );
    showKeyboard(250);
    expect(screen.getByText('height 250')).toBeOnTheScreen();
  });
});

describe('useLayoutState', () => {
  it('starts at zero and records a layout', () => {
    const { result } = renderHook(() => useLayoutState());
    expect(result.current).toMatchObject({ x: 0, y: 0, width: 0, height: 0 });
    act(() => result.current.onLayout(layoutEvent({ x: 0, y: 8, width: 120, height: 40 })));
    expect(result.current).toMatchObject({ x: 0, y: 8, width: 120, height: 40 });
  });

  // The tallest height goes 0, then max(50, 0) = 50, then max(20, 50) = 50; without the previous
  // value it would drop to 20.
  it("calls the caller's onLayout first and formats with the previous value", () => {
    const calls: string[] = [];
    const onLayout = jest.fn(() => calls.push('caller'));
    const formatValue = jest.fn((layout: { height?: number }, previous?: { tallest: number }) => {
      calls.push('format');
      return { tallest: Math.max(layout.height ?? 0, previous?.tallest ?? 0) };
    });
    const { result } = renderHook(() => useLayoutState({ onLayout, formatValue }));
    expect(result.current.tallest).toBe(0);
    // Building the first value already called formatValue. Emptying the same array drops that
    // entry, so the order below starts with the first event.
    calls.length = 0;
    const event = layoutEvent({ height: 50 });
    act(() => result.current.onLayout(event));
    act(() => result.current.onLayout(layoutEvent({ height: 20 })));
    expect(onLayout).toHaveBeenCalledWith(event);
    expect(calls.slice(0, 2)).toEqual(['caller', 'format']);
    expect(result.current.tallest).toBe(50);
  });

  it('uses the latest callbacks through a stable handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ onLayout }: { onLayout: () => void }) => useLayoutState({ onLayout }),
      { initialProps: { onLayout: first } },
    );
    // Taken before the rerender: the handler must stay the same object and yet call the callback
    // passed last.
    const handler = result.current.onLayout;
    rerender({ onLayout: second });
    expect(result.current.onLayout).toBe(handler);
    act(() => result.current.onLayout(layoutEvent({ width: 1 })));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('useMounted', () => {
  it('is true while shown and false once gone', () => {
    const { result, unmount } = renderHook(() => useMounted());
    // Keeps the ref itself, because unmounting changes its current without another render.
    const mounted = result.current;
    expect(mounted.current).toBe(true);
    unmount();
    expect(mounted.current).toBe(false);
  });
});
