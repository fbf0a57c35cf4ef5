import { Image } from 'react-native';

import type { PictureProps } from './types';

export type { PictureProps } from './types';

// Jest double: the toolkit's image view, as on the phone, so tests fire its events.
export function Picture(props: PictureProps): React.JSX.Element {
  return <Image {...props} />;
}
