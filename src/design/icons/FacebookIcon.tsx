import Svg, { Path } from 'react-native-svg';

import { circlePath } from './glyph';
import { FACEBOOK_F_PATH } from './shapes';

/** The Facebook mark: an f cut out of a disc. */
export function FacebookIcon(): React.JSX.Element {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d={circlePath(8, 8, 8) + FACEBOOK_F_PATH} fill="#999" fillRule="evenodd" />
    </Svg>
  );
}
