/*
 * Checks the radio group from the outside, through roles, presses and drawn styles. The first
 * tests cover selection: where it starts, how it moves and what is reported. The others cover the
 * look of the ring and dot and the two layouts, reading flattened styles from host elements
 * because those parts carry no role or text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { RadioGroup } from './RadioGroup';

const REASONS = [
  { label: 'spam', value: 'spam' },
  { label: 'stolen', value: 'stolen' },
];

// The flattened styles of the views drawn inside an option.
function viewStylesOf(name: string): ViewStyle[] {
  // Only host elements are kept, as the components wrapping them can repeat the same style prop.
  // Flattening a missing style gives undefined, which the final filter drops.
  return screen
    .getByRole('radio', { name })
    .findAll((node) => typeof node.type === 'string')
    .map((node) => StyleSheet.flatten(node.props.style) as ViewStyle)
    .filter(Boolean);
}

describe('RadioGroup', () => {
  it('starts from selectedValue, moves on a press and then ignores selectedValue', () => {
    const onSelect = jest.fn();
    const { rerender } = render(
      <RadioGroup data={REASONS} selectedValue="spam" onSelect={onSelect} />,
    );
    expect(screen.getByRole('radio', { name: 'spam' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'stolen' })).not.toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'stolen' }));
    expect(onSelect).toHaveBeenCalledWith('stolen');
    expect(screen.getByRole('radio', { name: 'stolen' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'spam' })).not.toBeChecked();

    // `selectedValue` still says "spam" here, yet "stolen" must stay checked: the prop sets the
    // starting choice and a later draw does not pull the selection back.
    rerender(<RadioGroup data={REASONS} selectedValue="spam" onSelect={onSelect} />);
    expect(screen.getByRole('radio', { name: 'stolen' })).toBeChecked();
  });

  it('starts with nothing selected and reports every press, the same option twice too', () => {
    const onSelect = jest.fn();
    render(<RadioGroup data={REASONS} onSelect={onSelect} />);
    expect(
      screen.getAllByRole('radio').filter((radio) => radio.props.accessibilityState.checked),
    ).toEqual([]);
    fireEvent.press(screen.getByRole('radio', { name: 'spam' }));
    fireEvent.press(screen.getByRole('radio', { name: 'spam' }));
    // Comparing the full list of calls shows that pressing the option already selected is reported
    // again, not swallowed.
    expect(onSelect.mock.calls).toEqual([['spam'], ['spam']]);
  });

  it.each([
    ['the same number as text', '1'],
    ['an empty value', 0],
  ])('selects nothing from %s', (_case, selectedValue) => {
    // The values are numbers, so the text '1' must not match the 1 beside it. The second row
    // passes 0, which equals an option's value and still must select nothing.
    const data = [
      { label: 'zero', value: 0 },
      { label: 'one', value: 1 },
    ];
    // The cast lets the text '1' through where the data calls for a number.
    render(<RadioGroup data={data} selectedValue={selectedValue as number} onSelect={jest.fn()} />);
    expect(screen.getByRole('radio', { name: 'zero' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'one' })).not.toBeChecked();
  });

  it('draws the selected ring thick in the brand colour around a white dot', () => {
    render(<RadioGroup data={REASONS} selectedValue="spam" onSelect={jest.fn()} />);
    // The ring is recognised by its width of 16; the dot inside is only 6 wide, so it is not
    // picked up by mistake.
    const ring = (name: string): ViewStyle | undefined =>
      viewStylesOf(name).find((style) => style.width === 16);
    expect(ring('spam')).toMatchObject({
      width: 16,
      height: 16,
      borderRadius: 24,
      borderWidth: 7,
      borderColor: '#1DA1F2',
    });
    expect(ring('stolen')).toMatchObject({
      borderWidth: 1,
      borderColor: 'rgba(83, 83, 110, 0.50)',
    });
    const dot = { width: 6, height: 6, borderRadius: 4, backgroundColor: '#FFF' };
    expect(viewStylesOf('spam')).toContainEqual(dot);
    // The unselected option must have no dot at all, not merely a hidden one.
    expect(viewStylesOf('stolen')).not.toContainEqual(dot);
  });

  it('stacks options with a gap after each, or lays them in a row with room inside each button', () => {
    // Counts the gaps by shape, as host elements 12 wide and 12 high, the size that a spacing of
    // 12 should give.
    const gaps = (): number =>
      screen.root
        .findAll((node) => typeof node.type === 'string')
        .filter((node) => {
          const style = StyleSheet.flatten(node.props.style) as ViewStyle | undefined;
          return style?.width === 12 && style.height === 12;
        }).length;
    const { rerender } = render(<RadioGroup data={REASONS} onSelect={jest.fn()} spacing={12} />);
    // Two options give two gaps, so the last option is followed by one as well.
    expect(gaps()).toBe(2);
    rerender(<RadioGroup data={REASONS} onSelect={jest.fn()} spacing={12} flexDirection="row" />);
    // In a row the separate gaps disappear and the same 12 becomes right padding of each button,
    // which makes that room part of the pressable area.
    expect(gaps()).toBe(0);
    expect(screen.root).toHaveStyle({ flexDirection: 'row' });
    expect(screen.getByRole('radio', { name: 'spam' })).toHaveStyle({ paddingRight: 12 });
  });
});
