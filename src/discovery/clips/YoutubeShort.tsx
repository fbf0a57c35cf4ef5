/*
 * Wraps the video player for one short and turns its state reports into a loop. The owner decides
 * through the props whether it plays, and hears each state before any restart.
 */
import { useRef } from 'react';

import { VideoPlayer } from '@/platform/videoPlayer';
import { type VideoPlayerHandle, VideoPlayerState } from '@/platform/videoPlayer/types';

export type YoutubeShortProps = {
  visible: boolean;
  playing: boolean;
  videoId: string;
  width: number;
  height: number;
  onChangeState?: (state: string) => void;
};

// A muted short that loops while it is in view. Touches pass through to the tile under it.
export function YoutubeShort({
  visible,
  playing,
  videoId,
  width,
  height,
  onChangeState,
}: YoutubeShortProps): React.JSX.Element {
  const player = useRef<VideoPlayerHandle>(null);
  const handleState = (state: string): void => {
    onChangeState?.(state);
    // Without the jump back to second 0 an ended video would stay ended; when not visible it is
    // left there.
    if (state === VideoPlayerState.ended && visible) player.current?.seekTo(0, true);
  };
  return (
    <VideoPlayer
      ref={player}
      videoId={videoId}
      play={playing}
      muted
      width={width}
      height={height}
      pointerEvents="none"
      onStateChange={handleState}
    />
  );
}
