import { Circle, Path } from 'react-native-svg';

import { Glyph, MUTED_COLOR, outline } from './glyph';
import type { IconProps } from './types';

/** An open eye: a view count. */
export function ViewEyeballIcon({ size }: IconProps): React.JSX.Element {
  const line = outline(MUTED_COLOR);
  return (
    <Glyph size={size}>
      <Path
        d="M1.25 8S3.75 3.25 8 3.25 14.75 8 14.75 8 12.25 12.75 8 12.75 1.25 8 1.25 8z"
        {...line}
      />
      <Circle cx="8" cy="8" r="2.25" {...line} />
    </Glyph>
  );
}
