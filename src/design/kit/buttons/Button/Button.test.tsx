/*
 * Pins down how Button combines its variant looks with the caller's props. A table holds the
 * expected container and label of each variant, and two lists record which variants dim when
 * disabled and which set their own label colour. Tests that loop over `ButtonVariant` pick up a
 * new variant by themselves, but the table and lists are written by hand and must be extended with
 * it. Expected values are literals, so a theme change that alters a button shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ActivityIndicator, type TextStyle, View, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Button } from './Button';
import { ButtonVariant, type ButtonVariantValue } from './ButtonVariant';

/**
 * The shared frame of the four `FRAMED` variants; `tertiary` consists of nothing else.
 */
const FRAME = { borderRadius: 8, paddingVertical: 12, paddingHorizontal: 16, flex: 0 };
const CENTRED = { alignItems: 'center', justifyContent: 'center' } as const;
const PILL = {
  ...CENTRED,
  borderWidth: 1,
  borderRadius: 64,
  paddingHorizontal: 12,
  paddingVertical: 4,
};

/**
 * Each row holds the variant, its container style and its label style. A label without `color`
 * states that the variant sets none, which the test using this table checks separately.
 */
const LOOKS: [ButtonVariantValue, ViewStyle, TextStyle][] = [
  ['primary', { ...FRAME, backgroundColor: '#1DA1F2' }, { color: '#FFFFFF', fontSize: 16 }],
  ['blue', { ...FRAME, backgroundColor: '#5FABFF' }, { color: '#FFFFFF', fontSize: 14 }],
  ['secondary', { ...FRAME, backgroundColor: '#e8e8e8' }, { fontSize: 16 }],
  ['tertiary', FRAME, { fontSize: 16 }],
  ['bare', {}, { fontSize: 16 }],
  [
    'ghost',
    {
      ...CENTRED,
      backgroundColor: 'rgba(255, 255, 255, 0.3)',
      borderWidth: 1,
      borderColor: '#FFFFFF',
      borderRadius: 32,
      paddingHorizontal: 8,
      paddingVertical: 4,
    },
    { color: '#FFFFFF', fontSize: 14 },
  ],
  [
    'ghostDark',
    {
      ...CENTRED,
      backgroundColor: '#FFFFFF',
      borderWidth: 1,
      borderColor: '#E5E5E8',
      borderRadius: 8,
      paddingHorizontal: 8,
      paddingVertical: 4,
    },
    { color: '#000000', fontSize: 12 },
  ],
  ['ghostFlat', CENTRED, { fontSize: 16 }],
  [
    'ghostBlue',
    { ...PILL, backgroundColor: '#5FABFF', borderColor: '#5FABFF' },
    { color: '#FFFFFF', fontSize: 12, fontFamily: 'inter-semibold' },
  ],
  [
    'flat',
    { ...PILL, backgroundColor: '#E5E5E8', borderColor: '#E5E5E8' },
    { color: '#000000', fontSize: 12 },
  ],
];

/**
 * These must match the variants for which `lookOf` sets `framed`, as only they receive an opacity
 * from Button.
 */
const FRAMED = ['primary', 'blue', 'secondary', 'tertiary'];
/**
 * The variants whose label style contains a colour, and which therefore override `textColor`.
 */
const OWN_COLOUR = ['primary', 'blue', 'ghost', 'ghostDark', 'ghostBlue', 'flat'];

/**
 * Climbs past component instances to the nearest host element, whose type is a string such as
 * `View`, because only that node carries the wrapper's final style. Returns null when there is
 * none.
 */
function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let current = node.parent;
  while (current && typeof current.type !== 'string') current = current.parent;
  return current;
}

/**
 * Merges the label's style array from left to right, so later entries win as they do in React
 * Native. Falsy entries, such as an unset `textColor`, are dropped first. It does not flatten
 * nested arrays, so it suits only tests that pass no array as `textStyle`.
 */
function labelStyle(): TextStyle {
  const style = screen.getByText('Save').props.style as (TextStyle | false)[];
  return Object.assign({}, ...style.filter(Boolean));
}

