/*
 * Draws one video item of the carousel as a full-width square, with the player inside a pressable
 * area. `useVideoPlayback` holds the playing, pressed and error state; the component turns that
 * into sizes and touch handling, and hands the player's state changes and errors back to the hook.
 * Until playback starts, or after an error, the player takes no touches, so they reach the
 * pressable around it.
 */
import { memo } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { VideoPlayer } from '@/platform/videoPlayer';

import { useVideoPlayback } from './useVideoPlayback';

export type ModelYouTubeVideoProps = {
  videoId: string;
  url: string;
  start?: number;
  modelId: number | string;
  onPlayStateChange?: (playing: boolean) => void;
  index: number;
};

const WIDE = 0.5625;

const sheet = createStyleSheet((theme) => ({
  item: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.black[200],
  },
  playing: { backgroundColor: theme.colors.black[100] },
}));

function ModelYouTubeVideoContent({
  videoId,
  url,
  start,
  modelId,
  onPlayStateChange,
  index,
}: ModelYouTubeVideoProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const { width } = useWindowDimensions();
  const playback = useVideoPlayback({ videoId, url, modelId, index, onPlayStateChange });
  const { play, error, pressed } = playback;
  const expanded = play || pressed;
  // On a screen 400 wide the player is 225 high at rest and 400 while pressed or playing. The
  // outer box stays 400 by 400, so the change does not move the layout around it.
  const height = expanded ? width : WIDE * width;
  return (
    <View style={[styles.item, play && styles.playing, { width, height: width }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Play video"
        onPressIn={() => playback.setPressed(true)}
        onPressOut={() => playback.setPressed(false)}
        onPress={playback.start}
        style={{ width, height }}
      >
        <VideoPlayer
          videoId={videoId}
          play={play}
          start={start ?? 0}
          width={width}
          height={height}
          nestedScrollEnabled={play}
          pointerEvents={!play || error ? 'none' : 'auto'}
          onStateChange={playback.handleState}
          onError={playback.handleError}
        />
      </Pressable>
    </View>
  );
}

/**
 * The comparison is shallow, so a new `onPlayStateChange` function from the parent redraws the
 * item.
 */
export const ModelYouTubeVideo = memo(ModelYouTubeVideoContent);
