import { createElement } from 'react';
import { View } from 'react-native';

import { mountedInstances } from '../mountedDoubles';
import type { ConfigureVideoPlayer, VideoPlayerProps, VideoPlayerSettings } from './types';

// Jest double: draws a plain view and lets the test act as the player: report a state or an
// error, and read the play flag it was given. Controls act on the player mounted last.
const players = mountedInstances<{ props: VideoPlayerProps }>('video player');
let configured: VideoPlayerSettings | undefined;

export const configureVideoPlayer: ConfigureVideoPlayer = (settings) => {
  configured = settings;
};

export function VideoPlayer(props: VideoPlayerProps): React.JSX.Element {
  players.useInstance(() => ({ props }), props);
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
