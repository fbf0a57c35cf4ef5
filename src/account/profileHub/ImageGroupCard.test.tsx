/*
 * Measures the tiles that the card draws at a fixed window width and compares them with sizes
 * worked out by hand. Further tests cover the window's width changing, the hook taking the place
 * of the list, a picture that fails to load, and the texts and press of the card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Badge } from '@/design/components/Badge/Badge';

import { ImageGroupCard } from './ImageGroupCard';

/**
 * Kept so that the original dimensions can be put back after the last test.
 */
const window = Dimensions.get('window');
// Set before each test, because one of them widens the window to 600.
beforeEach(() => {
  Dimensions.set({ window: { ...window, width: 390 }, screen: { ...window, width: 390 } });
});
afterAll(() => Dimensions.set({ window, screen: window }));

const a = 'https://web.example/_next/image?url=a';
const b = 'https://web.example/_next/image?url=b';
const c = 'https://web.example/_next/image?url=c';
const d = 'https://web.example/_next/image?url=d';

type Box = { width: number; height: number };
/**
 * Sizes are rounded to two decimals, as the thirds in them have no exact value: 63.333… becomes
 * 63.33.
 */
const tiles = (): Box[] =>
  screen.getAllByTestId('image-group-tile', { exact: true }).map((tile) => {
    const { width, height } = StyleSheet.flatten(tile.props.style) as Box;
    return { width: Math.round(width * 100) / 100, height: Math.round(height * 100) / 100 };
  });
/**
 * The query form gives 0 for an empty frame, where tiles() would throw.
 */
const tileCount = (): number => screen.queryAllByTestId('image-group-tile').length;

// At 390 points the card is 132 wide and 99 high.
const FULL = { width: 132, height: 99 };
/**
 * Half of the card's 132.
 */
const LEFT = { width: 66, height: 99 };
/**
 * 66 less 4 / 1.5, which is 63.33.
 */
const RIGHT_FULL = { width: 63.33, height: 99 };
/**
 * Half of 99 less 4 / 3, which is 48.17.
 */
const RIGHT_HALF = { width: 63.33, height: 48.17 };

describe('ImageGroupCard', () => {
  // The first three are taken before empty ones are dropped: a, '', b, c is cut to a, '', b and
  // then to a, b, so c never moves up.
  it.each<[string, (string | null)[], boolean, Box[]]>([
    ['one picture fills the frame', [a], false, [FULL]],
    ['two stand side by side', [a, b], false, [LEFT, RIGHT_FULL]],
    ['three: one full height, two stacked', [a, b, c], false, [LEFT, RIGHT_HALF, RIGHT_HALF]],
    ['only the first three count', [a, b, c, d], false, [LEFT, RIGHT_HALF, RIGHT_HALF]],
    ['empty ones among the first three are dropped', [a, '', b, c], false, [LEFT, RIGHT_FULL]],
    ['none, with allowEmpty: three empty tiles', [], true, [LEFT, RIGHT_HALF, RIGHT_HALF]],
    ['only empty ones, with allowEmpty', ['', null], true, [LEFT, RIGHT_HALF, RIGHT_HALF]],
    ['none, without allowEmpty: an empty frame', [], false, []],
  ])('%s', (_, images, allowEmpty, expected) => {
    render(<ImageGroupCard images={images} allowEmpty={allowEmpty} label="Liked" />);
    expect(tileCount() === 0 ? [] : tiles()).toEqual(expected);
    expect(screen.getByText('Liked')).toBeTruthy();
  });

  it('follows the window’s width', () => {
    render(<ImageGroupCard images={[a]} label="Liked" />);
    expect(tiles()).toEqual([FULL]);
    act(() =>
      Dimensions.set({ window: { ...window, width: 600 }, screen: { ...window, width: 600 } }),
    );
    // 600 / 2.5 - 16 - 8 = 216 wide, and three quarters of that, 162, high.
    expect(tiles()).toEqual([{ width: 216, height: 162 }]);
  });

  it('takes the hook’s pictures over the list, and the list when the hook gives none', () => {
    const { rerender } = render(
      <ImageGroupCard images={[a]} useImages={() => [b, c]} label="Liked" />,
    );
    expect(tiles()).toEqual([LEFT, RIGHT_FULL]);
    // The hook's undefined brings the card back to its list, so a alone fills the frame.
    rerender(<ImageGroupCard images={[a]} useImages={() => undefined} label="Liked" />);
    expect(tiles()).toEqual([FULL]);
  });

  it('shows the not-found picture in place of one that fails to load', () => {
    render(<ImageGroupCard images={[a, b]} label="Liked" />);
    // Found by their resize mode, in drawing order, so index 1 is b.
    const pictures = screen.UNSAFE_getAllByProps({ resizeMode: 'cover' });
    act(() => pictures[1]?.props.onError?.({ nativeEvent: { error: 'gone' } }));
    expect(screen.getAllByTestId('missing-image')).toHaveLength(1);
    // The failed picture keeps its tile, and the layout does not change.
    expect(tileCount()).toBe(2);
  });

  it('draws the label, the badge and the line under it, and runs onPress', () => {
    const onPress = jest.fn();
    render(
      <ImageGroupCard
        images={[]}
        label="Desk ideas"
        labelText="Public"
        badge={<Badge text="On" />}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Public')).toBeTruthy();
    expect(screen.getByText('On')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Desk ideas' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
