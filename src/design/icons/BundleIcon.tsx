/*
 * Draws a box seen from a corner, in the caller's colour and size.
 */
import { Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import type { IconProps } from './types';

/** A taped box: a bundle of models. */
export function BundleIcon({ color = GLYPH_COLOR, size }: IconProps): React.JSX.Element {
  const line = outline(color);
  // The top's front edges meet at 8, 7.75, where the upright edge starts.
  return (
    <Glyph size={size}>
      <Path
        d="M8 1.75l5.75 3v6.5L8 14.25l-5.75-3v-6.5zM2.25 4.75 8 7.75l5.75-3M8 7.75v6.5M5.1 3.25l5.75 3"
        {...line}
      />
    </Glyph>
  );
}
