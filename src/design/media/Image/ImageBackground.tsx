/*
 * Draws a picture behind its children. The props pass through `routeImageProps`, whose `kind`
 * picks the sized or the platform element.
 */
import { memo, type Ref } from 'react';
import {
  type ImageBackgroundProps as PlatformImageBackgroundProps,
  ImageBackground as PlatformImageBackground,
} from 'react-native';

import { NextImageBackground } from './NextImage';
import { routeImageProps, type Sizing } from './routing';

export type ImageBackgroundProps = Omit<PlatformImageBackgroundProps, 'source' | 'src'> &
  Sizing & { ref?: Ref<PlatformImageBackground> };

// A picture with children drawn over it; optimizer addresses are sized as in `Image`.
export const ImageBackground = memo(function ImageBackground({
  ref,
  ...props
}: ImageBackgroundProps): React.JSX.Element {
  // `ref` is kept out of the routing and handed to whichever element is drawn. Changing between
  // the two kinds mounts a new element.
  const routed = routeImageProps(props);
  return routed.kind === 'next' ? (
    <NextImageBackground ref={ref} {...routed.props} />
  ) : (
    <PlatformImageBackground ref={ref} {...routed.props} />
  );
});
