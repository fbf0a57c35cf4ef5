/*
 * Checks the pill's look at rest and while pressed, its thin and custom shapes, and its label and
 * press handling. Pressed looks are read by calling the style function directly, so no touch has
 * to be held during a test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type PressableStateCallbackType, StyleSheet } from 'react-native';

import { Pill, PillVariant, type PillVariantValue } from './Pill';

function styleWhile(pressed: boolean): object {
  // The pressable takes its look as a function of its press state.
  const pressable = screen.UNSAFE_root.find((node) => typeof node.props.style === 'function');
  const style = pressable.props.style as (state: PressableStateCallbackType) => unknown;
  return StyleSheet.flatten(style({ pressed } as PressableStateCallbackType) as never);
}

describe('Pill', () => {
  // Each row holds the variant, its resting style and its pressed background. The last one forces
  // an unknown variant past the type checker and expects the primary colours.
  it.each([
    [PillVariant.primary, { backgroundColor: '#ffbc00' }, '#cb9602'],
    [PillVariant.secondary, { backgroundColor: '#e8e8e8' }, '#b7b7b7'],
    [
      PillVariant.tertiary,
      { backgroundColor: 'transparent', borderWidth: 2, borderColor: '#000000' },
      '#e8e8e8',
    ],
    ['glossy' as PillVariantValue, { backgroundColor: '#ffbc00' }, '#cb9602'],
  ])('draws %s and darkens it while pressed', (variant, resting, pressed) => {
    render(<Pill variant={variant}>Sort</Pill>);
    const shape = {
      alignItems: 'center',
      borderRadius: 24,
      paddingVertical: 8,
      paddingHorizontal: 12,
    };
    expect(styleWhile(false)).toMatchObject({ ...shape, ...resting });
    // Only the background is replaced, so the tertiary border must still be there while pressed.
    expect(styleWhile(true)).toMatchObject({ ...shape, ...resting, backgroundColor: pressed });
  });

  it('is thinner when asked and takes extra styles last', () => {
    render(
      <Pill thin pillStyles={{ paddingHorizontal: 20 }}>
        Sort
      </Pill>,
    );
    // Thin lowers the vertical padding from 8 to 4, and the caller's 20 replaces the usual 12 at
    // the sides.
    expect(styleWhile(false)).toMatchObject({ paddingVertical: 4, paddingHorizontal: 20 });
  });

  it('keeps its label to one line and reports presses', () => {
    const onPress = jest.fn();
    render(<Pill onPress={onPress}>A very long label for a pill</Pill>);
    // Looks for the host element that carries the line limit, since the label sits in a text
    // nested inside it.
    const line = screen.root.find(
      (node) => typeof node.type === 'string' && node.props.numberOfLines !== undefined,
    );
    expect(line.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(line).toHaveTextContent('A very long label for a pill');
    fireEvent.press(screen.getByRole('button', { name: 'A very long label for a pill' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
