import type { Ref } from 'react';
import {
  type ImageBackgroundProps,
  type ImageProps,
  Image as PlatformImage,
  ImageBackground as PlatformImageBackground,
} from 'react-native';

import { nextImageSource } from '@/core/media/source';

type Sizing = {
  src?: string;
  source?: { uri?: string };
  quality?: number;
  // Upper bound of the requested width, in device pixels.
  size?: number;
  // Width in layout points; used only to choose the requested width.
  width?: number;
  disableAutoSize?: boolean;
  disableCache?: boolean;
};

export type NextImageProps = Omit<ImageProps, 'source' | 'src' | 'width'> &
  Sizing & { ref?: Ref<PlatformImage> };

export type NextImageBackgroundProps = Omit<ImageBackgroundProps, 'source' | 'src' | 'width'> &
  Sizing & { ref?: Ref<PlatformImageBackground> };

function sourceOf(
  { src, source, quality, size, width, disableAutoSize, disableCache = false }: Sizing,
  style: unknown,
): { uri: string } {
  const uri = src ?? source?.uri ?? '';
  return nextImageSource({ uri, quality, size, width, style, disableAutoSize, disableCache });
}

// An optimizer picture at a width and quality fitted to the device.
export function NextImage({
  src,
  source,
  quality,
  size,
  width,
  disableAutoSize,
  disableCache,
  style,
  ref,
  ...rest
}: NextImageProps): React.JSX.Element {
  const sized = sourceOf(
    { src, source, quality, size, width, disableAutoSize, disableCache },
    style,
  );
  return <PlatformImage ref={ref} style={style} source={sized} {...rest} />;
}

export function NextImageBackground({
  src,
  source,
  quality,
  size,
  width,
  disableAutoSize,
  disableCache,
  style,
  ref,
  ...rest
}: NextImageBackgroundProps): React.JSX.Element {
  const sized = sourceOf(
    { src, source, quality, size, width, disableAutoSize, disableCache },
    style,
  );
  return <PlatformImageBackground ref={ref} style={style} source={sized} {...rest} />;
}
