/*
 * Draws an outlined palette with four solid dots of paint, always muted.
 */
import { Circle, Path } from 'react-native-svg';

import { Glyph, MUTED_COLOR, outline } from './glyph';

/** A painter's palette. */
export function CategoryArtsEntertainmentIcon(): React.JSX.Element {
  // Serves the palette's edge alone. The dots take MUTED_COLOR directly, so a new colour has to be
  // set in both places.
  const line = outline(MUTED_COLOR, 1.3);
  return (
    <Glyph>
      <Path
        d="M8 1.75a6.25 6.25 0 0 0 0 12.5c.9 0 1.5-.6 1.5-1.4 0-.4-.1-.7-.4-1-.2-.3-.4-.6-.4-1 0-.8.6-1.4 1.4-1.4h1.6c1.9 0 3.5-1.6 3.5-3.5C15.2 4.4 12 1.75 8 1.75z"
        {...line}
      />
      <Circle cx="4.75" cy="8" r=".9" fill={MUTED_COLOR} />
      <Circle cx="5.75" cy="5" r=".9" fill={MUTED_COLOR} />
      <Circle cx="9" cy="4" r=".9" fill={MUTED_COLOR} />
      <Circle cx="11.6" cy="5.8" r=".9" fill={MUTED_COLOR} />
    </Glyph>
  );
}
