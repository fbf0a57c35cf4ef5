/*
 * Checks that the box and its label act as one control: both report the same change, while screen
 * readers find a single check box. The box is pressed through a helper because role queries skip
 * it once it is hidden.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ReactTestInstance } from 'react-test-renderer';

import { VexlosCheckbox } from '@/design/kit/selection/VexlosCheckbox/VexlosCheckbox';

import { LabeledCheckbox } from './LabeledCheckbox';

const LABEL = 'Yes, I want to delete my account';

// The box itself, hidden from screen readers while the label stands for it.
function theBox(): ReactTestInstance {
  // Keeps host elements, whose type is a string, and takes the first one, the outermost drawn by
  // the check box.
  const [box] = screen
    .UNSAFE_getByType(VexlosCheckbox)
    .findAll((node) => typeof node.type === 'string');
  if (!box) throw new Error('no check box drawn');
  return box;
}

describe('LabeledCheckbox', () => {
  it.each([
    [false, true],
    [true, false],
  ])('turns %p into %p from the label and from the box', (value, next) => {
    const onChange = jest.fn();
    render(<LabeledCheckbox label={LABEL} value={value} onChange={onChange} />);
    fireEvent.press(screen.getByText(LABEL));
    fireEvent.press(theBox());
    // The `value` prop never changes between the two presses, so both must report the same next
    // value instead of toggling back.
    expect(onChange.mock.calls).toEqual([[next], [next]]);
  });

  it('offers screen readers one control, the label, set a box width apart', () => {
    render(<LabeledCheckbox label={LABEL} value onChange={jest.fn()} />);
    // Role queries pass over hidden elements, so one match means the box is left out.
    const checkboxes = screen.getAllByRole('checkbox');
    expect(checkboxes).toHaveLength(1);
    expect(checkboxes[0]).toHaveTextContent(LABEL);
    expect(checkboxes[0]).toBeChecked();
    expect(screen.getByText(LABEL)).toHaveStyle({ marginLeft: 16 });
  });

  it('draws only the box without a label', () => {
    const onChange = jest.fn();
    render(<LabeledCheckbox value={false} onChange={onChange} />);
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    // Matches text with at least one character, so this proves that no label is drawn.
    expect(screen.queryByText(/./)).toBeNull();
    expect(theBox().props.accessibilityElementsHidden).toBe(false);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledWith(true);
  });
});
