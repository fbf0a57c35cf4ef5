import { Path } from 'react-native-svg';

import { theme } from '@/design/theme/theme';

import { Glyph, outline } from './glyph';
import { EYE_PATH } from './shapes';
import type { IconProps } from './types';

/** A struck-through eye over a picture that is hidden as not safe for work. */
export function NsfwIcon({ width }: IconProps): React.JSX.Element {
  const line = outline(theme.colors.white[500], 1.25);
  return (
    <Glyph size={width} defaultSize={32}>
      <Path d={EYE_PATH} {...line} />
      <Path d="M5.75 8a2.25 2.25 0 1 0 4.5 0 2.25 2.25 0 1 0-4.5 0zM2.5 2.5l11 11" {...line} />
    </Glyph>
  );
}
