/*
 * Lays out pictures as a scrolling mosaic that can be pulled to refresh. Tile sizes follow from
 * the window width and the column count, gridChunks decides the grouping and which tile is wide,
 * and GridTile draws each picture and reports presses. It holds no data of its own: the pictures,
 * the refresh state and both callbacks come from the parent.
 */
import { RefreshControl, ScrollView, useWindowDimensions, View } from 'react-native';

import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { gridChunks } from './gridChunks';
import { GridTile } from './GridTile';
import type { GridImage } from './types';

export type GridLayoutProps = {
  images: GridImage[];
  columns: number;
  onModelPress: (modelId: number | string) => void;
  refreshing: boolean;
  onRefresh: () => void;
};

const sheet = createStyleSheet((theme) => ({
  list: { gap: theme.spacing.xs2 },
  chunk: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: -4 },
}));

// A mosaic of pictures in `columns` columns: every chunk of 2c − 1 pictures fills two rows, one
// of its tiles double wide.
export function GridLayout({
  images,
  columns,
  onModelPress,
  refreshing,
  onRefresh,
}: GridLayoutProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const { width: screenWidth } = useWindowDimensions();
  // The extra 0.2 of a column leaves room for the tile margins. With 3 columns on a 390 wide
  // window a tile is 121.875 wide, and three of them with a margin of 2 on both sides take
  // 377.625.
  const width = screenWidth / (columns + 0.2);
  const height = 1.2 * width;
  // For 3 columns this is 2. The wide tile's extra 4 stands for the two margins between the pair
  // it replaces, so 2 × 121.875 + 4 = 247.75 lines up with two single tiles.
  const margin = Math.ceil(columns / 2);
  return (
    <ScrollView
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      accessibilityLabel="Recommended models"
    >
      {gridChunks(images, columns).map((chunk, chunkIndex) => (
        <View key={chunkIndex} style={styles.chunk} testID="grid-chunk">
          {chunk.images.map((image, index) => (
            <GridTile
              key={`${index}-${image.src ?? ''}`}
              image={image}
              width={index === chunk.doubleIndex ? 2 * width + 4 : width}
              height={height}
              margin={margin}
              onModelPress={onModelPress}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}
