/*
 * Drives the text field through focus, layout and text changes and checks the label's animated
 * style, the password toggle and the countdown. Fake timers stand in for the animation clock: a
 * test lays the field out, causes a change, lets time pass with `settle` and then reads the style.
 * The layout step matters because the label does not rise until the field's height is known.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput, type TextStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { FloatingLabelInput, type FloatingLabelInputProps } from './FloatingLabelInput';

/**
 * The default `#49658c` in the form the animation yields: hex 49, 65 and 8c are 73, 101 and 140.
 */
const BLUE = 'rgba(73, 101, 140, 1)';
const LOWERED = { fontSize: 14, color: BLUE, transform: [{ translateX: 6 }, { translateY: 0 }] };
// Laid out 40 high: raised by the raised size (10) minus half the height.
const RAISED = { fontSize: 10, color: BLUE, transform: [{ translateX: 0 }, { translateY: -10 }] };

/**
 * The field takes its label as its accessibility label. A function looks it up afresh, so props
 * read after a rerender are current.
 */
const field = (): ReturnType<typeof screen.getByLabelText> => screen.getByLabelText('Email');
const labelStyle = (): TextStyle => getAnimatedStyle(screen.getByText('Email')) as TextStyle;

/**
 * The label has no `onLayout` here, so the event climbs to the outer view, which stores half the
 * height: 20 for the default 40.
 */
function layOut(height = 40): void {
  fireEvent(screen.getByText('Email'), 'layout', { nativeEvent: { layout: { height } } });
}

/**
 * The default wait equals the component's default animation length, so one call carries an
 * animation to its end.
 */
function settle(ms = 300): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function show(props: Partial<FloatingLabelInputProps> = {}): ReturnType<typeof render> {
  return render(<FloatingLabelInput label="Email" {...props} />);
}

beforeEach(() => {
  // Installed before each render, so that `settle` controls the animation from its first frame.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('FloatingLabelInput label', () => {
  it('rises on focus only once its height is known, along an ease-in curve', () => {
    show();
    fireEvent(field(), 'focus');
    settle();
    // Focused but not yet laid out: the label must still be down after a full animation length.
    expect(labelStyle()).toMatchObject(LOWERED);

    layOut();
    // A linear curve would stand at 12 here, half-way from 14 to 10, so the bound of 12.5 tells
    // the two apart.
    settle(150);
    // Half-way through an ease-in the size has covered well under half the way from 14 to 10.
    expect(labelStyle().fontSize).toBeGreaterThan(12.5);
    settle(150);
    expect(labelStyle()).toMatchObject(RAISED);
  });

  it('stays up while emptied in focus and comes down on blur', () => {
    const { rerender } = show({ value: 'a' });
    layOut();
    fireEvent(field(), 'focus');
    // The text goes while the focus stays, and focus alone is enough to hold the label up.
    rerender(<FloatingLabelInput label="Email" value="" />);
    settle();
    expect(labelStyle()).toMatchObject(RAISED);

    fireEvent(field(), 'blur');
    settle();
    expect(labelStyle()).toMatchObject(LOWERED);
  });

  it('is raised by new text, and clearing the text without focus leaves it up', () => {
    const { rerender } = show();
    layOut();
    rerender(<FloatingLabelInput label="Email" value="ann@elsewhere.example" />);
    settle();
    expect(labelStyle()).toMatchObject(RAISED);

    // Emptying the value from outside brings no blur event, and it is the blur that lowers an
    // empty field's label.
    rerender(<FloatingLabelInput label="Email" value="" />);
    settle();
    expect(labelStyle()).toMatchObject(RAISED);
  });

  // The last row shows that text keeps the label up even when the caller says the field is not
  // focused.
  it.each([
    [false, '', LOWERED],
    [true, '', RAISED],
    [false, 'ann', RAISED],
  ])('follows isFocused %p with the text "%s"', (isFocused, value, expected) => {
    // Starting from the opposite value makes the later rerender a real change of `isFocused`.
    show({ isFocused: !isFocused, value });
    layOut();
    settle();
    // Focus events of the field itself do not count once the caller decides.
    fireEvent(field(), isFocused ? 'blur' : 'focus');
    screen.rerender(<FloatingLabelInput label="Email" isFocused={isFocused} value={value} />);
    settle();
    expect(labelStyle()).toMatchObject(expected);
  });

  it("leaves the raising to a caller's own focus handler", () => {
    const onFocus = jest.fn();
    show({ onFocus });
    layOut();
    fireEvent(field(), 'focus');
    settle();
    expect(onFocus).toHaveBeenCalled();
    // With its own `onFocus` the caller takes over, so the event alone no longer raises the label.
    expect(labelStyle()).toMatchObject(LOWERED);
  });

  it('starts lowered, at the raised size when focused from the start', () => {
    // No layout event is sent, so the position stays lowered while the size already is the raised
    // one.
    show({ isFocused: true });
    expect(labelStyle()).toMatchObject({ ...LOWERED, fontSize: 10 });
  });

  it('takes the caller geometry over the defaults', () => {
    // At size 14 and half height 20 the computed rise would be -6, so -18 shows that `topFocused`
    // is taken as given.
    show({
      value: 'ann',
      customLabelStyles: { fontSizeFocused: 14, colorFocused: '#515151', topFocused: -18 },
    });
    layOut();
    settle();
    expect(labelStyle()).toMatchObject({
      fontSize: 14,
      color: 'rgba(81, 81, 81, 1)',
      transform: [{ translateX: 0 }, { translateY: -18 }],
    });
  });

  it('shows the hint only while raised', () => {
    show({ hint: 'name@elsewhere.example' });
    expect(field().props.placeholder).toBeUndefined();
    fireEvent(field(), 'focus');
    // No `settle` is needed: the placeholder follows the raised state at once, not the animation.
    expect(field().props.placeholder).toBe('name@elsewhere.example');
  });
});

