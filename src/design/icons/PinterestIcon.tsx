import Svg, { Path } from 'react-native-svg';

import { circlePath } from './glyph';

// Even-odd fill: the P is a hole in the disc and its bowl is solid again.
const MARK = [
  circlePath(8, 8, 7.5),
  'M6.6 3.5h2.3c2.1 0 3.5 1.3 3.5 3.2S11 9.9 8.9 9.9H7.9L7 13.8H5.4z',
  'M8.3 5.1l-.8 3.3h1.3c1.1 0 1.9-.7 1.9-1.7s-.7-1.6-1.7-1.6z',
].join('');

/** The Pinterest mark: a P in a disc. */
export function PinterestIcon(): React.JSX.Element {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d={MARK} fill="#999" fillRule="evenodd" />
    </Svg>
  );
}
