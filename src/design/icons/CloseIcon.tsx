import { Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import type { IconProps } from './types';

const CROSS = 'M3.5 3.5l9 9M12.5 3.5l-9 9';

/** A cross: close. */
export function CloseIcon({ color = GLYPH_COLOR, size }: IconProps): React.JSX.Element {
  return (
    <Glyph size={size}>
      <Path d={CROSS} {...outline(color)} />
    </Glyph>
  );
}

/** The small, heavier cross inside the round close button. */
export function CloseIconSmall(): React.JSX.Element {
  return (
    <Glyph defaultSize={10}>
      <Path d={CROSS} {...outline(GLYPH_COLOR, 2.25)} />
    </Glyph>
  );
}
