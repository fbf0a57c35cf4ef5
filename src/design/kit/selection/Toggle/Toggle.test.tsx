/*
 * Checks that the toggle hands its switch the right props and passes value changes on to the
 * caller. The switch is controlled, so a change event alone must leave its value as it was until
 * the caller renders again. The spoken name is checked apart from the visible label, because it is
 * built from the label's text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Switch, Text } from 'react-native';

import { Toggle } from './Toggle';

// The testing library does not count Android's host switch as an accessible element,
// so these tests reach the switch by its type.
const theSwitch = (): ReturnType<typeof screen.UNSAFE_getByType> => screen.UNSAFE_getByType(Switch);

describe('Toggle', () => {
  it('reports the new value but shows what the caller passes', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <Toggle checked={false} onChange={onChange}>
        Only models with images
      </Toggle>,
    );
    // Fires the switch's onValueChange with true, as a user's flip would.
    fireEvent(theSwitch(), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
    // checked is still false, so the switch shows the old value although the change was reported.
    expect(theSwitch().props.value).toBe(false);
    rerender(
      <Toggle checked onChange={onChange}>
        Only models with images
      </Toggle>,
    );
    expect(theSwitch().props.value).toBe(true);
    expect(screen.getByText('Only models with images')).toBeOnTheScreen();
  });

  // Only ios_backgroundColor depends on checked; both track colours are passed in either state.
  it.each([
    [false, '#8D8D91'],
    [true, '#1DA1F2'],
  ])('tints the switch in the theme colours (checked: %p)', (checked, behind) => {
    render(
      <Toggle checked={checked} disabled toggleStyle={{ marginRight: 8 }}>
        Label
      </Toggle>,
    );
    expect(theSwitch().props).toMatchObject({
      value: checked,
      disabled: true,
      trackColor: { false: '#8D8D91', true: '#1DA1F2' },
      thumbColor: '#FFFFFF',
      ios_backgroundColor: behind,
      style: { marginRight: 8 },
    });
  });

  // In the mixed case the words are gathered through the fragment and the nested Text: "MMKV
  // Storage: " and "enabled" join into one name, with the space between them kept.
  it.each([
    ['plain text', 'Open external web results in app', 'Open external web results in app'],
    [
      'mixed runs',
      <>
        MMKV Storage: <Text>enabled</Text>
      </>,
      'MMKV Storage: enabled',
    ],
  ])('names the switch after a label of %s', (_case, label, name) => {
    render(<Toggle checked>{label}</Toggle>);
    expect(theSwitch().props.accessibilityLabel).toBe(name);
  });

  it('does nothing on a change without onChange', () => {
    // Without props the toggle is unchecked, and the change ends in a default handler that does
    // nothing.
    render(<Toggle>Label</Toggle>);
    expect(() => fireEvent(theSwitch(), 'valueChange', true)).not.toThrow();
  });
});
