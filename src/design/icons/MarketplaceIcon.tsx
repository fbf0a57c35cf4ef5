/*
 * Draws the tag, then a small ring for its eyelet. The fill prop goes to the tag alone and falls
 * back to none only when null or undefined.
 */
import { Circle, Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import type { IconProps } from './types';

/** A price tag: for sale. */
export function MarketplaceIcon({ color = GLYPH_COLOR, fill }: IconProps): React.JSX.Element {
  const line = outline(color);
  return (
    <Glyph>
      <Path
        d="M8.75 1.75h4.5c.55 0 1 .45 1 1v4.5L7.6 13.9a1 1 0 0 1-1.4 0L2.1 9.8a1 1 0 0 1 0-1.4z"
        fill={fill ?? 'none'}
        {...line}
      />
      <Circle cx="11.25" cy="4.75" r="1" {...line} />
    </Glyph>
  );
}
