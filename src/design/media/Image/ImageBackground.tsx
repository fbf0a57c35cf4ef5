import { memo, type Ref } from 'react';
import {
  type ImageBackgroundProps as PlatformImageBackgroundProps,
  type ImageSourcePropType,
  ImageBackground as PlatformImageBackground,
} from 'react-native';

import { NextImageBackground } from './NextImage';
import { routeImage } from './routing';

export type ImageBackgroundProps = Omit<PlatformImageBackgroundProps, 'source' | 'src'> & {
  src?: string;
  source?: ImageSourcePropType;
  quality?: number;
  size?: number;
  disableAutoSize?: boolean;
  disableCache?: boolean;
  ref?: Ref<PlatformImageBackground>;
};

// A picture with children drawn over it; optimizer addresses are sized as in `Image`.
export const ImageBackground = memo(function ImageBackground({
  src,
  source,
  quality,
  size,
  disableAutoSize,
  disableCache,
  ref,
  ...rest
}: ImageBackgroundProps): React.JSX.Element {
  const route = routeImage(src, source);
  if (route.kind === 'next') {
    const { width, ...others } = rest;
    return (
      <NextImageBackground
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
  return <PlatformImageBackground ref={ref} source={route.source} {...rest} />;
});
