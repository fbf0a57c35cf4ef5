/*
 * Tests the carousel from its arithmetic up: tables for the pure index functions first, then
 * rendered carousels driven by made-up scroll and touch events. Neighbours are drawn in timed
 * batches, so the tests wait for picture labels before they judge what is there. Tests that look
 * at fetched pictures reset the cache controls first and use a folder of their own, because an
 * address fetched earlier would blur the result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';

import { getModelMedia } from '@/core/media/modelMedia';
import { imageCacheControls } from '@/platform/testing';

import { sampleModel } from '../fixtures';
import { renderInScreen } from '../testing';
import type { View3DControls } from '../view3D/types';
import { useView3DControls, View3DContextProvider } from '../view3D/View3DContext';
import {
  firstItemIndex,
  indexOfOffset,
  ModelImagesCarousel,
  nextDrawn,
} from './ModelImagesCarousel';
import { View2DContextProvider } from './View2DContext';

/**
 * A cell is one window wide, so item n is fully in view at an offset of WIDTH * n.
 */
const WIDTH = Dimensions.get('window').width;

describe('the first item of the carousel', () => {
  it.each<[string, number | undefined, number]>([
    ['a valid index', 2, 2],
    ['none', undefined, 0],
    ['a negative index', -1, 0],
    ['not a number', Number.NaN, 0],
    ['infinity', Number.POSITIVE_INFINITY, 0],
    ['the item count', 3, 0],
  ])('%s', (_, initialIndex, expected) => {
    // Three items have the indexes 0 to 2, so 3 falls back to 0 and is not clamped to 2.
    expect(firstItemIndex(initialIndex, 3)).toBe(expected);
  });
});

describe('the index in view during a swipe', () => {
  it.each<[string, number, number]>([
    ['at rest on the second', WIDTH, 1],
    ['forward, the next not yet fully in view', WIDTH * 1.99, 1],
    ['forward, the next fully in view', WIDTH * 2, 2],
    ['back, just leaving the item', WIDTH * 2 - 1, 1],
  ])('%s', (_, offset, expected) => {
    // The quotient is rounded down: 1.99 gives 1, 2 gives 2, and one point short of 2 gives 1
    // again.
    expect(indexOfOffset(offset, WIDTH)).toBe(expected);
  });
});

/**
 * Never emptied between tests. The probe adds an entry on each render, so the last one belongs to
 * the screen rendered latest.
 */
const controlsSeen: View3DControls[] = [];
const controls = (): View3DControls => controlsSeen.at(-1)!;
function ControlsProbe(): null {
  controlsSeen.push(useView3DControls() as View3DControls);
  return null;
}

/**
 * Starting at 1 by default tells an initial index that was honoured from a fallback to 0.
 */
function renderCarousel(
  count: number,
  onIndexChanged = jest.fn(),
  { deferNeighbours = false, initialIndex = 1, folder = '7' } = {},
): void {
  const model = sampleModel();
  // Another folder gives other addresses, which no earlier test has fetched.
  const [sample] = model.attachments ?? [];
  // The ids differ because the carousel keys its cells by them. With the folder "page", the second
  // item gets an address ending in /page/2.png.
  const attachments = Array.from({ length: count }, (_, at) => ({
    ...sample,
    id: 101 + at,
    imageUrl: sample?.imageUrl?.replace('/7/1.png', `/${folder}/${at + 1}.png`),
  }));
  // Built outside the render function, so the carousel receives the same array on each render.
  const media = getModelMedia(attachments);
  renderInScreen(() => (
    <View3DContextProvider>
      <View2DContextProvider>
        <ControlsProbe />
        <ModelImagesCarousel
          modelMedia={media}
          modelId={model.id}
          initialIndex={initialIndex}
          onIndexChanged={onIndexChanged}
          deferNeighbours={deferNeighbours}
        />
        <ModelImagesCarousel.NavDots imageCount={media.length} modelId={model.id} />
      </View2DContextProvider>
    </View3DContextProvider>
  ));
}

