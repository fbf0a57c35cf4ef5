/*
 * Draws two forms of one person icon. Each exported icon passes its strokes as children to a
 * private frame, which sets the size and clips them to the 16-unit square.
 */
import type { ReactNode } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { toPoints } from './points';
import type { IconProps } from './types';

/**
 * Two half circles make the closed head; the shoulder line stops at 8.8,10.35, leaving the lower
 * right free for the sign.
 */
const PERSON =
  'M6 2a2.75 2.75 0 1 1 0 5.5A2.75 2.75 0 1 1 6 2zM1 14.75c0-2.9 2.25-5.25 5-5.25 1.05 0 2 .3 2.8.85';

/**
 * The clipId both names the clip and is looked up by url, so each form passes its own.
 */
type FrameProps = { clipId: string; size: IconProps['size']; style: IconProps['style'] };

// Both forms share the outline and the clip; only the sign at the lower right differs.
function PersonFrame({
  clipId,
  size,
  style,
  children,
}: FrameProps & { children: ReactNode }): React.JSX.Element {
  // One result serves as width and height, which keeps the icon square.
  const points = toPoints(size, 16);
  return (
    <Svg width={points} height={points} viewBox="0 0 16 16" fill="none" style={style}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={16} height={16} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>{children}</G>
    </Svg>
  );
}

/** A person with a plus: follow. */
export function ProfileAddIcon({ color = '#000', style, size }: IconProps): React.JSX.Element {
  return (
    <PersonFrame clipId="profileAddClip" size={size} style={style}>
      <Path d={PERSON} stroke={color} strokeWidth={1.4} strokeLinecap="round" />
      <Path d="M12.5 10v5M10 12.5h5" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </PersonFrame>
  );
}

/** A person with a tick: followed. */
export function ProfileAddedIcon({ color = '#000', style, size }: IconProps): React.JSX.Element {
  // The tick ends at x 15.25; half the 1.4 line width takes it to 15.95, just inside the clip.
  return (
    <PersonFrame clipId="profileAddedClip" size={size} style={style}>
      <Path d={PERSON} stroke={color} strokeWidth={1.4} strokeLinecap="round" />
      <Path
        d="M10 12.25l1.9 1.9 3.35-3.65"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </PersonFrame>
  );
}
