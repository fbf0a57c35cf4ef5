/*
 * Draws one closed four-pointed star whose shape is the same in both states: tabLook turns the
 * focused flag into its line colour and fill. Other props are not read.
 */
import { Path } from 'react-native-svg';

import { Glyph, outline } from './glyph';
import { TAB_ICON_SIZE, tabLook } from './tabGlyph';
import type { IconProps } from './types';

/** A sparkle: the for-you tab. */
export function ForYouTabIcon({ focused }: IconProps): React.JSX.Element {
  const { color, fill } = tabLook(focused);
  return (
    <Glyph defaultSize={TAB_ICON_SIZE}>
      <Path
        d="M8 1.75c.4 3.3 2.3 5.4 6.25 6.25C10.3 8.9 8.4 10.9 8 14.25 7.6 10.9 5.7 8.9 1.75 8 5.7 7.1 7.6 5 8 1.75z"
        fill={fill}
        {...outline(color)}
      />
    </Glyph>
  );
}
