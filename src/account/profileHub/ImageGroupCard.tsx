/*
 * Tiles up to three pictures into one frame and writes a label, a badge and a second line of text
 * under it. Sizes flow from the window: its width gives the card, and the card with the number of
 * tiles gives each tile. Addresses come from the hook or the list and are cut to three and cleared
 * of empty ones before the tiles are counted. Each tile remembers for itself whether its picture
 * failed.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { VariantText } from '@/design/kit/primitives/VariantText';
import { Image } from '@/design/media/Image/Image';
import { MissingImage } from '@/design/media/MissingImage';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

// Both the theme's xl step.
const LIST_HORIZONTAL_PADDING = 16;
/**
 * Used both in the width calculation and as the card's right margin, so the two stay in step.
 */
const LIST_COLUMN_GAP = 16;
const MAX_TILES = 3;

type Tile = { width: number; height: number };

/**
 * About two and a half cards fit the window. At 390 points: 390 / 2.5 - 16 - 8 = 132 wide, and
 * 0.75 of that, 99, high.
 */
function cardSize(windowWidth: number): Tile {
  const width = windowWidth / 2.5 - LIST_HORIZONTAL_PADDING - LIST_COLUMN_GAP / 2;
  return { width, height: 0.75 * width };
}

// One tile fills the frame, two stand side by side, three are a full-height tile on the left and
// two stacked on the right; the frame spreads them to its edges.
function tileSizes(card: Tile, count: number): Tile[] {
  // A lone tile takes the whole width; otherwise the left column is half, 66 of 132.
  const column = count > 1 ? card.width / 2 : card.width;
  // Later tiles are 4 / 1.5 narrower, and stacked ones each 4 / 3 shorter than half. For a 132 by
  // 99 card that leaves about 2.67 between the columns and between the stacked tiles.
  return Array.from({ length: count }, (_, index) => ({
    width: index === 0 ? column : column - 4 / 1.5,
    height: count <= 2 || index === 0 ? card.height : card.height / 2 - 4 / 3,
  }));
}

// The first three addresses without the empty ones; three empty tiles stand in when allowed.
function tilesOf(addresses: readonly (string | null | undefined)[], allowEmpty: boolean) {
  // Cutting comes before filtering, so a fourth address never fills the place of an empty one.
  const tiles = addresses.slice(0, MAX_TILES).filter((address): address is string => !!address);
  // Three undefined addresses draw three grey tiles in the usual three-tile layout.
  if (tiles.length === 0 && allowEmpty) return Array.from({ length: MAX_TILES }, () => undefined);
  return tiles;
}

const sheet = createStyleSheet((theme) => ({
  card: (width: number) => ({ width, marginRight: LIST_COLUMN_GAP }),
  // Children run down a column and wrap. The first tile is as high as the frame, so the next one
  // starts a second column, where two shorter tiles fit.
  frame: (size: Tile) => ({
    ...size,
    flexDirection: 'column',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignContent: 'space-between',
    borderRadius: 8,
    overflow: 'hidden',
  }),
  tile: (size: Tile) => ({
    ...size,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: theme.colors.grey[100],
  }),
  picture: { width: '100%', height: '100%' },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs2,
    marginTop: theme.spacing.xs,
  },
  label: { ...theme.textVariant.label14Bold, flexShrink: 1 },
  labelText: {
    fontFamily: theme.typography.font.REGULAR,
    fontSize: theme.typography.size.XXS,
  },
}));

function TileImage({ address, size }: { address?: string; size: Tile }): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // Holds the address that failed rather than a flag, so a failure counts only for that address.
  const [failedAddress, setFailedAddress] = useState<string>();
  return (
    <View style={styles.tile(size)} testID="image-group-tile">
      {!address ? null : failedAddress === address ? (
        <MissingImage size={24} />
      ) : (
        <Image
          src={address}
          style={styles.picture}
          resizeMode="cover"
          onError={() => setFailedAddress(address)}
        />
      )}
    </View>
  );
}

/**
 * A default hook lets the card call useImages on each render without a condition.
 */
const noImages = (): undefined => undefined;

export type ImageGroupCardProps = {
  /**
   * Empty, null and undefined entries are allowed; they draw no tile but still use up one of the
   * three places.
   */
  images?: readonly (string | null | undefined)[];
  // Gives the addresses instead of `images` when it gives any.
  useImages?: () => readonly (string | null | undefined)[] | undefined;
  /**
   * Also the accessibility name of the whole card.
   */
  label: string;
  labelText?: string;
  onPress?: () => void;
  badge?: ReactNode;
  /**
   * Draws three blank tiles when no address is left; without it the frame stays empty.
   */
  allowEmpty?: boolean;
};

/** Up to three pictures tiled in one frame, with a label (and a badge) under it. */
export function ImageGroupCard({
  images,
  useImages = noImages,
  label,
  labelText,
  onPress,
  badge,
  allowEmpty = false,
}: ImageGroupCardProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const { width: windowWidth } = useWindowDimensions();
  const card = cardSize(windowWidth);
  // Only null or undefined from the hook falls back to the list; an empty array from it counts as
  // an answer. As useImages runs as a hook, the caller must not swap it for one that uses
  // different React hooks while the card is mounted.
  const tiles = tilesOf(useImages() ?? images ?? [], allowEmpty);
  // Sized by the tiles that remain, so one empty address among three gives the two-tile layout.
  const sizes = tileSizes(card, tiles.length);
  return (
    <Pressable
      style={styles.card(card.width)}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={styles.frame(card)}>
        {tiles.map((address, index) => (
          <TileImage
            key={`${index}:${address ?? ''}`}
            address={address}
            size={sizes[index] ?? card}
          />
        ))}
      </View>
      <View style={styles.labelRow}>
        <VariantText variant="label14Bold" style={styles.label} numberOfLines={2}>
          {label}
        </VariantText>
        {badge}
      </View>
      {labelText ? (
        <VariantText variant="body12" color="secondary" style={styles.labelText}>
          {labelText}
        </VariantText>
      ) : null}
    </Pressable>
  );
}
