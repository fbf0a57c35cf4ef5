/*
 * Draws the clips as a horizontal list in which one video id, held in state, decides which tile
 * plays. Three things change that id: the list's report of viewable tiles, a press on a tile, and
 * a paused report from a tile. Each writes the ref and the state together: the ref lets callbacks
 * that keep their identity compare with the current id, and the state redraws the tiles. Pressing
 * the clip that already plays stops it and opens its model's screen.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, View, type ViewToken } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { ScreenName } from '@/core/constants/screenName';
import { Rule } from '@/design/components/Rule';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { VideoPlayerState } from '@/platform/videoPlayer/types';

import { ClipTile } from './ClipTile';
import type { ClipModel } from './videoData';
import type { VideoInfo } from './videoInfo';

const MODEL_VIDEO_STATE = 'Model Video State';
const CLIP_MODEL_CLICK = 'Clips - Vexlos Model Click';

// A tile counts as seen when nearly all of it is in the strip; the first tile plays at once,
// without waiting for a touch.
const VIEWABILITY = { itemVisiblePercentThreshold: 95, waitForInteraction: false };

const sheet = createStyleSheet((theme) => ({
  strip: { paddingTop: theme.spacing.xl },
  list: { paddingHorizontal: theme.spacing.l, paddingBottom: theme.spacing.xl },
}));

// One tile: its model, video, still image and view count (when it has one other than 0).
export type Clip = VideoInfo & { model: ClipModel; viewCount: number | undefined };

export type ClipsStripProps = { clips: readonly Clip[] };

const keyOf = (clip: Clip): string => String(clip.model.id);

// One clip plays at a time: the first tile in view, or the one last tapped.
export function ClipsStrip({ clips }: ClipsStripProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const navigation = useContext(NavigationContext);
  const [playing, setPlaying] = useState<string>();
  const latestPlaying = useRef(playing);
  // With no dependency list this runs after every commit, so the ref ends up equal to the state
  // just drawn.
  useLayoutEffect(() => {
    latestPlaying.current = playing;
  });

  // The list takes this once: it reads the playing clip of the moment through the ref.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<Clip>[] }) => {
        // Several tiles may be viewable, and the first wins. With none viewable the id is
        // undefined, which stops playback and sends no event.
        const videoId = viewableItems[0]?.item.videoId;
        if (videoId !== undefined && videoId !== latestPlaying.current) {
          void aTrack(MODEL_VIDEO_STATE, { videoId, playing: true, action: 'autoplay' });
        }
        // Written at once and not left to the layout effect, so a press that comes before the
        // redraw already compares with the new id.
        latestPlaying.current = videoId;
        setPlaying(videoId);
      },
  );

  const handlePress = useCallback(
    (model: ClipModel, videoId: string) => {
      // While A plays, a press on B skips this branch and starts B; the next press on B enters it.
      if (videoId === latestPlaying.current) {
        void aTrack(CLIP_MODEL_CLICK, { videoId });
        // Cleared before the push, so no tile is left marked as playing under the new screen.
        latestPlaying.current = undefined;
        setPlaying(undefined);
        navigation?.dispatch(
          StackActions.push(ScreenName.Model, { modelId: model.id, autoplay: true }),
        );
        return;
      }
      void aTrack(MODEL_VIDEO_STATE, { videoId, playing: true, action: 'press' });
      latestPlaying.current = videoId;
      setPlaying(videoId);
    },
    [navigation],
  );

  const handleState = useCallback((state: string) => {
    // Other states, the end of a video among them, keep the chosen clip.
    if (state !== VideoPlayerState.paused) return;
    latestPlaying.current = undefined;
    setPlaying(undefined);
  }, []);

  const renderItem = useCallback<ListRenderItem<Clip>>(
    ({ item }) => (
      <ClipTile
        model={item.model}
        videoId={item.videoId}
        videoImage={item.videoImage}
        viewCount={item.viewCount}
        playing={item.videoId === playing}
        onPress={handlePress}
        onChangeState={handleState}
      />
    ),
    [playing, handlePress, handleState],
  );

  return (
    <View style={styles.strip} testID="clips-strip">
      <FlatList
        testID="clips-list"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={clips}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={playing}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        contentContainerStyle={styles.list}
      />
      <Rule />
    </View>
  );
}
