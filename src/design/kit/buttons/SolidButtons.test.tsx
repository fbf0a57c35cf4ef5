/*
 * Renders the solid buttons and their two text labels and checks the resulting host styles, press
 * handling and disabled state. The tables run one test body over several buttons, so each row
 * holds just what differs between them. Colours and sizes are written out as resolved theme
 * values, so a change to the theme shows up here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ButtonText, WhiteButtonText } from './ButtonText';
import { BlueButton, GreyButton, RedButton, WhiteButton } from './SolidButtons';

/**
 * The frame styles shared by the four buttons; each row below adds its own background to them.
 */
const FRAME = {
  flex: 1,
  borderRadius: 8,
  paddingVertical: 8,
  paddingHorizontal: 16,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

describe('solid buttons', () => {
  it.each([
    ['BlueButton', BlueButton, { backgroundColor: '#1DA1F2' }],
    ['GreyButton', GreyButton, { backgroundColor: '#E5E5E8' }],
    ['RedButton', RedButton, { backgroundColor: '#FF3B30' }],
    [
      'WhiteButton',
      WhiteButton,
      { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: 'rgba(22, 22, 117, 0.15)' },
    ],
  ])('%s fills its row with its background and takes presses', (_name, Solid, background) => {
    const onPress = jest.fn();
    render(
      <Solid onPress={onPress} style={{ marginTop: 12 }}>
        <ButtonText text="Done" />
      </Solid>,
    );
    // No `accessibilityLabel` is passed, so the name "Done" has to come from the button's text.
    const button = screen.getByRole('button', { name: 'Done' });
    // `marginTop` comes from the caller's style, which is merged after the frame and the
    // background.
    expect(button).toHaveStyle({ ...FRAME, ...background, marginTop: 12 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The colour stands second in each row because the title's two `%s` take the row's first two
  // values in order. Blue turns grey when disabled, while red keeps its colour.
  it.each([
    ['BlueButton', '#E5E5E8', BlueButton],
    ['RedButton', '#FF3B30', RedButton],
  ])('a disabled %s is drawn %s and ignores presses', (_name, background, Solid) => {
    const onPress = jest.fn();
    render(
      <Solid onPress={onPress} disabled>
        <WhiteButtonText text="Delete" disabled />
      </Solid>,
    );
    const button = screen.getByRole('button', { name: 'Delete' });
    expect(button).toHaveStyle({ backgroundColor: background });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('sits in an evenly spread row unless the white button is inline', () => {
    const { rerender } = render(
      <WhiteButton>
        <ButtonText text="Cancel" />
      </WhiteButton>,
    );
    // The root of the rendered tree is the row wrapper here, not the button.
    expect(screen.toJSON()).toHaveStyle({ flexDirection: 'row', justifyContent: 'space-evenly' });
    rerender(
      <WhiteButton inline>
        <ButtonText text="Cancel" />
      </WhiteButton>,
    );
    // `flex` and `borderWidth` belong to the button itself, so finding them on the root shows that
    // the wrapper is gone.
    expect(screen.toJSON()).toHaveStyle({ flex: 1, borderWidth: 1 });
  });
});

describe('button labels', () => {
  const LARGE = {
    fontFamily: 'inter-regular',
    fontSize: 14,
    fontStyle: 'normal',
    fontWeight: '500',
    lineHeight: 20,
    letterSpacing: 0.1,
  } as const;

  it('ButtonText keeps one line within 70 % of the window', () => {
    render(<ButtonText text="Become new user" />);
    const text = screen.getByText('Become new user');
    // The limit is worked out from the window the test runs in: a width of 400 would give 280.
    expect(text).toHaveStyle({ ...LARGE, maxWidth: Dimensions.get('window').width * 0.7 });
    expect(text.props.numberOfLines).toBe(1);
  });

  it.each([
    [false, '#FFFFFF'],
    [true, '#AEAEB2'],
  ])('WhiteButtonText disabled %p is drawn in %s, with no line limit', (disabled, color) => {
    render(<WhiteButtonText text="Delete" disabled={disabled} />);
    const text = screen.getByText('Delete');
    expect(text).toHaveStyle({ ...LARGE, color });
    // An undefined `numberOfLines` lets the label wrap, unlike `ButtonText`, which is held to one
    // line.
    expect(text.props.numberOfLines).toBeUndefined();
  });
});
