/*
 * Draws one picture twice in the same box, a blurred copy that covers it and the whole picture
 * contained in front, and turns taps into onPress or onDoubleTap. The gestures are not rebuilt on
 * each render: they look up their callbacks in a holder at the moment of the tap, and the error
 * report takes its model id from the same holder. The index shared through the 2D context decides
 * whether the front picture animates.
 */
import { memo, useLayoutEffect, useMemo, useState } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { aTrack } from '@/core/analytics/track';
import type { MediaImageRecord } from '@/core/media/types';
import { Image } from '@/design/media/Image/Image';
import { MediaImage, type MediaImageErrorHandler } from '@/design/media/MediaImage';

import { latestValue } from '../latestValue';
import { useView2DState } from './View2DContext';

/**
 * A single tap pays for this delay too: its onPress runs only once the double tap has failed, so a
 * larger value makes a press slower to answer.
 */
export const DOUBLE_TAP_MAX_DELAY_MS = 250;
const BACKDROP_BLUR = 50;

export type ModelImageProps = {
  accessibilityLabel?: string;
  image: MediaImageRecord;
  /**
   * Applied to the box after width and height, so a size given here wins over those props.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches the front picture only; the backdrop keeps filling the box.
   */
  imageStyle?: StyleProp<ImageStyle>;
  modelId: number | string;
  onPress?: () => void;
  onDoubleTap?: () => void;
  width: number;
  height: number;
  /**
   * Compared with the current index of the 2D context: the picture animates only while the two are
   * equal.
   */
  index: number;
};

type Handlers = Pick<ModelImageProps, 'onPress' | 'onDoubleTap' | 'modelId'>;

function ModelImageContent({
  accessibilityLabel,
  image,
  style,
  imageStyle,
  modelId,
  onPress,
  onDoubleTap,
  width,
  height,
  index,
}: ModelImageProps): React.JSX.Element {
  // Reading the context here redraws the picture when the index moves, even though the memo below
  // skips renders for an unchanged address.
  const { currentImageIndex } = useView2DState();
  // The gestures run the handlers the carousel gave last, so a like acts on the current likes.
  const [handlers] = useState(() => latestValue<Handlers>({ onPress, onDoubleTap, modelId }));
  // With no dependency list this runs after each render of the component, and as a layout effect
  // it does so before the frame is painted.
  useLayoutEffect(() => handlers.set({ onPress, onDoubleTap, modelId }));

  // The holder is the same object on each render, so a changed callback does not rebuild the
  // gestures or hand the detector new ones.
  const gesture = useMemo(() => {
    // runOnJS keeps the callbacks on the JavaScript thread, where the holder and the React
    // callbacks live.
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .maxDelay(DOUBLE_TAP_MAX_DELAY_MS)
      .runOnJS(true)
      .withTestId('model-image-double-tap')
      .onEnd((_event, success) => {
        // Success is false when an active gesture is cancelled. Without an onDoubleTap the double
        // tap is still recognised, and simply does nothing.
        if (success) handlers.get().onDoubleTap?.();
      });
    const singleTap = Gesture.Tap()
      .runOnJS(true)
      .withTestId('model-image-tap')
      .requireExternalGestureToFail(doubleTap)
      .onEnd((_event, success) => {
        if (success) handlers.get().onPress?.();
      });
    return Gesture.Exclusive(doubleTap, singleTap);
  }, [handlers]);

  // Only the front picture is wired to this, so the backdrop, drawn from the same record, does not
  // report the same failure a second time.
  const handleError: MediaImageErrorHandler = (event, address) => {
    void aTrack('Image Load Error', {
      source: address,
      modelId: handlers.get().modelId,
      error: event.nativeEvent.error,
    });
  };

  // On the web a drag must still pan (sideways the carousel, up and down the list around it);
  // only the double-tap zoom is held back, for the double tap that likes.
  return (
    <GestureDetector gesture={gesture} touchAction="manipulation">
      <View style={[{ width, height }, style]} collapsable={false}>
        <Image
          src={image.url}
          width={width}
          blurRadius={BACKDROP_BLUR}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
        <MediaImage
          image={image}
          animate={index === currentImageIndex}
          resizeMode="contain"
          style={[{ width, height }, imageStyle]}
          accessibilityLabel={accessibilityLabel}
          width={width}
          height={height}
          onError={handleError}
        />
      </View>
    </GestureDetector>
  );
}

// Drawn again only for another picture.
export const ModelImage = memo(
  ModelImageContent,
  (previous, next) => previous.image.url === next.image.url,
);
