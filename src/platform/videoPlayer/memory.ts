import { createElement, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { mountedInstances } from '../mountedDoubles';
import type { ConfigureVideoPlayer, VideoPlayerProps, VideoPlayerSettings } from './types';

export type PlayerCommand =
  { kind: 'play' } | { kind: 'pause' } | { kind: 'seek'; seconds: number; allowSeekAhead: boolean };

// Jest double: draws a plain view and lets the test act as the player: report a state or an
// error, and read the play flag it was given and the commands it took (play, pause, seeks).
// Controls act on the player mounted last.
const players = mountedInstances<{ props: VideoPlayerProps; commands: PlayerCommand[] }>(
  'video player',
);
let configured: VideoPlayerSettings | undefined;

export const configureVideoPlayer: ConfigureVideoPlayer = (settings) => {
  configured = settings;
};

export function VideoPlayer(props: VideoPlayerProps): React.JSX.Element {
  const player = players.useInstance(() => ({ props, commands: [] }), props);
  const { play, ref } = props;
  useEffect(() => {
    player.get().commands.push({ kind: play ? 'play' : 'pause' });
  }, [player, play]);
  useImperativeHandle(ref, () => ({
    seekTo: (seconds, allowSeekAhead) =>
      player.get().commands.push({ kind: 'seek', seconds, allowSeekAhead }),
  }));
  return createElement(View, {
    testID: 'platform-video-player',
    accessibilityLabel: `Video ${props.videoId}`,
    pointerEvents: props.pointerEvents,
    style: [{ width: props.width, height: props.height }, props.style],
  });
}

function current(): VideoPlayerProps {
  return players.last().props;
}

export const videoPlayerControls = {
  isMounted: (): boolean => players.any(),
  props: (): VideoPlayerProps => current(),
  isPlaying: (): boolean => current().play,
  commands: (): PlayerCommand[] => players.last().commands,
  reportState(state: string): void {
    current().onStateChange?.(state);
  },
  reportError(error: string): void {
    current().onError?.(error);
  },
  settings: (): VideoPlayerSettings | undefined => configured,
  reset(): void {
    players.reset();
  },
};
