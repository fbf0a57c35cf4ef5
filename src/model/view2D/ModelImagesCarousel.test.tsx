import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { getModelMedia } from '@/core/media';

import { sampleModel } from '../fixtures';
import { renderInScreen } from '../testing';
import type { View3DControls } from '../view3D/types';
import { useView3DControls, View3DContextProvider } from '../view3D/View3DContext';
import { firstItemIndex, indexOfOffset, ModelImagesCarousel } from './ModelImagesCarousel';
import { View2DContextProvider } from './View2DContext';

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
    expect(indexOfOffset(offset, WIDTH)).toBe(expected);
  });
});

const controlsSeen: View3DControls[] = [];
const controls = (): View3DControls => controlsSeen.at(-1)!;
function ControlsProbe(): null {
  controlsSeen.push(useView3DControls() as View3DControls);
  return null;
}

function renderCarousel(count: number, onIndexChanged = jest.fn()): void {
  const model = sampleModel();
  const media = getModelMedia(model.attachments?.slice(0, count));
  renderInScreen(() => (
    <View3DContextProvider>
      <View2DContextProvider>
        <ControlsProbe />
        <ModelImagesCarousel
          modelMedia={media}
          modelId={model.id}
          initialIndex={1}
          onIndexChanged={onIndexChanged}
        />
        <ModelImagesCarousel.NavDots imageCount={media.length} modelId={model.id} />
      </View2DContextProvider>
    </View3DContextProvider>
  ));
}

function scrollTo(x: number): void {
  fireEvent.scroll(screen.getByTestId('model-images-carousel'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: WIDTH, height: WIDTH },
      contentSize: { width: WIDTH * 3, height: WIDTH },
    },
  });
}

const dots = (): { opacity?: number }[] =>
  [screen.getByTestId('model-nav-dots').props.style].flat(3).filter(Boolean);
const selectedDot = (): number =>
  [0, 1, 2].findIndex((dot) =>
    [screen.getByTestId(`7-dot-${dot}`).props.style]
      .flat(3)
      .some((style: { borderWidth?: number } | false) => style && style.borderWidth === 0),
  );

describe('the carousel and its dots', () => {
  it('opens at its initial index, follows the swipe and tells the host', async () => {
    const onIndexChanged = jest.fn();
    renderCarousel(3, onIndexChanged);
    expect(await screen.findByTestId('model-nav-dots')).toBeTruthy();
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(1);
    scrollTo(WIDTH * 2);
    expect(onIndexChanged).toHaveBeenLastCalledWith(2);
    expect(selectedDot()).toBe(2);
  });

  it('has no dots for a single item', async () => {
    renderCarousel(1);
    expect(await screen.findByTestId('model-images-carousel')).toBeTruthy();
    expect(screen.queryByTestId('model-nav-dots')).toBeNull();
  });

  it('keeps the dots in place but invisible in 3D', async () => {
    renderCarousel(3);
    await screen.findByTestId('model-nav-dots');
    expect(dots().some((style) => style.opacity === 0)).toBe(false);
    act(() => controls().enable3DView());
    expect(dots().some((style) => style.opacity === 0)).toBe(true);
  });
});
