/*
 * Draws the Apple mark in fixed black, with no props to change it.
 */
import { Path } from 'react-native-svg';

import { Glyph } from './glyph';

/** The Apple mark of the sign-in button. */
export function Apple(): React.JSX.Element {
  // Fruit and leaf are subpaths of one path, so a single fill covers both.
  return (
    <Glyph defaultSize={20}>
      <Path
        d="M11.2 4.4c-.9 0-1.9.6-2.6.6-.7 0-1.6-.6-2.5-.5C4.5 4.5 3 5.9 3 8.4c0 3 2.1 6.6 3.6 6.6.7 0 1.2-.5 2-.5s1.2.5 2 .5c1.5 0 3.1-3 3.4-4.3-1.4-.6-2.2-1.8-2.2-3.2 0-1.3.7-2.3 1.8-2.9-.6-.8-1.5-1.2-2.4-1.2zM8.7 3.9c-.1-1.3.9-2.7 2.3-2.9.1 1.4-1 2.8-2.3 2.9z"
        fill="#000000"
      />
    </Glyph>
  );
}
