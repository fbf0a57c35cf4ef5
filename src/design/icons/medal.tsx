import { Circle, Path } from 'react-native-svg';

import { theme } from '@/design/theme/theme';

import { Glyph } from './glyph';
import type { IconSize } from './types';

type MedalProps = { size: IconSize | undefined; metal: string; numeral: string };

/** A ribboned medal with its place on it; the three place drawings differ in metal and numeral. */
export function Medal({ size, metal, numeral }: MedalProps): React.JSX.Element {
  return (
    <Glyph size={size}>
      <Path
        d="M4.25 1.25h2.6L8.9 5.6H6.3zM11.75 1.25h-2.6L7.1 5.6h2.6z"
        fill={theme.colors.blue[400]}
      />
      <Circle cx="8" cy="10" r="4.75" fill={metal} />
      <Path
        d={numeral}
        stroke={theme.colors.white[500]}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Glyph>
  );
}
