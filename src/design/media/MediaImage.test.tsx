/*
 * Checks what `MediaImage` shows through failures, animation and screen changes, and that
 * `MissingImage` keeps its first size. The tests fire `error` and `loadEnd` on the rendered
 * pictures by hand and then list the addresses on show. One address means a single picture; two
 * mean an animated base with its overlay.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { MediaImageRecord } from '@/core/media/types';

import { ActiveMediaContextProvider, useActiveMediaContext } from './ActiveMediaContext';
import { MediaImage, type MediaImageProps } from './MediaImage';
import { MissingImage } from './MissingImage';
import { ScreenFocusedProvider } from './ScreenFocused';

const OPTIMIZER = 'https://vexlos.example/_next/image?url=';
const still = (name: string): string => `${OPTIMIZER}${name}.png`;
const gif = (name: string): string => `${OPTIMIZER}${name}.gif`;
/**
 * The still and animated addresses differ in their extension, so the list from `shown` tells which
 * one is in use.
 */
const animated = (name: string): MediaImageRecord => ({
  url: still(name),
  isAnimated: true,
  animated: { url: gif(name) },
});

// Addresses shown by the pictures with this test id, base first; the query is cut off.
function shown(testID = 'picture'): string[] {
  // Hidden elements are included so that a picture on a covered screen is still listed. Cutting at
  // `&w=` removes the sizing parameters, which lets the result equal the address the test passed
  // in.
  return screen.queryAllByTestId(testID, { includeHiddenElements: true }).map((element) => {
    const source = element.props.source as { uri?: string } | number;
    return typeof source === 'number'
      ? `resource ${source}`
      : ((source.uri ?? '').split('&w=')[0] ?? '');
  });
}

/**
 * Index 0 is the base picture and index 1 the overlay when an animation plays.
 */
function fail(testID = 'picture', index = 0): void {
  const element = screen.getAllByTestId(testID)[index];
  if (!element) throw new Error(`no picture ${testID}`);
  fireEvent(element, 'error', { nativeEvent: { error: 'failed' } });
}

/**
 * The given props are spread last, so a test can replace the test id or the style.
 */
function renderImage(props: MediaImageProps): void {
  render(<MediaImage testID="picture" style={{ width: 100, height: 80 }} {...props} />);
}

describe('MediaImage failures', () => {
  it('shows the error component at once for an image without a still address', () => {
    renderImage({ image: { url: '' } });
    expect(shown()).toEqual([]);
    expect(screen.getByTestId('missing-image')).toBeOnTheScreen();
  });

  it('loads a failed picture once more in a new element, then shows the placeholder', () => {
    const onError = jest.fn();
    renderImage({ image: { url: still('a') }, onError });
    const first = screen.getByTestId('picture');
    fail();
    const second = screen.getByTestId('picture');
    // The address is the same after the retry, so only a different element proves that the picture
    // was mounted again.
    expect(second).not.toBe(first);
    expect(shown()).toEqual([still('a')]);
    fail();
    expect(shown()).toEqual([]);
    expect(screen.getByTestId('missing-image')).toBeOnTheScreen();
    // Neither failure reaches the caller while the component still has something else to show.
    expect(onError).not.toHaveBeenCalled();
  });

  it('shows a given error component instead', () => {
    const Broken = (): React.JSX.Element => <Text>No picture</Text>;
    renderImage({ image: { url: still('b') }, errorComponent: Broken });
    fail();
    fail();
    expect(screen.getByText('No picture')).toBeOnTheScreen();
  });

  // Three failures are traced: the first loads the picture again, the second switches to resource
  // 7, and the third, of that resource, calls `onError`. The address reported is the one the
  // caller gave, not the error source.
  it('without an error component shows the error source, and reports failures after that', () => {
    const onError = jest.fn();
    renderImage({ image: { url: still('c') }, errorComponent: null, errorSource: 7, onError });
    fail();
    fail();
    expect(shown()).toEqual(['resource 7']);
    expect(onError).not.toHaveBeenCalled();
    fail();
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: { error: 'failed' } }),
      still('c'),
    );
  });

  // Two failures use up the first picture's retry. The new address must load instead of inheriting
  // the placeholder.
  it('starts over when given another picture', () => {
    const { rerender } = render(<MediaImage testID="picture" image={{ url: still('d') }} />);
    fail();
    fail();
    rerender(<MediaImage testID="picture" image={{ url: still('e') }} />);
    expect(shown()).toEqual([still('e')]);
  });
});

