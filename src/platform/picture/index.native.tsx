import { Image } from 'react-native';

import type { PictureProps } from './types';

export type { PictureProps } from './types';

// Phone form: the toolkit's image view.
export function Picture(props: PictureProps): React.JSX.Element {
  return <Image {...props} />;
}
