/*
 * Draws AccordionView with one section and checks its open state from outside: by whether the body
 * text is on screen, by the arrow's turn and by what the callback receives. Two things move that
 * state, header presses and changes of the open and disabled flags, and the tests take them
 * separately and then mixed. Rerenders matter here, since the flags act when they turn true and
 * not while they stay true.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ArrowLargeIcon } from '@/design/icons/ArrowLargeIcon';

import { AccordionView, type AccordionViewProps } from './AccordionView';

const SECTIONS = [{ title: 'Print settings', content: 'PLA, 0.2 mm layers' }];
const renderContent = (section: { content?: string }): React.JSX.Element => (
  <Text>{section.content}</Text>
);

type Flags = { open?: boolean; disabled?: boolean; disableClose?: boolean };

/**
 * The props type is a union on disableClose, so each branch builds one member of it. The callback
 * is left out when closing is disabled, where it is optional.
 */
function props(flags: Flags, onVisibilityChange = jest.fn()): AccordionViewProps<string> {
  const { disableClose, ...rest } = flags;
  return disableClose
    ? { sections: SECTIONS, renderContent, disableClose: true, ...rest }
    : { sections: SECTIONS, renderContent, onVisibilityChange, ...rest };
}

const header = (): ReturnType<typeof screen.getByRole> =>
  screen.getByRole('button', { name: 'Print settings' });
/**
 * A closed section's body is not rendered at all, so the presence of its text is enough to tell.
 */
const isOpen = (): boolean => screen.queryByText('PLA, 0.2 mm layers') !== null;
const arrow = (): ReturnType<typeof screen.UNSAFE_queryByType> =>
  screen.UNSAFE_queryByType(ArrowLargeIcon);
/**
 * The turn sits on the view around the icon, hence the step to the parent. An open section sets no
 * style there and gives undefined, but so does a missing arrow.
 */
const arrowTurn = (): unknown => StyleSheet.flatten(arrow()?.parent?.props.style)?.transform;

describe('AccordionView', () => {
  it('opens and closes on header presses and reports each list', () => {
    const onVisibilityChange = jest.fn();
    render(<AccordionView {...props({}, onVisibilityChange)} />);
    expect(isOpen()).toBe(false);
    expect(arrowTurn()).toEqual([{ rotate: '-90deg' }]);

    fireEvent.press(header());
    expect(onVisibilityChange).toHaveBeenLastCalledWith([0]);
    expect(isOpen()).toBe(true);
    expect(arrowTurn()).toBeUndefined();

    fireEvent.press(header());
    expect(onVisibilityChange).toHaveBeenLastCalledWith([]);
    expect(isOpen()).toBe(false);
  });

  // These states come from the first drawing, with no press. Open together with disabled ends
  // closed, because the disabled rule runs second and replaces [0] with [].
  it.each<[string, Flags, boolean, boolean]>([
    ['open', { open: true }, true, true],
    ['open and closing disabled', { open: true, disableClose: true }, true, false],
    ['closing disabled alone', { disableClose: true }, false, false],
    ['open and disabled', { open: true, disabled: true }, false, true],
  ])('drawn %s: open %p at once, arrow %p', (_case, flags, open, hasArrow) => {
    render(<AccordionView {...props(flags)} />);
    expect(isOpen()).toBe(open);
    expect(arrow() !== null).toBe(hasArrow);
  });

  it('ignores header presses while closing is disabled', () => {
    render(<AccordionView {...props({ open: true, disableClose: true })} />);
    // The header still takes the press here, since it is not disabled; the change handler returns
    // before it stores or reports the new list.
    fireEvent.press(header());
    expect(isOpen()).toBe(true);
  });

  it('closes and greys out when disabled, and does not reopen when enabled again', () => {
    const onVisibilityChange = jest.fn();
    const { rerender } = render(<AccordionView {...props({ open: true }, onVisibilityChange)} />);
    rerender(<AccordionView {...props({ open: true, disabled: true }, onVisibilityChange)} />);
    expect(isOpen()).toBe(false);
    expect(screen.getByText('Print settings')).toHaveStyle({ color: '#999999' });
    expect(arrow()?.props.color).toBe('#b7b7b7');
    fireEvent.press(header());
    // Closing through the flag sets the list directly and bypasses the change handler, so neither
    // it nor the dead header reports anything.
    expect(onVisibilityChange).not.toHaveBeenCalled();

    // open was true before and after, so it did not turn true and nothing reopens the section.
    rerender(<AccordionView {...props({ open: true }, onVisibilityChange)} />);
    expect(isOpen()).toBe(false);
  });

  it('opens again each time open turns true', () => {
    const { rerender } = render(<AccordionView {...props({ open: true })} />);
    fireEvent.press(header());
    expect(isOpen()).toBe(false);
    // The press closed the section while open stayed true, so open has to pass through false
    // before true can count as a change again.
    rerender(<AccordionView {...props({ open: false })} />);
    expect(isOpen()).toBe(false);
    rerender(<AccordionView {...props({ open: true })} />);
    expect(isOpen()).toBe(true);
  });
});