describe('FloatingLabelInput password', () => {
  it('shows the text and focuses the field, then hides it and closes the keyboard', () => {
    // The input instance is made inside the component, so the spies go on the prototype it shares.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    const onTogglePassword = jest.fn();
    show({ isPassword: true, onTogglePassword });
    expect(field().props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    // The callback receives the new hidden state, so false means that the text now shows.
    expect(onTogglePassword).toHaveBeenLastCalledWith(false);
    expect(field().props.secureTextEntry).toBe(false);
    expect(focus).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(onTogglePassword).toHaveBeenLastCalledWith(true);
    expect(field().props.secureTextEntry).toBe(true);
    expect(blur).toHaveBeenCalledTimes(1);
  });

  it('follows togglePassword only when it asks for a change', () => {
    const onTogglePassword = jest.fn();
    const { rerender } = show({ isPassword: true, onTogglePassword });
    const withToggle = (togglePassword?: boolean): React.JSX.Element => (
      <FloatingLabelInput
        label="Email"
        isPassword
        togglePassword={togglePassword}
        onTogglePassword={onTogglePassword}
      />
    );
    rerender(withToggle(true));
    expect(onTogglePassword).toHaveBeenCalledWith(false);
    expect(field().props.secureTextEntry).toBe(false);

    onTogglePassword.mockClear();
    // Neither rerender calls back: undefined asks for nothing, and true asks for text that is
    // already showing.
    rerender(withToggle(undefined));
    rerender(withToggle(true));
    expect(onTogglePassword).not.toHaveBeenCalled();
    expect(field().props.secureTextEntry).toBe(false);
  });

  it('never hides the text of a field that is not a password', () => {
    show();
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('FloatingLabelInput countdown', () => {
  // Twenty allowed less five typed leaves 15. A limit of 0 counts as no limit to show, so nothing
  // is drawn.
  it.each([
    [20, 'abcde', true, '15 characters'],
    [20, '', true, '20 characters'],
    [0, 'abc', true, null],
    [20, 'abc', false, null],
  ])('max %p with "%s" (shown: %p) reads %p', (maxLength, value, showCountdown, expected) => {
    show({ maxLength, value, showCountdown, countdownLabel: 'characters' });
    if (expected === null) expect(screen.queryByText(/characters/)).toBeNull();
    else expect(screen.getByText(expected)).toBeOnTheScreen();
  });
});
