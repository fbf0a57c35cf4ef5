import type { ImageSourcePropType } from 'react-native';

import { isNextImageUrl } from '@/core/media/addresses';

export type ImageRoute =
  { kind: 'next'; address: string } | { kind: 'platform'; source: ImageSourcePropType | undefined };

function uriOf(source: ImageSourcePropType | undefined): unknown {
  return source && typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
}

// Optimizer addresses go to the sized image; anything else to the platform element, with `src`
// standing in for the source's address.
export function routeImage(
  src: string | undefined,
  source: ImageSourcePropType | undefined,
): ImageRoute {
  const address = src ?? uriOf(source);
  if (typeof address !== 'string') return { kind: 'platform', source };
  if (isNextImageUrl(address)) return { kind: 'next', address };
  const fields = source && typeof source === 'object' && !Array.isArray(source) ? source : {};
  return { kind: 'platform', source: { ...fields, uri: address } };
}
