/*
 * Draws a downward chevron, grey unless a colour is given.
 */
import { Path } from 'react-native-svg';

import { theme } from '@/design/theme/theme';

import { Glyph, outline } from './glyph';
import type { IconProps } from './types';

/** A chevron pointing down; disclosure rows turn it. */
export function ArrowLargeIcon({ color = theme.colors.grey[600] }: IconProps): React.JSX.Element {
  // Colour is the one prop read, so Glyph's default size applies.
  const line = outline(color);
  return (
    <Glyph>
      <Path d="M3 5.75 8 10.75l5-5" {...line} />
    </Glyph>
  );
}
