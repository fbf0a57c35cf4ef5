/*
 * Decides when one carousel video plays and reports the changes. `start` and `stop` are the two
 * ways to change `play`: a press or the player's own state leads to `start`, while a pause, the
 * end, an error, a lost focus or a move of the carousel leads to `stop`. Both read a ref with the
 * latest values, which keeps them stable for the player and lets them ignore a repeated call.
 */
import { type NavigationProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { aTrack } from '@/core/analytics/track';
import type { ScreenName } from '@/core/constants/screenName';
import { ModelVideoType } from '@/core/media/types';
import { useAppState } from '@/design/media/hooks/useAppState';
import { useIsScreenFocused } from '@/design/media/ScreenFocused';
import type { RootParamList } from '@/navigation/types';

import { useView2DState } from './View2DContext';

const VideoState = {
  UNSTARTED: 'unstarted',
  PAUSED: 'paused',
  ENDED: 'ended',
  PLAYING: 'playing',
} as const;

const MODEL_VIDEO_STATE_EVENT = 'Model Video State';

export type VideoPlaybackInput = {
  videoId: string;
  url: string;
  modelId: number | string;
  index: number;
  onPlayStateChange?: (playing: boolean) => void;
};

export type VideoPlayback = {
  play: boolean;
  error: string | undefined;
  pressed: boolean;
  setPressed(pressed: boolean): void;
  start(): void;
  handleState(state: string): void;
  handleError(error: string | undefined): void;
};

/**
 * Route params have no known shape here, so each step is checked before the field is read; any
 * truthy value counts.
 */
function autoplayOf(params: unknown): boolean {
  return !!(params && typeof params === 'object' && 'autoplay' in params && params.autoplay);
}

// The start and stop rules of one video item of the carousel.
export function useVideoPlayback({
  videoId,
  url,
  modelId,
  index,
  onPlayStateChange,
}: VideoPlaybackInput): VideoPlayback {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<RootParamList, typeof ScreenName.Model>>();
  const autoplay = autoplayOf(route.params);
  const isScreenFocused = useIsScreenFocused();
  const { appStateVisible } = useAppState();
  const { currentImageIndex } = useView2DState();
  // With autoplay the item begins as playing without a call to `start`, so the parent hears of it
  // later, in `handleState`.
  const [play, setPlay] = useState(autoplay);
  const [error, setError] = useState<string>();
  const [playerState, setPlayerState] = useState<string>(VideoState.UNSTARTED);
  const [pressed, setPressed] = useState(false);

  // The latest values, for handlers that the player holds between drawings.
  const snapshot = {
    playing: play,
    playerState,
    videoId,
    isScreenFocused,
    appState: appStateVisible,
    url,
    type: ModelVideoType.youtube,
    modelId,
    error,
  };
  const latest = useRef({ snapshot, play, error, autoplay, onPlayStateChange });
  // Runs after every render, before the passive effects below, so that they and the player's
  // handlers see current values.
  useLayoutEffect(() => {
    latest.current = { snapshot, play, error, autoplay, onPlayStateChange };
  });

  const start = useCallback(() => {
    // An error blocks every later start, as nothing in this hook clears it. The ref is set at once
    // because `play` changes with the next render, and a second call before that must return here.
    if (latest.current.play || latest.current.error) return;
    latest.current.play = true;
    setPlay(true);
    latest.current.onPlayStateChange?.(true);
    void aTrack(MODEL_VIDEO_STATE_EVENT, { ...latest.current.snapshot, playing: true });
  }, []);

  const stop = useCallback((stopError?: string) => {
    // An error is recorded and reported even if the video was not playing; a plain stop then does
    // nothing. This keeps a pause that follows a stop from being reported twice.
    if (stopError) {
      latest.current.error = stopError;
      setError(stopError);
    } else if (!latest.current.play) return;
    latest.current.play = false;
    setPlay(false);
    latest.current.onPlayStateChange?.(false);
    // The snapshot dates from the last render, so `playing` and `error` are overridden with the
    // new values.
    void aTrack(MODEL_VIDEO_STATE_EVENT, {
      ...latest.current.snapshot,
      playing: false,
      error: stopError ?? latest.current.error,
    });
  }, []);

  useEffect(() => {
    // Leaving the screen or the foreground stops the video; the stop reports itself.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (play && !error && (!isScreenFocused || appStateVisible !== 'active')) stop();
  }, [play, error, isScreenFocused, appStateVisible, currentImageIndex, index, stop]);

  // Moving the carousel off the item in view stops its video.
  const shownIndex = useRef(currentImageIndex);
  // With `index` 2, a move from 2 to 3 stops the video, while a move from 3 to 4 does not concern
  // this item. The old index must be read before the ref is overwritten.
  useEffect(() => {
    const left = shownIndex.current === index && currentImageIndex !== index;
    shownIndex.current = currentImageIndex;
    if (left) stop();
  }, [currentImageIndex, index, stop]);

  const handleState = useCallback(
    (state: string) => {
      setPlayerState(state);
      // The player can change state by itself, so `play` is brought into line with it. States
      // other than paused, ended and playing are just stored.
      const { play: playing, error: recorded } = latest.current;
      if (playing && (state === VideoState.PAUSED || state === VideoState.ENDED)) stop();
      else if (!playing && state === VideoState.PLAYING && !recorded) start();
      // The first playing state after autoplay tells the parent and removes the route param. The
      // ref is cleared first, so another playing state before the next render does not report
      // again.
      if (state === VideoState.PLAYING && latest.current.autoplay) {
        latest.current.autoplay = false;
        navigation.setParams({ autoplay: undefined });
        latest.current.onPlayStateChange?.(true);
      }
    },
    [navigation, start, stop],
  );

  const handleError = useCallback(
    (playerError: string | undefined) => {
      if (playerError) stop(playerError);
    },
    [stop],
  );

  return { play, error, pressed, setPressed, start, handleState, handleError };
}