/**
 * Calls the scroll handler without moving anything. The width is the visible width the event
 * reports, and 0 imitates a list that is off the page. The content size stays at three items even
 * for longer carousels, which do not read it.
 */
function scrollTo(x: number, width = WIDTH): void {
  fireEvent.scroll(screen.getByTestId('model-images-carousel'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width, height: WIDTH },
      contentSize: { width: WIDTH * 3, height: WIDTH },
    },
  });
}

/**
 * Styles come as nested arrays with false for conditions that do not hold, so they are flattened
 * and filtered before they are read.
 */
const dots = (): { opacity?: number }[] =>
  [screen.getByTestId('model-nav-dots').props.style].flat(3).filter(Boolean);
/**
 * The selected dot is the one without a border. Only the first three are looked at, and -1 means
 * that none is selected.
 */
const selectedDot = (): number =>
  [0, 1, 2].findIndex((dot) =>
    [screen.getByTestId(`7-dot-${dot}`).props.style]
      .flat(3)
      .some((style: { borderWidth?: number } | false) => style && style.borderWidth === 0),
  );

describe('the items a step of the carousel draws', () => {
  // The columns are the range drawn now, the range wanted, the index in view and the range after
  // one step.
  it.each<[string, [number, number], [number, number], number, [number, number]]>([
    ['grows from the item in view', [0, 0], [0, 2], 0, [0, 2]],
    ['at most three at a time, nearest first', [2, 2], [0, 4], 2, [1, 4]],
    ['detaches those left behind', [0, 4], [2, 6], 4, [2, 6]],
    ['starts again where a jump lands', [0, 2], [4, 8], 6, [5, 7]],
  ])('%s', (_, drawn, window, inView, expected) => {
    // From [2, 2] in the window [0, 4], the step adds 3, then 1, then 4 and stops at its limit of
    // three, giving [1, 4]. From [0, 2] in the window [4, 8] nothing overlaps, so it restarts at
    // item 6, which counts as the first of the three, and adds 7 and 5.
    expect(nextDrawn(drawn, window, inView)).toEqual(expected);
  });
});

describe('the carousel and its dots', () => {
  it('opens at its initial index, follows the swipe and tells the host', async () => {
    const onIndexChanged = jest.fn();
    renderCarousel(3, onIndexChanged);
    expect(await screen.findByTestId('model-nav-dots')).toBeTruthy();
    expect(screen.getByTestId('model-images-carousel').props.contentOffset).toEqual({
      x: WIDTH,
      y: 0,
    });
    scrollTo(WIDTH * 2);
    expect(onIndexChanged).toHaveBeenLastCalledWith(2);
    // The dots are a sibling of the carousel and get no index as a prop; the selection reaches
    // them through the shared 2D context.
    expect(selectedDot()).toBe(2);
    // A late scroll end of a list taken off the page reads no width and no offset.
    scrollTo(0, 0);
    // Still one call: the event without a width was dropped, and opening at index 1 did not call
    // the host either.
    expect(onIndexChanged).toHaveBeenCalledTimes(1);
    expect(selectedDot()).toBe(2);
  });

  it('has no dots for a single item', async () => {
    renderCarousel(1);
    // Waiting for the carousel first matters, as the dots would also be missing before anything
    // was rendered.
    expect(await screen.findByTestId('model-images-carousel')).toBeTruthy();
    expect(screen.queryByTestId('model-nav-dots')).toBeNull();
  });

  it('keeps the dots in place but invisible in 3D', async () => {
    renderCarousel(3);
    await screen.findByTestId('model-nav-dots');
    // Checked before the switch too, so that the zero opacity found afterwards must come from 3D.
    expect(dots().some((style) => style.opacity === 0)).toBe(false);
    act(() => controls().enable3DView());
    expect(dots().some((style) => style.opacity === 0)).toBe(true);
  });
});

