import Svg, { Circle, Rect } from 'react-native-svg';

/** The Instagram mark: a rounded camera with its lens and flash. */
export function InstagramIcon(): React.JSX.Element {
  return (
    <Svg width={17} height={16} fill="none">
      <Rect x={1.25} y={0.75} width={14.5} height={14.5} rx={4} stroke="#999" strokeWidth={1.5} />
      <Circle cx={8.5} cy={8} r={3.4} stroke="#999" strokeWidth={1.5} />
      <Circle cx={12.4} cy={4.1} r={0.9} fill="#999" />
    </Svg>
  );
}
