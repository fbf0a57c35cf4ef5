/*
 * Checks when the subcategory strip scrolls by itself: to the chosen entry after the first layout,
 * and back to the start on a category change. Fake timers make the 50 ms wait exact. The list's
 * scroll methods are replaced by spies, so the tests see the requests and not real movement.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { SubcategoryBar, type SubcategoryBarProps } from './SubcategoryBar';

const SUBCATEGORIES = ['All', 'Prusa', 'Voron', 'Bambu'];
const LAYOUT = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 40 } } };

/**
 * Renders first, because the spies need the mounted list. Layout is left to each test, as it
 * starts the wait.
 */
function renderBar(props: Partial<SubcategoryBarProps> = {}) {
  const all: SubcategoryBarProps = {
    category: '3D Printers',
    subcategory: 'Voron',
    subcategories: SUBCATEGORIES,
    onSelect: jest.fn(),
    ...props,
  };
  const view = render(<SubcategoryBar {...all} />);
  const list = screen.UNSAFE_getByType(FlatList).instance as FlatList<string>;
  const scrollToIndex = jest.spyOn(list, 'scrollToIndex').mockImplementation(() => undefined);
  const scrollToOffset = jest.spyOn(list, 'scrollToOffset').mockImplementation(() => undefined);
  const layout = (): void => fireEvent(screen.getByTestId('subcategory-bar'), 'layout', LAYOUT);
  return { view, all, scrollToIndex, scrollToOffset, layout };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the subcategory strip', () => {
  it('scrolls the chosen entry into view once, 50 ms after its first layout', () => {
    const { scrollToIndex, layout } = renderBar();
    layout();
    // One millisecond short of the delay, to show that nothing fires early.
    act(() => jest.advanceTimersByTime(49));
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Index 2 is "Voron", counting "All" as 0.
    expect(scrollToIndex.mock.calls).toEqual([
      [
        {
          index: 2,
          animated: true,
          viewPosition: 0.5,
          viewOffset: -0.25 * Dimensions.get('window').width,
        },
      ],
    ]);
    // A second layout must not scroll again, even long after the delay.
    layout();
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });

  it('does not scroll for "All", and goes back to its start when the category changes', () => {
    const { view, all, scrollToIndex, scrollToOffset, layout } = renderBar({ subcategory: 'All' });
    layout();
    // Well past the 50 ms, so a late scroll would be caught.
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollToIndex).not.toHaveBeenCalled();
    // Only the category differs from the first render, so the return to offset 0 comes from that
    // change.
    view.rerender(<SubcategoryBar {...all} subcategory="All" category="Art" />);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });
});