// The addresses the picture and the blurred backdrop of one carousel item are drawn from.
function drawnAddresses(label: string): string[] {
  const picture = screen.getByLabelText(label);
  // The backdrop is a sibling of the picture's component, so the search starts three parents up,
  // at an element that holds both. A wrapper added in between would change that number.
  const item = picture.parent?.parent?.parent ?? picture;
  return item
    .findAll((node) => node.type === Image)
    .map((node) => (node.props as { source?: { uri?: string } }).source?.uri ?? '');
}

// A finger down at one height and up at another, as the platform reports it.
function touch(list: ReturnType<typeof screen.getByTestId>, fromY: number, toY: number): void {
  // The horizontal position is fixed, so the distance moved is just the difference in height.
  const at = (pageY: number) => ({ nativeEvent: { changedTouches: [{ pageX: 100, pageY }] } });
  fireEvent(list, 'touchStart', at(fromY));
  fireEvent(list, 'touchEnd', at(toY));
}

describe('a carousel of a feed card', () => {
  // The tap moves 2 points, within the slop of 10. The scroll by half a width leaves the index at
  // 0, which shows that the scroll itself wakes the carousel, not a change of item.
  it.each<[string, (list: ReturnType<typeof screen.getByTestId>) => void]>([
    ['tapped', (list) => touch(list, 100, 102)],
    ['scrolled', () => scrollTo(WIDTH / 2)],
  ])(
    'draws only the item in view until %s, having fetched the pictures it then draws',
    async (how, wake) => {
      imageCacheControls.reset();
      renderCarousel(3, jest.fn(), { deferNeighbours: true, initialIndex: 0, folder: how });
      await screen.findByLabelText('Model picture 1');
      const list = screen.getByTestId('model-images-carousel');
      await waitFor(() => expect(imageCacheControls.prefetched().length).toBeGreaterThan(0));
      // Past a few of the list's batches.
      await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
      // A finger that scrolls the feed past the card is not a tap on it.
      touch(list, 300, 100);
      // The finger moved 200 points, far beyond the slop. The wait lasts six batch delays of 25
      // ms, so neighbours woken by mistake would be drawn by now.
      await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
      expect(screen.queryByLabelText('Model picture 2')).toBeNull();

      wake(list);
      await screen.findByLabelText('Model picture 3');
      const drawn = [...drawnAddresses('Model picture 2'), ...drawnAddresses('Model picture 3')];
      // Sets are compared because each address is drawn twice, as picture and as backdrop, and the
      // order of fetching does not matter. The first picture must not be among the fetched ones.
      expect(new Set(drawn)).toEqual(new Set(imageCacheControls.prefetched()));
    },
  );
});

describe('a carousel that opens with its screen', () => {
  it('draws the neighbours of the item in view without a touch', async () => {
    imageCacheControls.reset();
    renderCarousel(3, jest.fn(), { initialIndex: 0, folder: 'page' });
    await screen.findByLabelText('Model picture 1');
    expect(await screen.findByLabelText('Model picture 3')).toBeTruthy();
    // Drawn, not fetched ahead as a feed card's are.
    expect(imageCacheControls.prefetched()).toEqual([]);
  });

  it('keeps two screens of items drawn on each side of the one in view', async () => {
    renderCarousel(8, jest.fn(), { initialIndex: 0, folder: 'window' });
    expect(await screen.findByLabelText('Model picture 3')).toBeTruthy();
    // From index 0 the window reaches two items on, to index 2, which is labelled picture 3.
    expect(screen.queryByLabelText('Model picture 4')).toBeNull();
    // Index 4 wants items 2 to 6. Of the drawn items 0 to 2 only item 2 is kept; the first step
    // adds 3, 4 and 5, and the next adds 6, which is labelled picture 7.
    scrollTo(WIDTH * 4);
    expect(await screen.findByLabelText('Model picture 7')).toBeTruthy();
    const drawn = (): number[] =>
      [1, 2, 3, 4, 5, 6, 7, 8].filter((at) => screen.queryByLabelText(`Model picture ${at}`));
    await waitFor(() => expect(drawn()).toEqual([3, 4, 5, 6, 7]));
  });
});
