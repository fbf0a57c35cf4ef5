/*
 * Checks which props of the check box a caller can influence. Colour and corner radius stay fixed,
 * while margins, value, change handler, disabled state and ref get through to the native box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { View } from 'react-native';

import { VexlosCheckbox } from './VexlosCheckbox';

describe('VexlosCheckbox', () => {
  it('keeps the brand tint and the square box whatever the caller passes', () => {
    const { rerender } = render(
      <VexlosCheckbox value={false} color="red" style={{ borderRadius: 12, marginTop: 4 }} />,
    );
    // The caller's radius of 12 loses to the fixed 2, but marginTop passes, because the caller's
    // style sits between the size and the shape.
    expect(screen.getByRole('checkbox')).toHaveStyle({
      width: 16,
      height: 16,
      borderRadius: 2,
      marginTop: 4,
      borderColor: '#1DA1F2',
    });
    // Once checked, the brand colour fills the box as well as outlining it, and "red" is still
    // ignored.
    rerender(<VexlosCheckbox value color="red" />);
    expect(screen.getByRole('checkbox')).toHaveStyle({
      backgroundColor: '#1DA1F2',
      borderColor: '#1DA1F2',
    });
  });

  it('passes the value, its changes, disabling and its handle to the native check box', () => {
    const onValueChange = jest.fn();
    const ref = createRef<View>();
    const { rerender } = render(
      <VexlosCheckbox ref={ref} value={false} onValueChange={onValueChange} />,
    );
    expect(ref.current).not.toBeNull();
    // The box reports the opposite of its current value, so pressing it at false gives true.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onValueChange).toHaveBeenCalledWith(true);

    rerender(<VexlosCheckbox value={false} onValueChange={onValueChange} disabled />);
    expect(screen.getByRole('checkbox')).toBeDisabled();
  });
});
