import Svg, { Path } from 'react-native-svg';

import { circlePath } from './glyph';

// Even-odd fill: the face is a hole in the disc and the eyes are solid again inside it.
const HEAD = [
  circlePath(8, 8, 7.5),
  'M3.4 9.6a4.6 3.2 0 1 0 9.2 0a4.6 3.2 0 1 0-9.2 0z',
  circlePath(6.3, 9.2, 0.75),
  circlePath(9.7, 9.2, 0.75),
  circlePath(11.3, 3.9, 1.1),
].join('');

/** The Reddit mark: a smiling round head in a disc. */
export function RedditIcon(): React.JSX.Element {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path d={HEAD} fill="#999" fillRule="evenodd" />
      <Path d="M6.3 11c.9.6 2.5.6 3.4 0" stroke="#999" strokeWidth={0.8} strokeLinecap="round" />
    </Svg>
  );
}
