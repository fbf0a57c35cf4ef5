/*
 * Draws a camera body and lens in the caller's colour and size.
 */
import { Circle, Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import type { IconProps } from './types';

/** A camera. */
export function CameraIcon({ color = GLYPH_COLOR, size }: IconProps): React.JSX.Element {
  const line = outline(color);
  // The raised top runs from x 6 to 10, centred over the lens at x 8.
  return (
    <Glyph size={size}>
      <Path
        d="M2 5.25c0-.55.45-1 1-1h2l1-1.75h4l1 1.75h2c.55 0 1 .45 1 1v7.5c0 .55-.45 1-1 1H3c-.55 0-1-.45-1-1z"
        {...line}
      />
      <Circle cx="8" cy="8.75" r="2.5" {...line} />
    </Glyph>
  );
}
