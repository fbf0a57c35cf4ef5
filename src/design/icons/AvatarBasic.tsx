/*
 * Draws a head and shoulders inside a circle, muted unless a colour is given.
 */
import { Circle, Path } from 'react-native-svg';

import { Glyph, MUTED_COLOR, outline } from './glyph';
import type { IconProps } from './types';

/** A person in a ring, for users without a picture. */
export function AvatarBasic({ color = MUTED_COLOR, size }: IconProps): React.JSX.Element {
  // At width 1 the ring reaches 7.25 + 0.5 = 7.75 from its centre.
  const line = outline(color, 1);
  return (
    <Glyph size={size}>
      <Circle cx="8" cy="8" r="7.25" {...line} />
      <Circle cx="8" cy="6.25" r="2.5" {...line} />
      <Path d="M3.6 13.1c.9-1.9 2.6-3.1 4.4-3.1s3.5 1.2 4.4 3.1" {...line} />
    </Glyph>
  );
}
