import Svg, { Circle, Rect } from 'react-native-svg';

/** The Patreon mark: a large disc beside an upright bar. */
export function PatreonIcon(): React.JSX.Element {
  return (
    <Svg width={16} height={16} viewBox="0 -4.5 256 256" preserveAspectRatio="xMidYMid meet">
      <Circle cx={163.5} cy={94} r={90} fill="#999" />
      <Rect x={2} y={4} width={44} height={243} fill="#999" />
    </Svg>
  );
}
