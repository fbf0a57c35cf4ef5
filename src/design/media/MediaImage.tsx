/*
 * Shows a picture in a base image and, while its animation plays on a focused screen, lays a
 * second image with the animated address over it. The `Held` state ties failure counts and overlay
 * marks to one still address and one playing state, and is corrected during render when either
 * changes. Load events from the two images feed that state: base failures lead to a retry and then
 * the error component, while overlay events decide whether the base turns into a blurred backdrop.
 */
import { type ComponentType, useEffect, useId, useState } from 'react';
import {
  type ImageErrorEventData,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import type { MediaImageRecord } from '@/core/media/types';

import { useActiveMediaContext } from './ActiveMediaContext';
import { Image, type ImageProps } from './Image/Image';
import { MissingImage } from './MissingImage';
import { useIsScreenFocused } from './ScreenFocused';

export type MediaImageErrorHandler = (
  event: NativeSyntheticEvent<ImageErrorEventData>,
  address: string | undefined,
) => void;

export type MediaImageProps = Omit<ImageProps, 'src' | 'source' | 'onError'> & {
  image?: MediaImageRecord;
  // true plays the animated form, false never; unset plays it while the list's context says so.
  animate?: boolean;
  // Shown after the second failure; null keeps the image element (with `errorSource`).
  errorComponent?: ComponentType | null;
  errorSource?: ImageSourcePropType;
  onError?: MediaImageErrorHandler;
};

// A picture that fails is loaded once more before the error component takes its place.
const FAILED_AT = 2;
const BACKDROP_BLUR = 50;

type Held = {
  url?: string;
  shownAnimated: boolean;
  failures: number;
  loaded: boolean;
  broken: boolean;
};

/**
 * With no address there is nothing to retry, so the count starts at the limit and the error
 * component is drawn at once.
 */
function fresh(url: string | undefined, shownAnimated: boolean): Held {
  return { url, shownAnimated, failures: url ? 0 : FAILED_AT, loaded: false, broken: false };
}

export function MediaImage({
  image,
  animate,
  errorComponent = MissingImage,
  errorSource,
  onError,
  style,
  blurRadius,
  resizeMode,
  onLoadEnd,
  ...rest
}: MediaImageProps): React.JSX.Element {
  const { animatingUrl, setAnimatingUrl } = useActiveMediaContext();
  const focused = useIsScreenFocused();
  const id = useId();
  const animatedUrl = image?.animated?.url;
  const playing =
    !!image?.isAnimated &&
    (animate === true || (animate === undefined && !!animatedUrl && animatingUrl === animatedUrl));
  // `playing` alone is not enough: on a screen out of focus the overlay is dropped and the base
  // goes back to the still address.
  const shownAnimated = playing && focused;

  const [held, setHeld] = useState(() => fresh(image?.url, shownAnimated));
  let current = held;
  // A new still address starts over; switching to or from the animation clears the overlay marks.
  if (held.url !== image?.url) current = fresh(image?.url, shownAnimated);
  else if (held.shownAnimated !== shownAnimated) {
    current = { ...held, shownAnimated, loaded: false, broken: false };
  }
  // Setting state during render makes React render again before drawing children. The new record
  // carries the current address and playing state, so the next pass finds no difference and the
  // loop ends.
  if (current !== held) setHeld(current);

  useEffect(() => {
    if (playing && animatedUrl) setAnimatingUrl?.(animatedUrl);
  }, [playing, animatedUrl, setAnimatingUrl]);

  // `animate` set to true can play a picture that has no animated address; the still one is used
  // then.
  const address = image && (shownAnimated ? (animatedUrl ?? image.url) : image.url);
  const failed = current.failures >= FAILED_AT;
  const backdrop = shownAnimated && current.loaded && !current.broken;

  const handleError = (event: NativeSyntheticEvent<ImageErrorEventData>): void => {
    if (current.failures >= FAILED_AT) onError?.(event, address);
    // The count is part of the base image's key, so raising it from 0 to 1 mounts a new element
    // and loads again. The next failure makes it 2, which is `FAILED_AT`.
    setHeld((state) => ({ ...state, failures: state.failures + 1 }));
  };

  const ErrorComponent = errorComponent;
  const base =
    (address && !failed) || ErrorComponent === null ? (
      <Image
        key={`${id}-${current.failures}`}
        {...(failed && errorSource ? { source: errorSource } : { src: address })}
        {...rest}
        style={style}
        onLoadEnd={onLoadEnd}
        blurRadius={backdrop ? BACKDROP_BLUR : blurRadius}
        resizeMode={backdrop ? 'cover' : resizeMode}
        onError={handleError}
      />
    ) : (
      <View style={[style, styles.clip]}>
        <ErrorComponent />
      </View>
    );

  // These sizes are applied again after `style`, so explicit props win over sizes in it.
  const { width, height } = rest;
  return (
    <View collapsable={false}>
      {base}
      {shownAnimated && (
        <Image
          src={address}
          {...rest}
          fadeDuration={0}
          blurRadius={blurRadius}
          resizeMode={resizeMode}
          style={[
            style,
            styles.overlay,
            width !== undefined && { width },
            height !== undefined && { height },
          ]}
          onLoadEnd={() => setHeld((state) => ({ ...state, loaded: true }))}
          onError={() => setHeld((state) => ({ ...state, broken: true }))}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  overlay: { position: 'absolute', zIndex: 2, backgroundColor: 'transparent' },
});
