import { memo, type Ref } from 'react';
import {
  type ImageProps as PlatformImageProps,
  type ImageSourcePropType,
  Image as PlatformImage,
} from 'react-native';

import { NextImage } from './NextImage';
import { routeImage } from './routing';

export type ImageProps = Omit<PlatformImageProps, 'source' | 'src'> & {
  src?: string;
  source?: ImageSourcePropType;
  // The four below apply to optimizer addresses only.
  quality?: number;
  size?: number;
  disableAutoSize?: boolean;
  disableCache?: boolean;
  ref?: Ref<PlatformImage>;
};

// The app's image element: optimizer addresses are requested at a size that suits the device.
export const Image = memo(function Image({
  src,
  source,
  quality,
  size,
  disableAutoSize,
  disableCache,
  ref,
  ...rest
}: ImageProps): React.JSX.Element {
  const route = routeImage(src, source);
  if (route.kind === 'next') {
    const { width, ...others } = rest;
    return (
      <NextImage
        ref={ref}
        src={route.address}
        quality={quality}
        size={size}
        width={typeof width === 'number' ? width : undefined}
        disableAutoSize={disableAutoSize}
        disableCache={disableCache}
        {...others}
      />
    );
  }
  return <PlatformImage ref={ref} source={route.source} {...rest} />;
});
