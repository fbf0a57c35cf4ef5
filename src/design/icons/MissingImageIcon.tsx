import { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/design/theme/theme';

import { Glyph, outline } from './glyph';
import type { IconProps } from './types';

/** A picture frame with hills and a sun: no picture to show. A thin line, as it is drawn large. */
export function MissingImageIcon({
  color = theme.colors.grey[200],
  size,
}: IconProps): React.JSX.Element {
  const line = outline(color, 0.75);
  return (
    <Glyph size={size} defaultSize={120}>
      <Rect x="2" y="3" width="12" height="10" rx="1.25" {...line} />
      <Path d="M2.5 11.5l3.5-3.75 2.5 2.5 1.75-1.75 3.25 3.25" {...line} />
      <Circle cx="10.5" cy="6" r="1.1" {...line} />
    </Glyph>
  );
}
