import Svg, { Circle, Path } from 'react-native-svg';

/** The Fiverr mark: the letters fi and a dot on a disc. */
export function FiverrIcon(): React.JSX.Element {
  return (
    <Svg width={16} height={16} viewBox="0 0 508.02 508.02">
      <Circle cx={254.01} cy={254.01} r={254.01} fill="#999" />
      <Path
        d="M150 370V215h-38v-50h38v-18c0-45 28-72 76-72h30v50h-26c-18 0-30 8-30 26v14h150v205h-50V215H200v155z"
        fill="#fff"
      />
      <Circle cx={325} cy={120} r={30} fill="#fff" />
    </Svg>
  );
}
