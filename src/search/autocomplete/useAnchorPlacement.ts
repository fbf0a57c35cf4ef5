import { type RefObject, useCallback, useEffect, useState } from 'react';
import type { View } from 'react-native';

// A header that has no size yet (the first layout pass) is measured again after this long.
export const REMEASURE_DELAY_MS = 500;

type Anchor = { x: number; y: number; width: number; height: number };
type OverlayPosition = {
  top: number;
  left: number;
  width: number;
  maxWidth: number;
  minWidth: number;
};

const UNMEASURED: Anchor = { x: 0, y: 0, width: 0, height: 0 };
const FIRST_POSITION: OverlayPosition = {
  top: 0,
  left: 0,
  width: 100,
  maxWidth: 100,
  minWidth: 100,
};

function positionUnder({ x, y, width, height }: Anchor): OverlayPosition {
  return { top: y + height, left: x, width, maxWidth: width, minWidth: width };
}

const samePosition = (a: OverlayPosition, b: OverlayPosition): boolean =>
  a.top === b.top && a.left === b.left && a.width === b.width;

export type AnchorPlacement = {
  visible: boolean;
  position: OverlayPosition;
  onLayout: () => void;
};

// Where the overlay sits: under the measured anchor while it counts as focused and the anchor has
// a size; otherwise hidden where it last was.
export function useAnchorPlacement(
  anchorRef: RefObject<View | null>,
  countsAsFocused: boolean,
): AnchorPlacement {
  const [anchor, setAnchor] = useState<Anchor>(UNMEASURED);
  const [position, setPosition] = useState<OverlayPosition>(FIRST_POSITION);

  const measure = useCallback(() => {
    if (!countsAsFocused) return;
    anchorRef.current?.measure((x, y, width, height) => {
      setAnchor((held) =>
        held.x === x && held.y === y && held.width === width && held.height === height
          ? held
          : { x, y, width, height },
      );
    });
  }, [anchorRef, countsAsFocused]);

  const visible = anchor.width !== 0 && anchor.height !== 0 && countsAsFocused;

  // On mount and at each change of focus.
  useEffect(measure, [measure]);

  useEffect(() => {
    if (!countsAsFocused || visible) return undefined;
    const timer = setTimeout(measure, REMEASURE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [countsAsFocused, visible, measure]);

  if (visible) {
    const next = positionUnder(anchor);
    if (!samePosition(next, position)) setPosition(next);
  }

  return { visible, position, onLayout: measure };
}
