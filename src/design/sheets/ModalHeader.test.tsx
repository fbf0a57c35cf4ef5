/*
 * Checks the header's close target: when it is shown, which event a press tracks, and which of the
 * two ways of closing runs. Presses go through the real header, and the tracked events are read
 * back from the analytics test controls.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { analyticsControls } from '@/platform/testing';

import { ModalHeader } from './ModalHeader';

describe('ModalHeader', () => {
  it('shows its title, and a close target unless it is not closable', () => {
    const { rerender } = render(<ModalHeader headerText="Filters" id="Filters" />);
    expect(screen.getByRole('header')).toHaveTextContent('Filters');
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    rerender(<ModalHeader headerText="Filters" id="Filters" closable={false} />);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  // Passing `onCloseSheet` is what selects the BottomSheet event; `navigation` has no say in it,
  // so the last two rows share one event name and differ only in going back.
  it.each([
    ['a sheet', 'Filters', true, 'MA App BottomSheet Close pressed', false],
    ['a modal screen that goes back', 'Feedback', false, 'MA App Modal Close pressed', true],
    ['a modal screen that stays', 'Plans', false, 'MA App Modal Close pressed', false],
  ])('closing %s tracks its id and closes it', async (_case, id, isSheet, event, goesBack) => {
    const onCloseSheet = jest.fn();
    const navigation = { goBack: jest.fn() };
    render(
      <ModalHeader
        headerText="Title"
        id={id}
        navigation={goesBack ? navigation : undefined}
        onCloseSheet={isSheet ? onCloseSheet : undefined}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The header does not await its tracking call, so the event may arrive after the press
    // returns.
    await waitFor(() => expect(analyticsControls.eventNames()).toEqual([event]));
    expect(analyticsControls.events()[0]?.properties).toMatchObject({ type: id });
    // `[[]]` means exactly one call with no arguments.
    expect(onCloseSheet.mock.calls).toEqual(isSheet ? [[]] : []);
    expect(navigation.goBack).toHaveBeenCalledTimes(goesBack ? 1 : 0);
  });
});
