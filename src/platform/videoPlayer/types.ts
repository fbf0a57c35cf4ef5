import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The outside video site's embedded player, in the app's own words.

// The states the player reports, by the names the site's player API gives them.
export const VideoPlayerState = {
  unstarted: 'unstarted',
  ended: 'ended',
  playing: 'playing',
  paused: 'paused',
  buffering: 'buffering',
  cued: 'video cued',
} as const;

// Where the player's pages live: its origin and path.
export type VideoPlayerSettings = { playerUrl: string };

export type ConfigureVideoPlayer = (settings: VideoPlayerSettings) => void;

// Commands that are not a state the player holds.
export type VideoPlayerHandle = {
  // Jumps to a second; `allowSeekAhead` lets it go past what is loaded (a new request).
  seekTo(seconds: number, allowSeekAhead: boolean): void;
};

export type VideoPlayerProps = {
  videoId: string;
  // Plays while true, pauses when it turns false.
  play: boolean;
  // Silent while true.
  muted?: boolean;
  // The second to start at.
  start?: number;
  width: number;
  height: number;
  // Whether the player's page scrolls inside an enclosing scroll view (a phone hint).
  nestedScrollEnabled?: boolean;
  // 'none' lets every touch through to what lies under the player.
  pointerEvents?: 'auto' | 'none';
  onStateChange?: (state: string) => void;
  onError?: (error: string) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<VideoPlayerHandle>;
};
