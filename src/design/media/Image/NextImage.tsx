import type { Ref } from 'react';
import {
  type ImageBackgroundProps,
  ImageBackground as PlatformImageBackground,
} from 'react-native';

import { nextImageSource } from '@/core/media/source';
import { Picture, type PictureProps } from '@/platform/picture';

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

export type NextImageProps = Omit<PictureProps, 'source' | 'src' | 'width'> & Sizing;

export type NextImageBackgroundProps = Omit<ImageBackgroundProps, 'source' | 'src' | 'width'> &
  Sizing & { ref?: Ref<PlatformImageBackground> };

// Splits the sizing props from those the platform component takes, and resolves the source.
function sized<P extends Sizing & { style?: unknown }>({
  src,
  source,
  quality,
  size,
  width,
  disableAutoSize,
  disableCache = false,
  ...rest
}: P): { source: { uri: string } } & Omit<P, keyof Sizing> {
  const uri = src ?? source?.uri ?? '';
  return {
    ...rest,
    source: nextImageSource({
      uri,
      quality,
      size,
      width,
      style: rest.style,
      disableAutoSize,
      disableCache,
    }),
  };
}

// An optimizer picture at a width and quality fitted to the device.
export function NextImage(props: NextImageProps): React.JSX.Element {
  return <Picture {...sized(props)} />;
}

export function NextImageBackground(props: NextImageBackgroundProps): React.JSX.Element {
  return <PlatformImageBackground {...sized(props)} />;
}