describe('Button', () => {
  it('has the full primary look when no variant is given', () => {
    render(<Button>Save</Button>);
    expect(screen.getByRole('button', { name: 'Save' })).toHaveStyle({
      ...FRAME,
      backgroundColor: '#1DA1F2',
      opacity: 1,
    });
    expect(screen.getByText('Save')).toHaveStyle({
      color: '#FFFFFF',
      fontFamily: 'inter-regular',
      fontSize: 16,
      textAlignVertical: 'center',
    });
  });

  it('looks like primary for a value outside the table', () => {
    // The cast gets a value past the type checker that it would normally refuse, to reach the
    // default branch of `lookOf`.
    render(<Button variant={'loud' as ButtonVariantValue}>Save</Button>);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#1DA1F2' });
    expect(screen.getByText('Save')).toHaveStyle({ color: '#FFFFFF' });
  });

  it.each(LOOKS)('draws %s with its container and label', (variant, container, label) => {
    render(<Button variant={variant}>Save</Button>);
    expect(screen.getByRole('button')).toHaveStyle(container);
    // The regular font comes first so that a row can replace it, as `ghostBlue` does with the
    // semibold one.
    expect(screen.getByText('Save')).toHaveStyle({ fontFamily: 'inter-regular', ...label });
    // A style matcher given no colour would pass whatever the colour was, so its absence is
    // asserted explicitly.
    if (!('color' in label)) expect(labelStyle().color).toBeUndefined();
  });

  it.each(Object.values(ButtonVariant))(
    'ignores presses while disabled and dims %s only on the default frame',
    (variant) => {
      const onPress = jest.fn();
      // Rendered afresh: a touchable eases into a changed opacity over 250 ms.
      const { unmount } = render(
        <Button variant={variant} onPress={onPress}>
          Save
        </Button>,
      );
      // Taken before unmounting, to serve as the baseline for the disabled render below.
      const enabled = screen.getByRole('button').props.style;
      unmount();
      render(
        <Button variant={variant} onPress={onPress} disabled>
          Save
        </Button>,
      );
      const button = screen.getByRole('button');
      fireEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
      expect(button).toBeDisabled();
      if (FRAMED.includes(variant)) {
        expect(button).toHaveStyle({ opacity: 0.7 });
      } else {
        // Comparing the entire style catches any change caused by `disabled`, not just a new
        // opacity.
        expect(button.props.style).toEqual(enabled);
      }
    },
  );

  it('shows only a white spinner while loading and still takes presses', () => {
    const onPress = jest.fn();
    render(
      <Button loading onPress={onPress}>
        Save
      </Button>,
    );
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ color: 'white' });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBeUndefined();
    // The label text is not rendered now, yet the button is still found by name because Button
    // uses its string child as the accessibility label.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(Object.values(ButtonVariant))(
    'lets textColor reach %s only where it sets no colour',
    (variant) => {
      render(
        <Button variant={variant} textColor="#123456">
          Save
        </Button>,
      );
      // Button lays `textColor` under the variant's label style, so `primary` stays white while
      // `secondary` turns `#123456`.
      const color = labelStyle().color;
      if (OWN_COLOUR.includes(variant)) expect(color).not.toBe('#123456');
      else expect(color).toBe('#123456');
    },
  );

  it('gives textStyle the last word over every label colour', () => {
    render(
      <Button
        variant="ghostBlue"
        textColor="#123456"
        textStyle={{ color: '#abcdef', fontSize: 20 }}
      >
        Save
      </Button>,
    );
    // Three colours compete here: `textColor` loses to the white of `ghostBlue`, which in turn
    // loses to `textStyle`.
    expect(screen.getByText('Save')).toHaveStyle({ color: '#abcdef', fontSize: 20 });
  });

  it('keeps the label to one line, shrinking it only when asked', () => {
    const { rerender } = render(<Button>A label far too long for its button</Button>);
    // A function, so that the element is looked up again after the rerender.
    const text = (): ReturnType<typeof screen.getByText> =>
      screen.getByText('A label far too long for its button');
    expect(text().props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: false });
    rerender(<Button adjustsFontSizeToFit>A label far too long for its button</Button>);
    expect(text().props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
  });

  it.each([
    ['primary', true],
    ['ghostFlat', false],
  ] as const)('spaces the icons of %s (left gap: %p)', (variant, leftGap) => {
    render(
      <Button
        variant={variant}
        leftIcon={<View testID="left" />}
        rightIcon={<View testID="right" />}
        styles={{ marginTop: 10, backgroundColor: 'red' }}
      >
        Save
      </Button>,
    );
    // The gap sits on the wrapper that Button puts around the icon, not on the icon itself.
    const leftWrapper = hostParent(screen.getByTestId('left'));
    if (leftGap) expect(leftWrapper).toHaveStyle({ marginRight: 4 });
    else expect(leftWrapper).not.toHaveStyle({ marginRight: 4 });
    // The right wrapper has its margin in both cases; only the left one depends on the variant.
    expect(hostParent(screen.getByTestId('right'))).toHaveStyle({ marginRight: 4 });
    // Container styles from the caller come last, so red replaces the variant's background.
    expect(screen.getByRole('button')).toHaveStyle({ marginTop: 10, backgroundColor: 'red' });
  });

  it('hands its reference to the touchable', () => {
    const ref = createRef<View>();
    render(<Button ref={ref}>Save</Button>);
    expect(ref.current).not.toBeNull();
  });
});
