/*
 * Checks that a press on a child button leaves the keyboard alone while a touch on the surrounding
 * view closes it. The button is pressed first, so the single dismissal counted at the end can only
 * come from the background.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text, TouchableOpacity } from 'react-native';

import { DismissKeyboardView } from './DismissKeyboardView';

describe('DismissKeyboardView', () => {
  it('closes the keyboard for a touch on its background but not for a child that takes it', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onPress = jest.fn();
    render(
      <DismissKeyboardView style={{ flex: 1 }}>
        <TouchableOpacity onPress={onPress} accessibilityRole="button">
          <Text>Send</Text>
        </TouchableOpacity>
      </DismissKeyboardView>,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();

    const background = screen.root;
    expect(background).toHaveStyle({ flex: 1 });
    // Returning true is what claims the touch; without it the release handler would not run on a
    // device.
    expect(background.props.onStartShouldSetResponder()).toBe(true);
    fireEvent(background, 'responderRelease');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
