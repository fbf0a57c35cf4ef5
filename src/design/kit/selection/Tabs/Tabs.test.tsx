/*
 * Covers a controlled tab bar from the outside: presses go through the accessible tab role, and
 * the outcome is read from the selected state, the styles and the onChange calls. The component
 * keeps no choice of its own, so a test moves the selection by rendering again with another
 * selectedValue. The layout options and the optional props are covered as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Tabs } from './Tabs';

const LAYOUTS = [
  { label: 'List', value: 'list' },
  { label: 'Grid', value: 'grid' },
];

// A tab list is not an accessible element of its own here, so the bar is found by its role prop.
function bar(): ReactTestInstance {
  // The string type check settles on the host element rather than a component that carries the
  // same role prop, and find throws unless exactly one node matches.
  return screen.root.find(
    (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'tablist',
  );
}

describe('Tabs', () => {
  it('reports a pressed tab but keeps the selected look where the caller puts it', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <Tabs options={LAYOUTS} selectedValue="list" onChange={onChange} />,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Grid' }));
    expect(onChange).toHaveBeenCalledWith('grid');
    // The press was reported, but selectedValue is still "list", so the look must not move yet.
    expect(screen.getByRole('tab', { name: 'List' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Grid' })).not.toBeSelected();

    // Pressing the tab that is already selected is reported too; the component does not filter
    // repeats.
    fireEvent.press(screen.getByRole('tab', { name: 'List' }));
    expect(onChange).toHaveBeenLastCalledWith('list');

    rerender(<Tabs options={LAYOUTS} selectedValue="grid" onChange={onChange} />);
    expect(screen.getByRole('tab', { name: 'Grid' })).toBeSelected();
  });

  // Each row pairs the useNewBlue flag with the fill expected on the selected tab.
  it.each([
    [false, '#1DA1F2'],
    [true, '#5FABFF'],
  ])('draws the selected tab filled (new blue: %p) and the others bare', (useNewBlue, fill) => {
    render(<Tabs options={LAYOUTS} selectedValue="list" useNewBlue={useNewBlue} />);
    expect(screen.getByRole('tab', { name: 'List' })).toHaveStyle({
      backgroundColor: fill,
      borderRadius: 24,
    });
    expect(screen.getByText('List')).toHaveStyle({ color: '#FFFFFF', fontSize: 14 });
    const other = screen.getByRole('tab', { name: 'Grid' });
    expect(other).toHaveStyle({ borderRadius: 24, paddingHorizontal: 16 });
    // An unselected tab has no fill of its own, so the white of the bar shows behind it.
    expect(other.props.style.backgroundColor).toBeUndefined();
    expect(screen.getByText('Grid')).toHaveStyle({ fontSize: 14 });
  });

  it('lays its styles over the bar, every tab and the selected one', () => {
    render(
      <Tabs
        options={LAYOUTS}
        selectedValue="grid"
        tabStyle={{ marginTop: 4 }}
        tabButtonStyle={{ minWidth: 80 }}
        tabButtonSelectedStyle={{ borderWidth: 2 }}
        textStyle={{ fontSize: 12 }}
        textSelectedStyle={{ fontFamily: 'inter-bold' }}
      />,
    );
    // marginTop comes from tabStyle, which lands on the bar and adds to its own styles instead of
    // replacing them.
    expect(bar()).toHaveStyle({
      flexDirection: 'row',
      backgroundColor: '#FFFFFF',
      borderWidth: 1,
      borderColor: 'rgba(22, 22, 117, 0.15)',
      borderRadius: 24,
      padding: 4,
      marginTop: 4,
    });
    expect(screen.getByRole('tab', { name: 'Grid' })).toHaveStyle({ minWidth: 80, borderWidth: 2 });
    expect(screen.getByRole('tab', { name: 'List' })).toHaveStyle({ minWidth: 80 });
    // The border belongs to the selected style alone, while minWidth above reaches both tabs.
    expect(screen.getByRole('tab', { name: 'List' })).not.toHaveStyle({ borderWidth: 2 });
    // The caller's size 12 wins over the default 14 on both labels; the bold font goes to the
    // selected one only.
    expect(screen.getByText('Grid')).toHaveStyle({ fontSize: 12, fontFamily: 'inter-bold' });
    expect(screen.getByText('List')).toHaveStyle({ fontSize: 12, fontFamily: 'inter-regular' });
    // The root is the wrapper around the bar, capped at 95% of the window width.
    expect(screen.root).toHaveStyle({ maxWidth: Dimensions.get('window').width * 0.95 });
  });

  it('shares the bar equally when asked', () => {
    render(<Tabs options={LAYOUTS} selectedValue="list" equalWidth />);
    for (const tab of screen.getAllByRole('tab')) expect(tab).toHaveStyle({ flex: 1 });
  });

  it('draws an empty bar without options and ignores presses without onChange', () => {
    const { rerender } = render(<Tabs />);
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(bar()).toBeOnTheScreen();
    // With options but no selectedValue or onChange, a press must end in the default handler that
    // does nothing.
    rerender(<Tabs options={LAYOUTS} />);
    expect(() => fireEvent.press(screen.getByRole('tab', { name: 'List' }))).not.toThrow();
  });
});
