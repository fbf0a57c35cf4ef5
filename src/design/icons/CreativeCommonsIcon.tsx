import { Circle, Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';

/** The two c of a Creative Commons licence in a ring. */
export function CreativeCommonsIcon(): React.JSX.Element {
  const line = outline(GLYPH_COLOR);
  return (
    <Glyph>
      <Circle cx="8" cy="8" r="6.25" {...line} />
      <Path d="M7 6.35a2 2 0 1 0 0 3.3M11 6.35a2 2 0 1 0 0 3.3" {...line} />
    </Glyph>
  );
}
