import Svg, { Circle } from 'react-native-svg';

const HEIGHT = 15;
const COLUMNS = [56, 168, 280, 392];
const ROWS = [64, 192, 320, 448];

/** A grid of dots, the mark of the modular storage system. */
export function CategoryGridfinityIcon(): React.JSX.Element {
  return (
    <Svg width={HEIGHT * 0.875} height={HEIGHT} viewBox="0 0 448 512">
      {ROWS.flatMap((cy) =>
        COLUMNS.map((cx) => <Circle key={`${cx}:${cy}`} cx={cx} cy={cy} r={44} fill="#999999" />),
      )}
    </Svg>
  );
}
