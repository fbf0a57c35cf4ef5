/*
 * Draws straight on an Svg with a fixed size and grey.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** A globe: the user's web site. */
export function GlobeIcon(): React.JSX.Element {
  // Shapes inherit this fill of none; without it SVG's default black would fill the ring.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={6.75} stroke="#999" strokeWidth={1.3} />
      <Path
        d="M1.25 8h13.5M8 1.25c-3.4 3.8-3.4 9.7 0 13.5M8 1.25c3.4 3.8 3.4 9.7 0 13.5"
        stroke="#999"
        strokeWidth={1.3}
      />
    </Svg>
  );
}
