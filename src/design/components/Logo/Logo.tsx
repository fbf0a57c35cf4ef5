import Svg, { Circle, G, Path } from 'react-native-svg';

import { theme } from '@/design/theme';

export type LogoProps = {
  color?: string;
  accentColor?: string;
};

export const LOGO_WIDTH = 169;
export const LOGO_HEIGHT = 23;

const LETTERS =
  'M41 2H27v19h14M27 11.5h11M49 2l16 19M65 2 49 21M73 2v19h14' +
  'M134 4.6A7 7 0 0 0 128.3 2c-3.6 0-6 2-6 4.7 0 5.8 13 3.3 13 9.5 0 2.9-2.7 4.8-6.6 4.8a8 8 0 0 1-6.6-3.2';

/** The service's word mark "Vexlos", 169 by 23. */
export function Logo({
  color = theme.colors.primary,
  accentColor = theme.colors.brandPrimary,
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
      <G transform="translate(16 0)">
        <Path d="M2 2l8.5 19L19 2" stroke={accentColor} strokeWidth={4} strokeLinejoin="round" />
        <Path d={LETTERS} stroke={color} strokeWidth={4} strokeLinejoin="round" />
        <Circle cx={104} cy={11.5} r={9.5} stroke={color} strokeWidth={4} />
      </G>
    </Svg>
  );
}
