/*
 * Draws an HTML video element inside a React Native view and passes its load and error events on;
 * a bundled module id is first turned into an address through expo-asset.
 */
import { Asset } from 'expo-asset';
import { createElement } from 'react';
import { View } from 'react-native';

import type { LoopingVideoProps } from './types';

export type { LoopingVideoProps } from './types';

// The browser's own video element, muted and inline so that it may start by itself.
export function LoopingVideo({
  source,
  style,
  onLoad,
  onError,
}: LoopingVideoProps): React.JSX.Element {
  return (
    <View style={style} pointerEvents="none">
      {createElement('video', {
        src: typeof source === 'string' ? source : Asset.fromModule(source).uri,
        autoPlay: true,
        loop: true,
        muted: true,
        playsInline: true,
        'aria-hidden': true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
        onLoadedData: onLoad,
        onError: (event: {
          currentTarget: { error?: { message?: string; code?: number } | null };
        }) => {
          const error = event.currentTarget.error;
          // `||` also skips an empty message: code 4 without a message gives `media error 4`, and
          // no error object gives `media error unknown`.
          onError(error?.message || `media error ${error?.code ?? 'unknown'}`);
        },
      })}
    </View>
  );
}
