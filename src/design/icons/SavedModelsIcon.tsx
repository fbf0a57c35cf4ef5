import { Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import type { IconProps } from './types';

/** Two stacked bookmarks. */
export function SavedModelsIcon({ color = GLYPH_COLOR, size }: IconProps): React.JSX.Element {
  const line = outline(color);
  return (
    <Glyph size={size}>
      <Path
        d="M4.25 4.75c0-.55.45-1 1-1h5.5c.55 0 1 .45 1 1v9.5L8 11.75l-3.75 2.5zM6.5 1.75h5.75c.55 0 1 .45 1 1v8.5"
        {...line}
      />
    </Glyph>
  );
}
