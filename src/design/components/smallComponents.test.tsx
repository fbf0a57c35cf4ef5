/*
 * Tests several small components through what they render: styles, accessibility labels and the
 * props of drawn shapes. Window height and layout events are supplied by hand, since no real
 * layout runs under Jest. Expected sizes are literal numbers, so they depend on the theme's
 * spacing and on the components' own constants.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Switch } from 'react-native';
import { Rect } from 'react-native-svg';

import type { ReactTestRendererJSON } from 'react-test-renderer';

import { LoadingMoreListFooter } from './LoadingMoreListFooter';
import { LoadingScreen } from './LoadingScreen/LoadingScreen';
import { ModalTitle } from './ModalTitle/ModalTitle';
import { NoResults } from './NoResults/NoResults';
import { PremiumBorder } from './PremiumBorder';
import { SwitchRow } from './SwitchRow';
import { RenderCounts } from '@/core/utilities/renderCounts';

/**
 * Wrapped in `act` so that updates the new size triggers in mounted components are applied before
 * the test goes on.
 */
function setWindowHeight(height: number): void {
  act(() => {
    Dimensions.set({ window: { width: 390, height, scale: 3, fontScale: 1 } });
  });
}

describe('LoadingMoreListFooter', () => {
  it('keeps its height while idle and only turns transparent', () => {
    const { rerender } = render(<LoadingMoreListFooter isLoadingMore />);
    // A function rather than a value, so the style is read afresh after the rerender.
    const box = (): Record<string, unknown> =>
      StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);
    expect(box()).toMatchObject({ paddingVertical: 32 });
    expect(box().opacity).toBeUndefined();
    rerender(<LoadingMoreListFooter isLoadingMore={false} style={{ marginBottom: 8 }} />);
    expect(box()).toMatchObject({ paddingVertical: 32, opacity: 0, marginBottom: 8 });
  });
});

describe('LoadingScreen', () => {
  it('covers its parent with a spinner only while shown', () => {
    const { rerender } = render(<LoadingScreen show />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    rerender(<LoadingScreen show={false} />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('ModalTitle', () => {
  // The window size is global and outlives a test, so it is put back for the ones that follow.
  afterEach(() => setWindowHeight(844));

  // Without `space`, 700 is under the limit of 800 and gives 32 and 16, while 844 gives 64 twice;
  // a space of 8 wins at both heights.
  it.each([
    [undefined, 700, 32, 16],
    [undefined, 844, 64, 64],
    [8, 700, 8, 8],
    [8, 844, 8, 8],
  ])(
    'with space %p on a window %p high has %p above and %p below',
    (space, height, above, below) => {
      setWindowHeight(height);
      render(<ModalTitle title="Report model" space={space} />);
      expect(screen.getByRole('header', { name: 'Report model' })).toBeOnTheScreen();
      // The skipped middle child is the title; the outer two are the spacers.
      const [first, , last] = (screen.toJSON() as ReactTestRendererJSON)
        .children as ReactTestRendererJSON[];
      expect([first?.props.style, last?.props.style]).toEqual([
        { width: above, height: above },
        { width: below, height: below },
      ]);
    },
  );
});

describe('SwitchRow', () => {
  it('reports the switch under its title', () => {
    const onChange = jest.fn();
    render(<SwitchRow title="Show NSFW content" checked={false} onChange={onChange} />);
    const toggle = screen.UNSAFE_getByType(Switch);
    expect(toggle.props.accessibilityLabel).toBe('Show NSFW content');
    // Fires the native switch's own event, so the value has to pass through the toggle and the row
    // to reach `onChange`.
    fireEvent(toggle, 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
  });
});

describe('NoResults', () => {
  it.each([
    [undefined, 'No results found'],
    ['Collection not found', 'Collection not found'],
  ])('with the text %p says %p and reports its drawing', (text, shown) => {
    const increment = jest.spyOn(RenderCounts, 'increment');
    render(<NoResults text={text} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(increment).toHaveBeenCalledWith('NoResults');
  });
});

describe('PremiumBorder', () => {
  it("outlines its parent's corners once laid out and lets touches through", () => {
    render(<PremiumBorder style={{ borderRadius: 12 }} />);
    // Nothing is drawn until a layout event supplies the size.
    expect(screen.UNSAFE_queryByType(Rect)).toBeNull();
    const layer = screen.root;
    fireEvent(layer, 'layout', { nativeEvent: { layout: { width: 200, height: 40 } } });
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({ pointerEvents: 'none' });
    // With a ring of 1.5 the path starts at 0.75 and loses 1.5 from each dimension: 200 by 40
    // becomes 198.5 by 38.5. The radius of 12 is below half the height, so it shrinks just by half
    // the ring, to 11.25.
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({
      x: 0.75,
      width: 198.5,
      height: 38.5,
      rx: 11.25,
      strokeWidth: 1.5,
    });
  });

  it('gives a pill round ends: the radius stops at half the short side', () => {
    render(<PremiumBorder style={{ borderRadius: 999 }} />);
    fireEvent(screen.root, 'layout', { nativeEvent: { layout: { width: 120, height: 34 } } });
    // Half of 34 is 17, which caps the 999; less half the ring of 0.75 leaves 16.25.
    expect(screen.UNSAFE_getByType(Rect).props.rx).toBe(16.25);
  });
});
