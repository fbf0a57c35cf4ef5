import { memo, type Ref } from 'react';
import { type ImageProps as PlatformImageProps, Image as PlatformImage } from 'react-native';

import { NextImage } from './NextImage';
import { routeImageProps, type Sizing } from './routing';

export type ImageProps = Omit<PlatformImageProps, 'source' | 'src'> &
  Sizing & { ref?: Ref<PlatformImage> };

// The app's image element: optimizer addresses are requested at a size that suits the device.
export const Image = memo(function Image({ ref, ...props }: ImageProps): React.JSX.Element {
  const routed = routeImageProps(props);
  return routed.kind === 'next' ? (
    <NextImage ref={ref} {...routed.props} />
  ) : (
    <PlatformImage ref={ref} {...routed.props} />
  );
});
