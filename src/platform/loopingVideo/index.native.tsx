/*
 * Draws a video through expo-video's player and turns the player's status changes into `onLoad`
 * and `onError` calls.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';

import type { LoopingVideoProps } from './types';

export type { LoopingVideoProps } from './types';

// The platform's player, muted and looping, without controls and out of the way of touches.
export function LoopingVideo({
  source,
  style,
  onLoad,
  onError,
}: LoopingVideoProps): React.JSX.Element {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
    created.play();
  });
  // A callback with a new identity replaces the listener, while the player goes on. `onLoad` runs
  // on each change to `readyToPlay`, so it may be called more than once.
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'readyToPlay') onLoad();
      if (status === 'error') onError(error?.message ?? 'video error');
    });
    return () => subscription.remove();
  }, [player, onLoad, onError]);
  return (
    <VideoView
      player={player}
      style={style}
      contentFit="cover"
      nativeControls={false}
      pointerEvents="none"
    />
  );
}
