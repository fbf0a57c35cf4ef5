import type { ImageSourcePropType } from 'react-native';

import { isNextImageUrl } from '@/core/media/addresses';

type ImageRoute =
  { kind: 'next'; address: string } | { kind: 'platform'; source: ImageSourcePropType | undefined };

function uriOf(source: ImageSourcePropType | undefined): unknown {
  return source && typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
}

// Optimizer addresses go to the sized image; anything else to the platform element, with `src`
// standing in for the source's address.
function routeImage(src: string | undefined, source: ImageSourcePropType | undefined): ImageRoute {
  const address = src ?? uriOf(source);
  if (typeof address !== 'string') return { kind: 'platform', source };
  if (isNextImageUrl(address)) return { kind: 'next', address };
  const fields = source && typeof source === 'object' && !Array.isArray(source) ? source : {};
  return { kind: 'platform', source: { ...fields, uri: address } };
}

// The props of `Image` and `ImageBackground` beyond the platform element's.
export type Sizing = {
  src?: string;
  source?: ImageSourcePropType;
  // The four below apply to optimizer addresses only.
  quality?: number;
  size?: number;
  disableAutoSize?: boolean;
  disableCache?: boolean;
};

type NextSizing = Omit<Sizing, 'source'> & { src: string; width?: number };

export type RoutedImageProps<P> =
  | { kind: 'next'; props: Omit<P, keyof Sizing | 'width'> & NextSizing }
  | {
      kind: 'platform';
      props: Omit<P, keyof Sizing> & { source: ImageSourcePropType | undefined };
    };

// What `Image` and `ImageBackground` both do with their props: an optimizer address goes to the
// sized element with the sizing props and a numeric width, anything else to the platform element.
export function routeImageProps<P extends Sizing & { width?: unknown }>(
  props: P,
): RoutedImageProps<P> {
  const { src, source, quality, size, disableAutoSize, disableCache, ...rest } = props;
  const route = routeImage(src, source);
  if (route.kind === 'next') {
    const { width, ...others } = rest;
    const sizing: NextSizing = {
      src: route.address,
      quality,
      size,
      width: typeof width === 'number' ? width : undefined,
      disableAutoSize,
      disableCache,
    };
    // The rest of a generic record is known to TypeScript only loosely.
    return { kind: 'next', props: { ...(others as Omit<P, keyof Sizing | 'width'>), ...sizing } };
  }
  return { kind: 'platform', props: { ...(rest as Omit<P, keyof Sizing>), source: route.source } };
}
