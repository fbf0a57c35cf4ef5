import { createElement } from 'react';

import { nextImageSource } from '@/core/media/source';

import { routeImage } from './routing';

export type PageImageProps = {
  src: string;
  width: number;
  height: number;
  resizeMode: 'cover' | 'contain';
  blurRadius?: number;
  onError?: () => void;
};

// The address `Image` would load for a picture drawn `width` points wide.
export function pageImageAddress(url: string, width: number): string {
  const route = routeImage(url, undefined);
  if (route.kind === 'next') return nextImageSource({ uri: route.address, width }).uri;
  const { source } = route;
  return source && typeof source === 'object' && !Array.isArray(source) ? (source.uri ?? '') : '';
}

// The browser page's own image element, for small still pictures in long lists: the platform
// image wraps each picture in two boxes, watches its size and loads it a second time.
export function PageImage({
  src,
  width,
  height,
  resizeMode,
  blurRadius,
  onError,
}: PageImageProps): React.JSX.Element {
  return createElement('img', {
    src,
    alt: '',
    draggable: false,
    decoding: 'async',
    onError,
    style: {
      display: 'block',
      // As a platform view: kept at its size inside a smaller frame, whose border clips it.
      flexShrink: 0,
      width,
      height,
      objectFit: resizeMode,
      filter: blurRadius ? `blur(${blurRadius}px)` : undefined,
    },
  });
}
