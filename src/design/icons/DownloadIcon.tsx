/*
 * Strokes the shaft, the arrowhead and the tray as three subpaths of one path, so a single colour
 * and size apply to them all.
 */
import { Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import type { IconProps } from './types';

/** An arrow pointing down into a tray. */
export function DownloadIcon({ color = GLYPH_COLOR, size }: IconProps): React.JSX.Element {
  const line = outline(color);
  return (
    <Glyph size={size}>
      <Path
        d="M8 2v8M4.75 6.75 8 10l3.25-3.25M2.25 11.25v1.5c0 .55.45 1 1 1h9.5c.55 0 1-.45 1-1v-1.5"
        {...line}
      />
    </Glyph>
  );
}
