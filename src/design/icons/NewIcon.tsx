/*
 * Strokes a closed zigzag round a plus in the theme's colour for new things, taking no props. The
 * twelve tips lie about 6.75 units from the centre 8,8 and the notches about 5.6.
 */
import { Path } from 'react-native-svg';

import { theme } from '@/design/theme/theme';

import { Glyph, outline } from './glyph';

/** A seal: something new. */
export function NewIcon(): React.JSX.Element {
  const line = outline(theme.colors.states.new);
  return (
    <Glyph>
      <Path
        d="M8 1.25L9.45 2.59L11.38 2.15L11.96 4.04L13.85 4.63L13.41 6.55L14.75 8L13.41 9.45L13.85 11.38L11.96 11.96L11.38 13.85L9.45 13.41L8 14.75L6.55 13.41L4.63 13.85L4.04 11.96L2.15 11.38L2.59 9.45L1.25 8L2.59 6.55L2.15 4.62L4.04 4.04L4.62 2.15L6.55 2.59Z"
        {...line}
      />
      <Path d="M8 5.5v5M5.5 8h5" {...line} />
    </Glyph>
  );
}
