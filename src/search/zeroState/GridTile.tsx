/*
 * Draws one mosaic picture at the size its parent worked out, and makes it a button when the
 * picture belongs to a model. The tile keeps its place whether or not there is a picture or a
 * model, so the rows around it do not shift.
 */
import { Pressable, View } from 'react-native';

import { nextSizing } from '@/core/media/sizing';
import { Image } from '@/design/media/Image/Image';
import { ImageBackgroundColor } from '@/design/media/imageBackgroundColor';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import type { GridImage } from './types';

export type GridTileProps = {
  image: GridImage;
  width: number;
  height: number;
  margin: number;
  onModelPress: (modelId: number | string) => void;
};

const sheet = createStyleSheet({
  tile: { borderRadius: 12, overflow: 'hidden', backgroundColor: ImageBackgroundColor },
  picture: { width: '100%', height: '100%' },
});

// One picture of the mosaic, covering its tile.
export function GridTile({
  image,
  width,
  height,
  margin,
  onModelPress,
}: GridTileProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const { modelId, src } = image;
  const style = [styles.tile, { width, height, margin }];
  // A missing or empty address leaves the tile's background colour showing.
  const picture = src ? (
    <Image src={src} size={nextSizing().lowRes} resizeMode="cover" style={styles.picture} />
  ) : null;
  // The loose comparison catches both null and undefined, while an id of 0 still makes a button.
  // Without an id there is nothing to open, so the tile is a plain view that offers no button to
  // assistive technology.
  if (modelId == null) return <View style={style}>{picture}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open recommended model"
      onPress={() => onModelPress(modelId)}
      style={style}
    >
      {picture}
    </Pressable>
  );
}
