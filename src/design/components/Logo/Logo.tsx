import Svg, { G, Path } from 'react-native-svg';

import { theme } from '@/design/theme/theme';

export type LogoProps = {
  // The capsule of two joined rings.
  longShapeColor?: string;
  // The ring with its lower-left quarter squared off.
  shortShapeColor?: string;
  // The product name.
  vexlosTextColor?: string;
};

const LOGO_WIDTH = 169;
const LOGO_HEIGHT = 23;

const LONG_SHAPE_COLOR = '#7B7B82';

// Two rings of radius 9.5 joined into one capsule, 44 wide.
const CAPSULE = 'M11.5 2h21a9.5 9.5 0 0 1 0 19h-21a9.5 9.5 0 0 1 0-19zM22 2v19';
// A ring of radius 9.5 whose lower-left quarter ends in a square corner, 22 wide.
const SQUARED_RING = 'M49 11.5a9.5 9.5 0 1 1 9.5 9.5H49z';
// "VEXLOS" drawn on a 134 by 19 grid, scaled into the space from 76 to the right end.
const LETTERS =
  'M2 2l8.5 19L19 2M41 2H27v19h14M27 11.5h11M49 2l16 19M65 2 49 21M73 2v19h14' +
  'M113.5 11.5a9.5 9.5 0 1 1-19 0a9.5 9.5 0 1 1 19 0' +
  'M134 4.6A7 7 0 0 0 128.3 2c-3.6 0-6 2-6 4.7 0 5.8 13 3.3 13 9.5 0 2.9-2.7 4.8-6.6 4.8a8 8 0 0 1-6.6-3.2';
const LETTERS_SCALE = 0.66;

/** The service's word mark, 169 by 23. */
export function Logo({
  longShapeColor = LONG_SHAPE_COLOR,
  shortShapeColor = theme.colors.brandPrimary,
  vexlosTextColor = theme.colors.primary,
}: LogoProps): React.JSX.Element {
  return (
    <Svg
      width={LOGO_WIDTH}
      height={LOGO_HEIGHT}
      viewBox={`0 0 ${LOGO_WIDTH} ${LOGO_HEIGHT}`}
      fill="none"
      accessibilityRole="image"
      accessibilityLabel="Vexlos"
    >
      <Path d={CAPSULE} stroke={longShapeColor} strokeWidth={3} />
      <Path d={SQUARED_RING} stroke={shortShapeColor} strokeWidth={3} />
      <G
        transform={`translate(76 ${(LOGO_HEIGHT - 23 * LETTERS_SCALE) / 2}) scale(${LETTERS_SCALE})`}
      >
        <Path d={LETTERS} stroke={vexlosTextColor} strokeWidth={4} strokeLinejoin="round" />
      </G>
    </Svg>
  );
}
