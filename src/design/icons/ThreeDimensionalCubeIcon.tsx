import { Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import type { IconProps } from './types';

/** A cube in perspective: the 3D view. */
export function ThreeDimensionalCubeIcon({ color = GLYPH_COLOR }: IconProps): React.JSX.Element {
  const line = outline(color);
  return (
    <Glyph>
      <Path
        d="M8 1.75l5.5 3.1v6.3L8 14.25l-5.5-3.1v-6.3zM2.5 4.85 8 8l5.5-3.15M8 8v6.25"
        {...line}
      />
    </Glyph>
  );
}
