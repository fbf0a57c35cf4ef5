/*
 * Strokes the closed body and, as a second subpath, a short line across it that runs parallel to
 * the blunt end.
 */
import { Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import type { IconProps } from './types';

/** A pencil. */
export function EditIcon({ color = GLYPH_COLOR, size }: IconProps): React.JSX.Element {
  const line = outline(color);
  return (
    <Glyph size={size}>
      <Path d="M10.75 2.75l2.5 2.5-7.5 7.5-3.25.75.75-3.25zM9.25 4.25l2.5 2.5" {...line} />
    </Glyph>
  );
}
