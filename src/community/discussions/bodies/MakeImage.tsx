/*
 * Shows one make photo, falling back to a missing-image mark when it cannot be loaded. The content
 * component builds the picture, may lay it over a blurred copy of itself, then wraps it in one of
 * two ways: a plain pressable when zoom is off, otherwise a gesture detector that scales it. A
 * failure is remembered by address and the gesture is mounted by address, so another address
 * starts afresh.
 */
import { memo, useState } from 'react';
import {
  type ImageErrorEventData,
  type ImageLoadEventData,
  type ImageStyle,
  type NativeSyntheticEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { aTrack } from '@/core/analytics/track';
import { Image } from '@/design/media/Image/Image';
import { ImageBackground } from '@/design/media/Image/ImageBackground';
import { MissingImage } from '@/design/media/MissingImage';

// A make photo is this many times as high as it is wide.
export const ASPECT_RATIO = 1.22;
const BACKGROUND_BLUR = 100;

type Id = number | string | undefined;

export type MakeImageProps = {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  disableZoom?: boolean;
  onPress?: () => void;
  blurBackground?: boolean;
  onImageZoomChange?: (zooming: boolean) => void;
  onLoad?: (event: NativeSyntheticEvent<ImageLoadEventData>) => void;
  onError?: (event: NativeSyntheticEvent<ImageErrorEventData>) => void;
  modelId?: Id;
  makeId?: Id;
  attachmentId?: Id;
  accessibilityLabel?: string;
  width?: number;
  height?: number;
};

type ZoomProps = Pick<
  MakeImageProps,
  'onPress' | 'onImageZoomChange' | 'modelId' | 'makeId' | 'attachmentId' | 'source' | 'style'
> & { children: React.ReactNode };

// Pinch to zoom in; the photo springs back when the fingers leave.
function PinchZoom({
  onPress,
  onImageZoomChange,
  modelId,
  makeId,
  attachmentId,
  source,
  style,
  children,
}: ZoomProps): React.JSX.Element {
  // A shared value and not React state, so a pinch scales the photo without drawing the component
  // again.
  const scale = useSharedValue(1);
  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // The initializer runs once per mount, so the gesture keeps the ids and callbacks it was first
  // given.
  const [gesture] = useState(() => {
    const zoomEvent = (action: 'start' | 'end'): void => {
      void aTrack('PinchZoom', { action, modelId, makeId, attachmentId, uri: source.uri });
      onImageZoomChange?.(action === 'start');
    };
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .withTestId('make-image-pinch')
      .onStart(() => zoomEvent('start'))
      .onUpdate((event) => {
        // Held at the resting size or above: a pinch to 0.6 stays at 1, one to 2.5 gives 2.5.
        scale.value = Math.max(1, event.scale);
      })
      .onEnd(() => {
        scale.value = withTiming(1);
        zoomEvent('end');
      });
    if (!onPress) return pinch;
    const tap = Gesture.Tap()
      .runOnJS(true)
      .withTestId('make-image-tap')
      .onEnd((_event, success) => {
        // A tap that is cancelled after it became active ends here too, with `success` false.
        if (success) onPress();
      });
    // The pinch comes first: the tap gets its turn only once the pinch has failed, so a zoom does
    // not also count as a press.
    return Gesture.Exclusive(pinch, tap);
  });
  // On the web `pan-y` leaves vertical scrolling to the browser, so the page still scrolls from on
  // top of a photo. `collapsable={false}` keeps the native view the detector needs to attach to.
  return (
    <GestureDetector gesture={gesture} touchAction="pan-y">
      <Animated.View style={[style, zoomed]} collapsable={false}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

function MakeImageContent({
  source,
  style,
  imageStyle,
  resizeMode = 'cover',
  disableZoom = false,
  onPress,
  blurBackground = true,
  onImageZoomChange,
  onLoad,
  onError,
  modelId,
  makeId,
  attachmentId,
  accessibilityLabel,
  width,
  height,
}: MakeImageProps): React.JSX.Element {
  // The address that failed; a new address gets its own try.
  const [failedUri, setFailedUri] = useState<string>();
  // Comparing addresses clears the failure by itself when the source changes, with no effect to
  // reset it. Only the last failed address is kept.
  const failed = failedUri !== undefined && failedUri === source.uri;
  const box = [{ width, height }, style];

  // Setting the state takes the `Image` away in favour of the mark, so the same failure is not
  // reported again while the address stays.
  const handleError = (event: NativeSyntheticEvent<ImageErrorEventData>): void => {
    void aTrack('Image Load Error', { source, modelId, makeId });
    onError?.(event);
    setFailedUri(source.uri);
  };

  // The mark is half the shorter side: 50 for a box of 100 by 122, and 24 when no size is given.
  const picture = failed ? (
    <View style={[{ width, height }, imageStyle]} accessibilityLabel={accessibilityLabel}>
      <MissingImage size={Math.min(width ?? 48, height ?? 48) / 2} />
    </View>
  ) : (
    <Image
      source={source}
      width={width}
      resizeMode={resizeMode}
      style={[{ width, height }, imageStyle]}
      accessibilityLabel={accessibilityLabel}
      onLoad={onLoad}
      onError={handleError}
    />
  );
  // A covering photo would hide the blurred copy, so it is drawn only for the modes that can leave
  // bare edges. After a failure it is left out, as it would load the same address.
  const content =
    blurBackground && resizeMode !== 'cover' && !failed ? (
      <ImageBackground
        source={source}
        width={width}
        blurRadius={BACKGROUND_BLUR}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      >
        {picture}
      </ImageBackground>
    ) : (
      picture
    );

  if (disableZoom) {
    // Without a press handler it is disabled and announced as an image, not as a button.
    return (
      <Pressable
        style={box}
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole={onPress ? 'imagebutton' : 'image'}
        accessibilityLabel={accessibilityLabel}
      >
        {content}
      </Pressable>
    );
  }
  return (
    <PinchZoom
      // Its gesture was made for one address.
      key={source.uri}
      style={box}
      source={source}
      onPress={onPress}
      onImageZoomChange={onImageZoomChange}
      modelId={modelId}
      makeId={makeId}
      attachmentId={attachmentId}
    >
      {content}
    </PinchZoom>
  );
}

/** One photo of a make; drawn again only for another address. */
export const MakeImage = memo(
  MakeImageContent,
  (previous, next) => previous.source.uri === next.source.uri,
);