describe('MediaImage animation', () => {
  // With `animate` left undefined the context decides, and outside a provider it holds no address,
  // so the still picture stays. Only an explicit true plays there.
  it.each([
    ['plays with animate outside a provider', true, [gif('f'), gif('f')]],
    ['never plays by the context outside a provider', undefined, [still('f')]],
    ['never plays with animate false', false, [still('f')]],
  ])('%s', (_name, animate, expected) => {
    renderImage({ image: animated('f'), animate });
    expect(shown()).toEqual(expected);
  });

  it('blurs the base behind the overlay once it has loaded, and not when the overlay fails', () => {
    renderImage({ image: animated('g'), animate: true, resizeMode: 'contain' });
    const [base, overlay] = screen.getAllByTestId('picture');
    expect(overlay?.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ position: 'absolute', zIndex: 2 })]),
    );
    // Until the overlay has loaded, the base is the picture being looked at and must stay sharp.
    expect(base?.props.blurRadius).toBeUndefined();
    act(() => fireEvent(overlay!, 'loadEnd'));
    expect(screen.getAllByTestId('picture')[0]?.props).toMatchObject({
      blurRadius: 50,
      resizeMode: 'cover',
    });
    // After the overlay's failure the base goes back to the caller's `contain` without blur. Both
    // elements are still listed, so the length of the list alone would not show the change.
    act(() => fail('picture', 1));
    expect(shown()).toEqual([gif('g'), gif('g')]);
    expect(screen.getAllByTestId('picture')[0]?.props).toMatchObject({ resizeMode: 'contain' });
    expect(screen.getAllByTestId('picture')[0]?.props.blurRadius).toBeUndefined();
  });

  // Two cards share the address `one` and a third has `two`. The list holds an address and not a
  // card, so cards with an equal address play together, and a claim for `two` stops `one`.
  it('lets only the card whose address the list holds play, until another claims it', () => {
    // Sits inside the provider to reach its setter, and claims the address without any card being
    // given `animate`.
    function Claim(): React.JSX.Element {
      const { setAnimatingUrl } = useActiveMediaContext();
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Play two"
          onPress={() => setAnimatingUrl?.(gif('two'))}
        />
      );
    }
    render(
      <ActiveMediaContextProvider>
        <MediaImage testID="one" image={animated('one')} />
        <MediaImage testID="two" image={animated('two')} />
        <MediaImage testID="first" image={animated('one')} animate />
        <Claim />
      </ActiveMediaContextProvider>,
    );
    // The card with animate true claimed its address, so the other card of that address plays too.
    expect([shown('one'), shown('two')]).toEqual([[gif('one'), gif('one')], [still('two')]]);
    fireEvent.press(screen.getByRole('button', { name: 'Play two' }));
    expect([shown('one'), shown('two')]).toEqual([[still('one')], [gif('two'), gif('two')]]);
  });

  // Opening `Other` leaves `Feed` mounted beneath it, so the same card has to drop to the still
  // picture and later play again, although `animate` stays true throughout.
  it('shows the still picture on a screen that is not in front, and plays again on return', async () => {
    type Routes = { Feed: undefined; Other: undefined };
    const Stack = createNativeStackNavigator<Routes>();
    const navigation = createNavigationContainerRef<Routes>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Feed">
            {() => (
              <ScreenFocusedProvider>
                <MediaImage testID="picture" image={animated('h')} animate />
              </ScreenFocusedProvider>
            )}
          </Stack.Screen>
          <Stack.Screen name="Other">{() => <Text>Other</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findAllByTestId('picture')).toHaveLength(2);
    // The async `act` lets the navigation's state updates and the renders they cause finish before
    // the pictures are listed.
    await act(async () => navigation.navigate('Other'));
    expect(shown()).toEqual([still('h')]);
    await act(async () => navigation.goBack());
    expect(shown()).toEqual([gif('h'), gif('h')]);
  });
});

describe('MissingImage', () => {
  it('keeps the size it was first drawn with', () => {
    const { rerender } = render(<MissingImage size={48} />);
    const drawn = (): string => JSON.stringify(screen.toJSON());
    const before = drawn();
    // Proves that the size reaches the output; without this, the comparison below would also pass
    // for a component that ignored `size`.
    expect(before).toContain('"width":48');
    rerender(<MissingImage size={96} />);
    // The whole tree is compared, so a later size of 96 may not change any part of the drawing.
    expect(drawn()).toBe(before);
  });
});
