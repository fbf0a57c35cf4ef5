import Svg, { Path } from 'react-native-svg';

import { circlePath } from './glyph';

// The mark and its dot are holes in the disc (even-odd fill).
const DISC_WITH_MARK = [
  circlePath(20, 20, 20),
  'M20 9a2 2 0 0 1 2 2v11a2 2 0 0 1-4 0V11a2 2 0 0 1 2-2z',
  circlePath(20, 29.5, 2.5),
].join('');

/** A disc with an exclamation mark cut out of it. */
export function ErrorIcon(): React.JSX.Element {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40">
      <Path d={DISC_WITH_MARK} fill="#999999" fillRule="evenodd" />
    </Svg>
  );
}
