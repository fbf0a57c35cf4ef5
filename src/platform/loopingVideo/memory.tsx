/*
 * Draws an empty view in place of a video; after mounting, an effect reports the outcome held in
 * `next`, which the controls set beforehand.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { LoopingVideoProps } from './types';

export type { LoopingVideoProps } from './types';

type Outcome = { kind: 'load' } | { kind: 'error'; error: string } | { kind: 'pending' };

/**
 * Not used up by a drawing: it holds for later mounts too, until a control changes it.
 */
let next: Outcome = { kind: 'load' };

// The Jest double: loads at once unless told to fail or to stay pending.
export function LoopingVideo({ style, onLoad, onError }: LoopingVideoProps): React.JSX.Element {
  useEffect(() => {
    if (next.kind === 'load') onLoad();
    if (next.kind === 'error') onError(next.error);
  }, [onLoad, onError]);
  return <View style={style} testID="looping-video" />;
}

export const loopingVideoControls = {
  failNext(error: string): void {
    next = { kind: 'error', error };
  },
  holdNext(): void {
    next = { kind: 'pending' };
  },
  reset(): void {
    next = { kind: 'load' };
  },
};
