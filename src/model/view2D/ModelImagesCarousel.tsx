import {
  type Ref,
  useCallback,
  useDeferredValue,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { isAttachmentMedia, isVideoMedia } from '@/core/media/mediaKinds';
import { type ModelMediaItem } from '@/core/media/types';

import { ModelImage } from './ModelImage';
import { ModelYouTubeVideo } from './ModelYouTubeVideo';
import { NavDots } from './NavDots';
import { useNeighbourPictures } from './neighbourPictures';
import { useView2DControls } from './View2DContext';

// Screens' worth of items kept drawn around the one in view, and how they are drawn in.
const WINDOW_SIZE = 5;
const BATCH_SIZE = 3;
const BATCH_MS = 25;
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
  ref?: Ref<CarouselHandle>;
  // A feed of many carousels draws only the item in view until this one is tapped or scrolled (a
  // finger that scrolls the feed past it does not count); the neighbours' pictures are fetched
  // meanwhile, so a swipe finds them ready. Without it the neighbours follow the first frame.
  deferNeighbours?: boolean;
};

// How the host brings an item into view.
export type CarouselHandle = { scrollToIndex(to: { index: number; animated?: boolean }): void };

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

// The items drawn, first and last. Each step detaches those outside the window and draws at most
// a batch of the missing ones, nearest the item in view first.
export type Drawn = readonly [first: number, last: number];

export function nextDrawn(drawn: Drawn, window: Drawn, inView: number): Drawn {
  let [first, last] = [Math.max(drawn[0], window[0]), Math.min(drawn[1], window[1])];
  let added = 0;
  if (first > last) [first, last, added] = [inView, inView, 1];
  while (added < BATCH_SIZE && (first > window[0] || last < window[1])) {
    if (last < window[1] && (last - inView <= inView - first || first <= window[0])) last += 1;
    else first -= 1;
    added += 1;
  }
  return [first, last];
}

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
  const count = modelMedia.length;
  const firstIndex = firstItemIndex(initialIndex, modelMedia.length);
  // The item it opened on is the one in view until a scroll says otherwise; a later initial index
  // does not move a mounted list.
  const openedAt = useRef(firstIndex);
  useEffect(() => {
    controls?.setCurrentImageIndex(openedAt.current);
  }, [controls]);
  const [woken, setWoken] = useState(false);
  // A screen that opens on the carousel shows the item in view a frame sooner.
  const firstFrameDrawn = useDeferredValue(!deferNeighbours, false);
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

  // The window of drawn items follows the item in view; it grows from the first item in batches.
  const [inView, setInView] = useState(firstIndex);
  const reach = drawsNeighbours ? (WINDOW_SIZE - 1) / 2 : 0;
  const windowFirst = Math.max(0, Math.min(inView, count - 1) - reach);
  const windowLast = Math.min(count - 1, inView + reach);
  const [drawn, setDrawn] = useState<Drawn>(() => [
    firstIndex,
    Math.min(count - 1, firstIndex + (drawsNeighbours ? initialNumToRender : 1) - 1),
  ]);
  useEffect(() => {
    if (drawn[0] === windowFirst && drawn[1] === windowLast) return;
    const timer = setTimeout(
      () => setDrawn((now) => nextDrawn(now, [windowFirst, windowLast], inView)),
      BATCH_MS,
    );
    return () => clearTimeout(timer);
  }, [drawn, windowFirst, windowLast, inView]);

  const scroller = useRef<ScrollView>(null);
  // An item brought into view is drawn (with those on the way) before the scroll starts: the
  // browser pages only to a cell that is there.
  const pendingScroll = useRef<{ x: number; y: number; animated?: boolean }>(undefined);
  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: ({ index, animated }) => {
        const to = { x: width * index, y: 0, animated };
        if (index >= drawn[0] - 1 && index <= drawn[1] + 1) {
          scroller.current?.scrollTo(to);
          return;
        }
        pendingScroll.current = to;
        setInView(index);
        setDrawn(([from, upTo]) => [Math.min(from, index), Math.max(upTo, index)]);
      },
    }),
    [width, drawn],
  );
  useLayoutEffect(() => {
    const to = pendingScroll.current;
    if (!to) return;
    pendingScroll.current = undefined;
    scroller.current?.scrollTo(to);
  }, [drawn]);
  // Phones open at the content offset; the browser's scroller is moved there once it is on the page.
  const [opensAt] = useState(() => ({ x: width * firstIndex, y: 0 }));
  useLayoutEffect(() => {
    if (Platform.OS === 'web' && opensAt.x > 0) {
      scroller.current?.scrollTo({ ...opensAt, animated: false });
    }
  }, [opensAt]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // The browser's scroll end comes a while after the last scroll, and reads the list as it is
    // then: taken off the page (a switch to 3D), it has no width and says nothing of where it was.
    if (!(layoutMeasurement.width > 0)) return;
    wake();
    const index = indexOfOffset(contentOffset.x, layoutMeasurement.width);
    setInView(index);
    controls?.setCurrentImageIndex(index);
    onIndexChanged?.(index);
    onScroll?.(event);
  };

  const drawItem = useCallback(
    (item: ModelMediaItem, index: number) =>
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

  const [first, last] = drawn;
  // Fixed cells for the drawn items and one on each side (the next paging stop, empty until drawn);
  // the items further off are held by a space before and after. A cell stays the same element, at
  // the same place, while the window moves.
  const cellFirst = Math.max(0, first - 1);
  const cellLast = Math.min(count - 1, last + 1);
  const cell = [styles.cell, { width, height: width }];
  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled={!PAGES_BY_STYLE}
      showsHorizontalScrollIndicator={false}
      contentOffset={opensAt}
      onTouchStart={handleTouchStart}
      onTouchEnd={handleTouchEnd}
      onScrollBeginDrag={wake}
      removeClippedSubviews
      onScroll={handleScroll}
      scrollEventThrottle={16}
      style={[PAGES_BY_STYLE && styles.pages, overflow && styles.overflow, style]}
      testID="model-images-carousel"
    >
      {cellFirst > 0 && <View key="before" style={{ width: width * cellFirst, height: width }} />}
      {modelMedia.slice(cellFirst, cellLast + 1).map((item, at) => (
        <View key={keyOf(item)} style={cell}>
          {cellFirst + at >= first && cellFirst + at <= last && drawItem(item, cellFirst + at)}
        </View>
      ))}
      {cellLast < count - 1 && (
        <View key="after" style={{ width: width * (count - 1 - cellLast), height: width }} />
      )}
    </ScrollView>
  );
}

ModelImagesCarousel.NavDots = NavDots;

// The browser's paging is a snap on each cell, which the cells carry themselves; the toolkit's
// paging would wrap every cell in a box of its own to carry it.
const PAGES_BY_STYLE = Platform.OS === 'web';
const styles = StyleSheet.create({
  overflow: { zIndex: 1, overflow: 'visible' },
  pages: Platform.select({ web: { scrollSnapType: 'x mandatory' } as ViewStyle, default: {} }),
  cell: Platform.select({ web: { scrollSnapAlign: 'start' } as ViewStyle, default: {} }),
});
