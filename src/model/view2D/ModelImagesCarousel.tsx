import { type Ref, useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type GestureResponderEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { isAttachmentMedia, isVideoMedia } from '@/core/media/mediaKinds';
import { type ModelMediaItem } from '@/core/media/types';

import { ModelImage } from './ModelImage';
import { ModelYouTubeVideo } from './ModelYouTubeVideo';
import { NavDots } from './NavDots';
import { useNeighbourPictures } from './neighbourPictures';
import { useView2DControls } from './View2DContext';

// Screens' worth of items kept drawn around the one in view.
const WINDOW_SIZE = 5;
// A touch that moves further than this scrolled the list around the carousel.
const TOUCH_SLOP = 10;

export type ModelImagesCarouselProps = {
  modelMedia: readonly ModelMediaItem[];
  modelId: number | string;
  initialNumToRender?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onIndexChanged?: (index: number) => void;
  overflow?: boolean;
  style?: StyleProp<ViewStyle>;
  initialIndex?: number;
  onImagePress?: () => void;
  onDoubleTap?: () => void;
  ref?: Ref<FlatList<ModelMediaItem>>;
  // A feed of many carousels draws only the item in view until this one is tapped or scrolled (a
  // finger that scrolls the feed past it does not count); the neighbours' pictures are fetched
  // meanwhile, so a swipe finds them ready. Without it the neighbours follow the first frame.
  deferNeighbours?: boolean;
};

export function firstItemIndex(initialIndex: number | undefined, count: number): number {
  return typeof initialIndex === 'number' &&
    Number.isFinite(initialIndex) &&
    initialIndex >= 0 &&
    initialIndex < count
    ? initialIndex
    : 0;
}

// The whole part of offset / visible width: swiping forward, the next item counts once fully in
// view; swiping back, as soon as the swipe leaves the item.
export function indexOfOffset(offsetX: number, visibleWidth: number): number {
  return visibleWidth > 0 ? Math.floor(offsetX / visibleWidth) : 0;
}

function keyOf(item: ModelMediaItem): string {
  if (isVideoMedia(item)) return item.video.id;
  if (isAttachmentMedia(item) && item.source.id != null) return String(item.source.id);
  return item.image.url;
}

type ItemLayout = (
  data: ArrayLike<ModelMediaItem> | null | undefined,
  index: number,
) => { length: number; offset: number; index: number };

export function ModelImagesCarousel({
  modelMedia,
  modelId,
  initialNumToRender = 1,
  onScroll,
  onIndexChanged,
  overflow = false,
  style,
  initialIndex,
  onImagePress,
  onDoubleTap,
  ref,
  deferNeighbours = false,
}: ModelImagesCarouselProps): React.JSX.Element {
  const controls = useView2DControls();
  const setVideoPlaying = controls?.setVideoPlaying;
  // The live window width, as the media square takes it, so both follow a resize together.
  const { width } = useWindowDimensions();
  const itemLayout = useCallback<ItemLayout>(
    (_data, index) => ({ length: width, offset: width * index, index }),
    [width],
  );
  const firstIndex = firstItemIndex(initialIndex, modelMedia.length);
  // The item it opened on is the one in view until a scroll says otherwise; a later initial index
  // does not move a mounted list.
  const openedAt = useRef(firstIndex);
  useEffect(() => {
    controls?.setCurrentImageIndex(openedAt.current);
  }, [controls]);
  const [woken, setWoken] = useState(false);
  // A screen that opens on the carousel shows the item in view a frame sooner.
  const firstFrameDrawn = useDeferredValue(true, false);
  const drawsNeighbours = deferNeighbours ? woken : firstFrameDrawn;
  const wake = (): void => {
    if (deferNeighbours && !woken) setWoken(true);
  };
  const touchedAt = useRef<{ pageX: number; pageY: number } | undefined>(undefined);
  const pointOf = (event: GestureResponderEvent): { pageX: number; pageY: number } => {
    const { pageX, pageY } = event.nativeEvent.changedTouches?.[0] ?? event.nativeEvent;
    return { pageX, pageY };
  };
  const handleTouchStart = (event: GestureResponderEvent): void => {
    if (deferNeighbours && !woken) touchedAt.current = pointOf(event);
  };
  const handleTouchEnd = (event: GestureResponderEvent): void => {
    const from = touchedAt.current;
    touchedAt.current = undefined;
    if (!from) return;
    const to = pointOf(event);
    const moved = Math.hypot(to.pageX - from.pageX, to.pageY - from.pageY);
    if (moved <= TOUCH_SLOP) wake();
  };
  useNeighbourPictures(deferNeighbours && !woken ? modelMedia : [], WINDOW_SIZE, width);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    wake();
    const index = indexOfOffset(contentOffset.x, layoutMeasurement.width);
    controls?.setCurrentImageIndex(index);
    onIndexChanged?.(index);
    onScroll?.(event);
  };

  const renderItem = useCallback<ListRenderItem<ModelMediaItem>>(
    ({ item, index }) =>
      isVideoMedia(item) ? (
        <ModelYouTubeVideo
          videoId={item.video.id}
          start={item.video.start}
          url={item.video.url}
          modelId={modelId}
          index={index}
          onPlayStateChange={setVideoPlaying}
        />
      ) : (
        <ModelImage
          image={item.image}
          modelId={modelId}
          onPress={onImagePress}
          onDoubleTap={onDoubleTap}
          width={width}
          height={width}
          index={index}
          accessibilityLabel={`Model picture ${index + 1}`}
        />
      ),
    [modelId, onImagePress, onDoubleTap, setVideoPlaying, width],
  );

  return (
    <FlatList
      ref={ref}
      data={modelMedia}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={itemLayout}
      initialScrollIndex={firstIndex}
      initialNumToRender={drawsNeighbours ? initialNumToRender : 1}
      maxToRenderPerBatch={3}
      updateCellsBatchingPeriod={25}
      windowSize={drawsNeighbours ? WINDOW_SIZE : 1}
      onTouchStart={handleTouchStart}
      onTouchEnd={handleTouchEnd}
      onScrollBeginDrag={wake}
      removeClippedSubviews
      onScroll={handleScroll}
      scrollEventThrottle={16}
      style={[overflow && styles.overflow, style]}
      testID="model-images-carousel"
    />
  );
}

ModelImagesCarousel.NavDots = NavDots;

const styles = StyleSheet.create({ overflow: { zIndex: 1, overflow: 'visible' } });
