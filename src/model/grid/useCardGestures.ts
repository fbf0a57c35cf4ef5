/*
 * Builds the touch handling of a card once and lets it call whatever handlers the newest render
 * passed in. The handlers sit in a holder that is refreshed after each commit, and the gestures
 * read it only when they fire.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import { type ComposedGesture, Gesture } from 'react-native-gesture-handler';

import { latestValue } from '../latestValue';
import { DOUBLE_TAP_MAX_DELAY_MS } from '../view2D/ModelImage';

export const LONG_PRESS_MS = 1250;

export type CardGestureHandlers = {
  onTouchDown(): void;
  onTap(): void;
  onDoubleTap(): void;
  onLongPress(duration: number): void;
};

// A long press runs beside the taps; a single tap counts only once a double tap has failed.
export function useCardGestures(handlers: CardGestureHandlers): ComposedGesture {
  // The holder is made once and stays the same object, so the memo below never rebuilds the
  // gestures, even when the host passes new closures on every render.
  const [latest] = useState(() => latestValue(handlers));
  useLayoutEffect(() => latest.set(handlers));
  return useMemo(() => {
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .maxDelay(DOUBLE_TAP_MAX_DELAY_MS)
      .runOnJS(true)
      .withTestId('two-column-double-tap')
      .onEnd((_event, success) => {
        if (success) latest.get().onDoubleTap();
      });
    const singleTap = Gesture.Tap()
      .runOnJS(true)
      .withTestId('two-column-tap')
      .onEnd((_event, success) => {
        if (success) latest.get().onTap();
      });
    const longPress = Gesture.LongPress()
      .minDuration(LONG_PRESS_MS)
      .runOnJS(true)
      .withTestId('two-column-long-press')
      .onBegin(() => latest.get().onTouchDown())
      .onStart((event) => latest.get().onLongPress(event.duration));
    // Exclusive gives the double tap priority, so onTap waits until a second tap can no longer
    // come.
    return Gesture.Simultaneous(longPress, Gesture.Exclusive(doubleTap, singleTap));
  }, [latest]);
}
