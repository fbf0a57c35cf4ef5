import { Circle, Path } from 'react-native-svg';

import { Glyph } from './glyph';
import { FACEBOOK_F_PATH } from './shapes';

/** The Facebook mark of the sign-in button, in its own blue. */
export function Facebook(): React.JSX.Element {
  return (
    <Glyph defaultSize={20}>
      <Circle cx="8" cy="8" r="8" fill="#1877F2" />
      <Path d={FACEBOOK_F_PATH} fill="#FFFFFF" />
    </Glyph>
  );
}
