import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Context, ReactNode } from 'react';
import { makeMutable, getAnimatedStyle } from 'react-native-reanimated';

import { Input, type InputProps } from './Input';

// The sheet's field needs the state of an enclosing sheet; this stands in for one.
const { BottomSheetInternalContext } = jest.requireActual<{
  BottomSheetInternalContext: Context<unknown>;
}>('@gorhom/bottom-sheet/lib/commonjs/contexts/internal');

function InsideSheet({ children }: { children: ReactNode }): React.JSX.Element {
  const sheet = {
    animatedKeyboardState: makeMutable({ target: undefined }),
    textInputNodesRef: { current: new Set<number>() },
  };
  return (
    <BottomSheetInternalContext.Provider value={sheet}>
      {children}
    </BottomSheetInternalContext.Provider>
  );
}

/**
 * `Input` looks at `floatingLabel` before `isBottomSheet`, so the sheet mode has to switch the
 * floating label off as well; with `isBottomSheet` alone it would still draw the floating field.
 */
const MODES = {
  floating: {},
  plain: { floatingLabel: false },
  sheet: { floatingLabel: false, isBottomSheet: true },
} satisfies Record<string, Partial<InputProps>>;

/**
 * The spread comes after the label, so a test can override it. The wrapper also stays in place
 * when a test calls `screen.rerender`.
 */
function show(props: Partial<InputProps>): ReturnType<typeof render> {
  return render(<Input label="Email" {...props} />, { wrapper: InsideSheet });
}

beforeEach(() => {
  // Installed before the render, so timers that the animation schedules are already the fake ones.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Input', () => {
  it('raises the floating label by 18 on focus and lowers it on blur while empty', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    show({ onFocus, onBlur });
    const label = screen.getByText('Email');
    // `labelTargets` gives no raised target while the half height is 0, so the label cannot rise
    // without a layout. The 60 does not set the distance: `Input` passes a fixed `topFocused` of
    // -18, and the missing `leftFocused` falls back to 0.
    fireEvent(label, 'layout', { nativeEvent: { layout: { height: 60 } } });
    expect(getAnimatedStyle(label)).toMatchObject({
      fontSize: 16,
      color: 'rgba(122, 122, 122, 1)',
      transform: [{ translateX: 6 }, { translateY: 0 }],
    });

    fireEvent(screen.getByLabelText('Email'), 'focus');
    // The empty argument list is part of the check: `Input` drops the native event before calling
    // the caller's handler.
    expect(onFocus).toHaveBeenCalledWith();
    // Has to cover the whole animation, or the styles below would be read midway between the two
    // states.
    act(() => jest.advanceTimersByTime(300));
    expect(getAnimatedStyle(label)).toMatchObject({
      fontSize: 14,
      color: 'rgba(81, 81, 81, 1)',
      transform: [{ translateX: 0 }, { translateY: -18 }],
    });

    fireEvent(screen.getByLabelText('Email'), 'blur');
    expect(onBlur).toHaveBeenCalledWith();
    act(() => jest.advanceTimersByTime(300));
    expect(getAnimatedStyle(label)).toMatchObject({
      fontSize: 16,
      color: 'rgba(122, 122, 122, 1)',
    });
  });

  it('shows a floating field created with text with its label raised after the first layout', () => {
    // No focus event is fired here: non-empty text alone raises the label, but its size changes
    // only once the layout has arrived.
    show({ value: 'ann@elsewhere.example' });
    const label = screen.getByText('Email');
    fireEvent(label, 'layout', { nativeEvent: { layout: { height: 60 } } });
    act(() => jest.advanceTimersByTime(300));
    expect(getAnimatedStyle(label)).toMatchObject({ fontSize: 14 });
    expect(screen.getByDisplayValue('ann@elsewhere.example')).toBeOnTheScreen();
  });

  it('never shows the placeholder of a floating field', () => {
    show({ placeholder: 'name@elsewhere.example' });
    fireEvent(screen.getByLabelText('Email'), 'focus');
    expect(screen.getByText('Email')).toBeOnTheScreen();
    // The `queryBy` form returns null where `getBy` would throw, which lets the test assert
    // absence.
    expect(screen.queryByPlaceholderText('name@elsewhere.example')).toBeNull();
  });

  // The floating and plain fields draw the state seeded from the first value, so they still show
  // "ann" after the rerender. The sheet field is handed the caller's `value` directly and shows
  // "bob".
  it.each([
    ['floating', 'ann'],
    ['plain', 'ann'],
    ['sheet', 'bob'],
  ] as const)('in the %s mode shows %p after the caller changes "ann" to "bob"', (mode, shown) => {
    const onChange = jest.fn();
    show({ ...MODES[mode], value: 'ann', onChange });
    screen.rerender(<Input label="Email" {...MODES[mode]} value="bob" onChange={onChange} />);
    expect(screen.getByDisplayValue(shown)).toBeOnTheScreen();
  });

  it.each(Object.keys(MODES) as (keyof typeof MODES)[])(
    'in the %s mode holds each edit and reports it',
    (mode) => {
      const onChange = jest.fn();
      show({ ...MODES[mode], placeholder: 'Your e-mail', onChange });
      // The floating field never receives the placeholder, so it is found by its accessibility
      // label; the other two are found by the placeholder they draw.
      const input =
        mode === 'floating'
          ? screen.getByLabelText('Email')
          : screen.getByPlaceholderText('Your e-mail');
      fireEvent.changeText(input, 'ann@');
      expect(onChange).toHaveBeenCalledWith('ann@');
    },
  );

  it.each(['plain', 'sheet'] as const)(
    'in the %s mode hides a password without a toggle and falls back to the label as placeholder',
    (mode) => {
      show({ ...MODES[mode], type: 'password' });
      // With no placeholder given, `placeholder || label` yields "Email", which is what finds the
      // field here.
      expect(screen.getByPlaceholderText('Email').props.secureTextEntry).toBe(true);
      expect(screen.queryByRole('button')).toBeNull();
    },
  );

  it('gives the plain field its identifier', () => {
    show({ ...MODES.plain, id: 'email' });
    expect(screen.getByTestId('cy_email')).toBeOnTheScreen();
  });

  // An empty message counts as no error, just like an undefined one, so neither draws a line.
  it.each([
    ['', 0],
    [undefined, 0],
    ['Enter a valid e-mail', 1],
  ])('with the error %p shows %p error lines', (errorMessage, lines) => {
    show({ errorMessage });
    expect(screen.queryAllByText('Enter a valid e-mail')).toHaveLength(lines);
    // Skipped for the rows without an error, where `getByText` would throw for want of a match.
    if (lines) {
      expect(screen.getByText('Enter a valid e-mail')).toHaveStyle({
        color: '#FF666F',
        fontSize: 14,
      });
    }
  });
});
