/*
 * Strokes a closed shield, symmetrical about x 8, and an open tick inside it as a second subpath
 * of the same path.
 */
import { Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import type { IconProps } from './types';

/** A shield with a tick. */
export function PrivacyPolicyIcon({ color = GLYPH_COLOR, size }: IconProps): React.JSX.Element {
  const line = outline(color);
  return (
    <Glyph size={size}>
      <Path
        d="M8 1.75l5.25 2v4c0 3.1-2.2 5.5-5.25 6.5-3.05-1-5.25-3.4-5.25-6.5v-4zM5.75 8l1.5 1.5 3-3"
        {...line}
      />
    </Glyph>
  );
}
