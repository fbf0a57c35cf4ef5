import { Circle, Path } from 'react-native-svg';

import { theme } from '@/design/theme/theme';

import { Glyph, outline } from './glyph';
import type { IconProps } from './types';

/** A white arrow on a disc: send the comment. */
export function SubmitCommentIcon({
  color = theme.colors.brandPrimary,
  size,
}: IconProps): React.JSX.Element {
  return (
    <Glyph size={size} defaultSize={24}>
      <Circle cx="8" cy="8" r="7.5" fill={color} />
      <Path d="M8 11.5v-7M5 7.25 8 4.25l3 3" {...outline(theme.colors.white[500])} />
    </Glyph>
  );
}
