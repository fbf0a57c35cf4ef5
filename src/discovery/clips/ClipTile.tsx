/*
 * Draws one clip as a pressable tile: a picture that the player covers while the clip plays, then
 * the model's name and its view count. The tile keeps no state of its own; the parent decides
 * which tile plays and receives both the presses and the player's state changes.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { numberFormatter } from '@/core/utilities/numbers';
import { Metadata, MetadataVariant } from '@/design/kit/primitives/Metadata/Metadata';
import { Title, TitleVariant } from '@/design/kit/primitives/Title/Title';
import { ImageBackground } from '@/design/media/Image/ImageBackground';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import type { ClipModel } from './videoData';
import { YoutubeShort } from './YoutubeShort';

/**
 * The frame and the player share these sizes, so the player covers the picture exactly.
 */
const TILE_WIDTH = 252;
const TILE_HEIGHT = 445;
const COUNT_HEIGHT = 16;

/**
 * Declared once at module level, so all tiles share one cached set of entries.
 */
const sheet = createStyleSheet((theme) => ({
  tile: { width: TILE_WIDTH, marginRight: theme.spacing.l },
  frame: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    borderRadius: theme.spacing.s,
    overflow: 'hidden',
    backgroundColor: theme.colors.black[200],
  },
  title: { marginTop: theme.spacing.s },
  count: { height: COUNT_HEIGHT, marginTop: theme.spacing.xs2 },
}));

// "1.5K views", "1 view"; nothing for no count.
function viewsLabel(count: number | undefined): string | undefined {
  // Only undefined means no count; a 0 would go on and take the plural ending.
  if (count === undefined) return undefined;
  return `${numberFormatter(count)} view${count === 1 ? '' : 's'}`;
}

/**
 * The press callback receives the model and video id, so one function can serve every tile. The
 * state callback carries no id, so the parent has to know which tile is playing.
 */
export type ClipTileProps = {
  model: ClipModel;
  videoId: string;
  videoImage: string;
  viewCount: number | undefined;
  playing: boolean;
  onPress: (model: ClipModel, videoId: string) => void;
  onChangeState: (state: string) => void;
};

/**
 * The player is mounted only while playing is true, and the picture area ignores touches so that a
 * press on the video still reaches the tile.
 */
function ClipTileContent({
  model,
  videoId,
  videoImage,
  viewCount,
  playing,
  onPress,
  onChangeState,
}: ClipTileProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const views = viewsLabel(viewCount);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={model.name}
      testID={`clip-${model.id}`}
      onPress={() => onPress(model, videoId)}
      style={styles.tile}
    >
      <View pointerEvents="none">
        <ImageBackground source={{ uri: videoImage }} style={styles.frame} resizeMode="cover">
          {playing && (
            <YoutubeShort
              visible
              playing
              videoId={videoId}
              width={TILE_WIDTH}
              height={TILE_HEIGHT}
              onChangeState={onChangeState}
            />
          )}
        </ImageBackground>
      </View>
      <View style={styles.title}>
        <Title variant={TitleVariant.quaternary} overflow>
          {model.name}
        </Title>
      </View>
      {views ? (
        <Metadata variant={MetadataVariant.secondary} metadataStyles={styles.count}>
          {views}
        </Metadata>
      ) : (
        <View style={styles.count} />
      )}
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so a callback created anew on each parent draw would redraw every
 * tile.
 */
export const ClipTile = memo(ClipTileContent);
