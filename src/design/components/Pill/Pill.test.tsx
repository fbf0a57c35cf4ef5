/*
 * Renders the pill with different props and checks which parts appear, how it answers presses and
 * which colour wins when several styles apply. The table covers the mix of label, count, chevron
 * and icon; the later cases cover the disabled, highlighted and children variants. Colours are
 * compared as literal values, so a change to the theme's palette shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DropdownCheveronIcon } from '@/design/icons/DropdownCheveronIcon';

import { Pill, type PillProps } from './Pill';

/**
 * Looks the chevron up by component type, as it has no text to find it by, and gives null when it
 * is absent.
 */
const chevron = (): ReturnType<typeof screen.UNSAFE_queryByType> =>
  screen.UNSAFE_queryByType(DropdownCheveronIcon);

describe('Pill', () => {
  // The last two rows leave `arrow` out, so they rely on its default of true: the label row gets a
  // chevron, the icon row none for want of text.
  it.each<[string, PillProps, { count: string | null; chevron: boolean; icon: boolean }]>([
    [
      'a bare label',
      { text: 'Sort', badge: 0, arrow: false },
      { count: null, chevron: false, icon: false },
    ],
    [
      'a label with a count',
      { text: 'Filters', badge: 3 },
      { count: '3', chevron: true, icon: false },
    ],
    [
      'only an icon',
      { icon: <Text>icon</Text>, badge: 2 },
      { count: null, chevron: false, icon: true },
    ],
  ])('with %s', (_case, props, shows) => {
    render(<Pill {...props} />);
    if (typeof props.text === 'string') expect(screen.getByText(props.text)).toBeOnTheScreen();
    if (shows.count) expect(screen.getByText(shows.count)).toBeOnTheScreen();
    else expect(screen.queryByText(/^\d+$/)).toBeNull();
    // Comparing with null turns the lookup into a boolean, so one line serves rows with and
    // without a chevron.
    expect(chevron() !== null).toBe(shows.chevron);
    expect(screen.queryByText('icon') !== null).toBe(shows.icon);
  });

  it('when disabled ignores presses and greys its label and chevron', () => {
    const onOpen = jest.fn();
    render(<Pill text="Category" onOpen={onOpen} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Category' }));
    expect(onOpen).not.toHaveBeenCalled();
    expect(screen.getByText('Category')).toHaveStyle({ color: '#b7b7b7' });
    expect(chevron()?.props.color).toBe('#b7b7b7');
  });

  it('opens on press and, highlighted, takes the link border and the primary text colour', () => {
    const onOpen = jest.fn();
    // The red `textStyle` is there to lose: the highlight colour is applied after it.
    render(<Pill text="Free" onOpen={onOpen} hightlighted textStyle={{ color: 'red' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Free' }));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toHaveStyle({ borderColor: '#007BC7' });
    expect(screen.getByText('Free')).toHaveStyle({ color: '#2C2C2E' });
  });

  it('shows its children in place of label, count and chevron', () => {
    render(
      <Pill text="Sort" badge={4}>
        <Text>Newest</Text>
      </Pill>,
    );
    expect(screen.getByText('Newest')).toBeOnTheScreen();
    expect(screen.queryByText('Sort')).toBeNull();
    expect(chevron()).toBeNull();
  });
});
