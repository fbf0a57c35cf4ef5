import { Ellipse, Path } from 'react-native-svg';

import { theme } from '@/design/theme/theme';

import { Glyph } from './glyph';

// Leaves along the branch, leaning forward and outward: centre and the angle of the long axis.
const LEAVES = [
  { cx: 8.3, cy: 14.7, angle: 169 },
  { cx: 6.2, cy: 13, angle: -174 },
  { cx: 7.3, cy: 12, angle: -109 },
  { cx: 4.8, cy: 10.7, angle: -155 },
  { cx: 6.2, cy: 10.1, angle: -90 },
  { cx: 4.2, cy: 7.9, angle: -137 },
  { cx: 5.7, cy: 7.8, angle: -72 },
  { cx: 4.3, cy: 4.8, angle: -122 },
  { cx: 5.8, cy: 1.8, angle: -77 },
];

/** The left half of a laurel wreath; the right half is the same drawing mirrored. */
export function WreathLeftIcon(): React.JSX.Element {
  const color = theme.colors.gold[500];
  return (
    <Glyph>
      <Path
        d="M11.5 15C6.5 13.75 4 9.75 5.5 3"
        stroke={color}
        strokeWidth={0.9}
        strokeLinecap="round"
      />
      {LEAVES.map(({ cx, cy, angle }) => (
        <Ellipse
          key={`${cx}:${cy}`}
          cx={cx}
          cy={cy}
          rx={1.5}
          ry={0.7}
          fill={color}
          transform={`rotate(${angle} ${cx} ${cy})`}
        />
      ))}
    </Glyph>
  );
}
