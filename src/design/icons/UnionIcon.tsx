import Svg, { Circle, Path } from 'react-native-svg';

/** Three rings joined by two lines: share. */
export function UnionIcon(): React.JSX.Element {
  return (
    <Svg width={17} height={16} fill="none">
      <Circle cx={13} cy={3.5} r={2.4} stroke="#000" strokeWidth={1.2} />
      <Circle cx={4} cy={8} r={2.4} stroke="#000" strokeWidth={1.2} />
      <Circle cx={13} cy={12.5} r={2.4} stroke="#000" strokeWidth={1.2} />
      <Path d="M6.15 6.9l4.7-2.3M6.15 9.1l4.7 2.3" stroke="#000" strokeWidth={1.2} />
    </Svg>
  );
}
