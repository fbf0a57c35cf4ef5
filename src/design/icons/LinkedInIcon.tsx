/*
 * Joins tile, dot and letters into one even-odd path, so whatever lies inside the tile becomes a
 * hole showing the background.
 */
import Svg, { Path } from 'react-native-svg';

import { circlePath } from './glyph';

const TILE =
  'M2.5 1h11A1.5 1.5 0 0 1 15 2.5v11a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 1 13.5v-11A1.5 1.5 0 0 1 2.5 1z';
/**
 * The i's stem spans x 3.6 to 5.6, which centres it under the dot at 4.6.
 */
const LETTERS =
  'M3.6 6.4h2v6.5h-2zM7.2 6.4h1.9v.9c.4-.7 1.2-1.1 2.1-1.1 1.6 0 2.4 1 2.4 2.8v3.9h-2V9.4c0-.9-.3-1.5-1.1-1.5s-1.3.6-1.3 1.5v3.5h-2z';

/** The LinkedIn mark: "in" cut out of a rounded tile. */
export function LinkedInIcon(): React.JSX.Element {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d={TILE + circlePath(4.6, 4.4, 1.1) + LETTERS} fill="#999" fillRule="evenodd" />
    </Svg>
  );
}
