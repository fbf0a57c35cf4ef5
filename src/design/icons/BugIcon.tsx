/*
 * Draws a bug in the standard glyph colour and size, with no props.
 */
import { Ellipse, Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';

/** A bug: developer tools. */
export function BugIcon(): React.JSX.Element {
  const line = outline(GLYPH_COLOR);
  // The side legs meet the body at x 4.5 and 11.5, which is 8 ± 3.5.
  return (
    <Glyph>
      <Ellipse cx="8" cy="9.75" rx="3.5" ry="4.25" {...line} />
      <Path
        d="M5.75 5.5a2.25 2.25 0 0 1 4.5 0M8 6.5v7.25M4.5 8H1.75M14.25 8H11.5M4.5 11.5H2.25M13.75 11.5H11.5M5.4 5.4 3.5 3.5M10.6 5.4l1.9-1.9"
        {...line}
      />
    </Glyph>
  );
}
