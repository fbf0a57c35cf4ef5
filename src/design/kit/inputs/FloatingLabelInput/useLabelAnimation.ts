import { useEffect } from 'react';
import type { TextStyle } from 'react-native';
import {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { LabelGeometry, LabelTargets } from './labelGeometry';

// The standard "ease-in" curve.
const EASE_IN = Easing.bezier(0.42, 0, 1, 1);

type AnimatedLabelStyle = ReturnType<typeof useAnimatedStyle<TextStyle>>;

/**
 * Drives the label's offsets, size and colour towards `targets` on the UI thread, so the frames
 * never re-render the field. Undefined targets leave the label where it is.
 */
export function useLabelAnimation(
  geometry: LabelGeometry,
  targets: Partial<LabelTargets> | undefined,
  duration: number,
  startRaisedSize: boolean,
  staticLabel: boolean,
): AnimatedLabelStyle {
  const left = useSharedValue(geometry.leftBlurred);
  const top = useSharedValue(geometry.topBlurred);
  const fontSize = useSharedValue(
    startRaisedSize ? geometry.fontSizeFocused : geometry.fontSizeBlurred,
  );
  const progress = useSharedValue(0);

  const { left: toLeft, top: toTop, fontSize: toSize, progress: toProgress } = targets ?? {};
  useEffect(() => {
    const timing = { duration, easing: EASE_IN };
    if (toLeft !== undefined) left.set(withTiming(toLeft, timing));
    if (toTop !== undefined) top.set(withTiming(toTop, timing));
    if (toSize !== undefined) fontSize.set(withTiming(toSize, timing));
    if (toProgress !== undefined) progress.set(withTiming(toProgress, timing));
  }, [toLeft, toTop, toSize, toProgress, duration, left, top, fontSize, progress]);

  const { colorBlurred, colorFocused } = geometry;
  return useAnimatedStyle<TextStyle>(() => {
    const color = interpolateColor(progress.get(), [0, 1], [colorBlurred, colorFocused]);
    // A static label keeps its own place and size.
    if (staticLabel) return { color };
    return {
      color,
      fontSize: fontSize.get(),
      transform: [{ translateX: left.get() }, { translateY: top.get() }],
    };
  });
}
