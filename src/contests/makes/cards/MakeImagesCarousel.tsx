/*
 * Shows photos as equally wide pages in a horizontal list and reports the page in view while
 * scrolling. The opening page is chosen once, on the first draw, and all offsets follow from
 * multiplying a page's index by the image width. A press hands back the same optimized address
 * that is drawn.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MakeImage } from '@/community/discussions/bodies/MakeImage';
import { optimizerAddress } from '@/core/media/addresses';
import { firstItemIndex, indexOfOffset } from '@/model/view2D/ModelImagesCarousel';

type Id = number | string;

type MakeImagesCarouselProps = {
  makeImages: readonly string[];
  modelId?: Id;
  makeId?: Id;
  imageWidth: number;
  imageHeight: number;
  onIndexChanged?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  initialIndex?: number;
  // Called with the pressed photo's address as drawn.
  onImagePress?: (source: string) => void;
  disableImageZoom?: boolean;
};

// Pages are drawn in a few at a time, off-screen ones detached.
const BATCH_SIZE = 3;
/**
 * Milliseconds between two batches of pages.
 */
const BATCH_MS = 25;
/**
 * Measured in visible widths: the page in view and two on either side.
 */
const WINDOW_SIZE = 5;

/** A make's photos, one page each, paged sideways. */
export function MakeImagesCarousel({
  makeImages,
  modelId,
  makeId,
  imageWidth,
  imageHeight,
  onIndexChanged,
  style,
  initialIndex,
  onImagePress,
  disableImageZoom = false,
}: MakeImagesCarouselProps): React.JSX.Element {
  const list = useRef<FlatList<string>>(null);
  // The page it opens on is fixed when it is first drawn.
  const [opensAt] = useState(() => firstItemIndex(initialIndex, makeImages.length));
  // Phones open at the content offset; the browser's list is moved there once it is on the page.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the first page does not flash by. Page 0
    // needs no move.
    if (Platform.OS === 'web' && opensAt > 0) {
      list.current?.scrollToOffset({ offset: imageWidth * opensAt, animated: false });
    }
  }, [opensAt, imageWidth]);

  // Lets the list reach a page without measuring those before it: at a width of 300, page 2 starts
  // at 600. It holds only while each page is exactly imageWidth wide.
  const getItemLayout = useCallback(
    (_data: ArrayLike<string> | null | undefined, index: number) => ({
      length: imageWidth,
      offset: imageWidth * index,
      index,
    }),
    [imageWidth],
  );

  // Runs repeatedly during a swipe, so the callback may receive the same index many times in a
  // row.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    onIndexChanged?.(indexOfOffset(contentOffset.x, layoutMeasurement.width));
  };

  const renderItem: ListRenderItem<string> = ({ item, index }) => {
    const source = optimizerAddress(item);
    return (
      <MakeImage
        source={{ uri: source }}
        modelId={modelId}
        makeId={makeId}
        width={imageWidth}
        height={imageHeight}
        disableZoom={disableImageZoom}
        onPress={onImagePress ? () => onImagePress(source) : undefined}
        accessibilityLabel={`Make photo ${index + 1} of ${makeImages.length}`}
      />
    );
  };

  // The index in each key keeps keys distinct when an address occurs twice or is empty. The
  // initial scroll index and the content offset must both come from opensAt, or the list would
  // render one page and show another.
  return (
    <FlatList
      ref={list}
      testID="make-images-carousel"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      data={makeImages}
      keyExtractor={(image, index) => `${index}-${image}`}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialScrollIndex={opensAt}
      contentOffset={{ x: imageWidth * opensAt, y: 0 }}
      initialNumToRender={1}
      maxToRenderPerBatch={BATCH_SIZE}
      updateCellsBatchingPeriod={BATCH_MS}
      windowSize={WINDOW_SIZE}
      removeClippedSubviews
      onScroll={handleScroll}
      scrollEventThrottle={16}
      style={style}
    />
  );
}
