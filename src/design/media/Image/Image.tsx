import { memo } from 'react';

import { Picture, type PictureProps } from '@/platform/picture';

import { NextImage } from './NextImage';
import { routeImageProps, type Sizing } from './routing';

export type ImageProps = Omit<PictureProps, 'source' | 'src'> & Sizing;

// The app's image element: optimizer addresses are requested at a size that suits the device.
export const Image = memo(function Image(props: ImageProps): React.JSX.Element {
  const routed = routeImageProps(props);
  return routed.kind === 'next' ? <NextImage {...routed.props} /> : <Picture {...routed.props} />;
});
