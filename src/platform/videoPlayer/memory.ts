import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps, VideoPlayerSettings } from './types';

// Jest double: draws a plain view and lets the test act as the player: report a state or an
// error, and read the play flag it was given. Controls act on the player mounted last.
type Instance = { props: VideoPlayerProps };

let instances: Instance[] = [];
let configured: VideoPlayerSettings | undefined;

export function configureVideoPlayer(settings: VideoPlayerSettings): void {
  configured = settings;
}

export function VideoPlayer(props: VideoPlayerProps): React.JSX.Element {
  const instance = useRef<Instance>({ props });
  useLayoutEffect(() => {
    instance.current.props = props;
  });
  useEffect(() => {
    const own = instance.current;
    instances.push(own);
    return () => {
      instances = instances.filter((entry) => entry !== own);
    };
  }, []);
  return createElement(View, {
    testID: 'platform-video-player',
    accessibilityLabel: `Video ${props.videoId}`,
    pointerEvents: props.pointerEvents,
    style: [{ width: props.width, height: props.height }, props.style],
  });
}

function current(): VideoPlayerProps {
  const instance = instances[instances.length - 1];
  if (!instance) throw new Error('No video player is mounted');
  return instance.props;
}

export const videoPlayerControls = {
  isMounted: (): boolean => instances.length > 0,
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
    instances = [];
  },
};
