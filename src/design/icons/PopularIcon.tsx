/*
 * Strokes one closed curve that starts and ends at the bottom, 8,14.25. It takes no props; the
 * colour is the theme's orange.
 */
import { Path } from 'react-native-svg';

import { theme } from '@/design/theme/theme';

import { Glyph, outline } from './glyph';

/** A flame. */
export function PopularIcon(): React.JSX.Element {
  const line = outline(theme.colors.orange[500]);
  return (
    <Glyph>
      <Path
        d="M8 14.25c2.6 0 4.5-1.9 4.5-4.4 0-2.8-2.2-4.2-3-7.1-1.6 1.1-2.4 2.8-2.2 4.4-.9-.4-1.5-1.3-1.6-2.3C4.4 5.9 3.5 7.6 3.5 9.9c0 2.5 1.9 4.35 4.5 4.35z"
        {...line}
      />
    </Glyph>
  );
}
