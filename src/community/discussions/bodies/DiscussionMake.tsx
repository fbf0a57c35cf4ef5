/*
 * Turns the attachments of a make into a wrapping row of thumbnails, at a normal or a compact
 * size. Each size is a record of numbers from which the frame, photo and image styles are worked
 * out once, when the module loads; the component then picks a set by `compact`. Photo addresses go
 * through the web host's image optimizer, and a press hands back that rewritten address, not the
 * attachment's own.
 */
import { type ImageStyle, View, type ViewStyle } from 'react-native';

import { webUrl } from '@/core/configuration/addresses';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { generateBoxShadowStyle } from '@/design/theme/functions/generateBoxShadowStyle';
import { useStyles } from '@/design/theme/styles/useStyles';

import type { MakeBody } from '../types';
import { ASPECT_RATIO, MakeImage } from './MakeImage';

/**
 * `frame` is the extra for both sides together: a photo 100 wide sits centred in a frame 102 wide,
 * with 1 left on either side.
 */
const NORMAL = { width: 100, radius: 10, frame: 2, margin: 4 };
const COMPACT = { width: 25, radius: 5, frame: 1, margin: 2 };

/**
 * The height follows from the width: normal gives 100 * 1.22 + 2 = 124, compact 25 * 1.22 + 1 =
 * 31.5.
 */
function frameStyles(size: typeof NORMAL): {
  frame: ViewStyle;
  photo: ViewStyle;
  image: ImageStyle;
} {
  return {
    frame: {
      width: size.width + size.frame,
      height: size.width * ASPECT_RATIO + size.frame,
      marginHorizontal: size.margin,
      borderRadius: size.radius,
      alignItems: 'center',
      justifyContent: 'center',
    },
    photo: { borderRadius: size.radius, overflow: 'hidden' },
    image: { borderRadius: size.radius },
  };
}

export type DiscussionMakeProps = {
  make: MakeBody;
  compact?: boolean;
  onPressMake?: (imageUrl: string) => void;
};

/** The thumbnail address of one make photo, through the web host's image optimizer. */
function makeThumbnailUrl(imageUrl: string | null | undefined): string {
  // The photo's address is encoded because it travels as a query value: a `?` or `&` of its own
  // would otherwise end it early. A missing address leaves `url=` empty. The host address is
  // joined without a slash, so it has to end in one.
  return `${webUrl()}_next/image?url=${encodeURIComponent(imageUrl ?? '')}`;
}

const normal = frameStyles(NORMAL);
const compact = frameStyles(COMPACT);

const sheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  shadow: generateBoxShadowStyle({
    xOffset: 0,
    yOffset: 1,
    shadowColor: theme.colors.black[100],
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 1,
  }),
  normalFrame: normal.frame,
  normalPhoto: normal.photo,
  compactFrame: compact.frame,
  compactPhoto: compact.photo,
  normalImage: normal.image,
  compactImage: compact.image,
}));

/** The photos of a make posted as a comment, as thumbnails wrapping left to right. */
export function DiscussionMake({
  make,
  compact = false,
  onPressMake,
}: DiscussionMakeProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const size = compact ? COMPACT : NORMAL;
  const height = size.width * ASPECT_RATIO;
  return (
    <View style={styles.row}>
      {make.attachments.map((attachment, index) => {
        const uri = makeThumbnailUrl(attachment.imageUrl);
        // The index keeps the keys apart when ids are missing or repeated: two photos without an
        // id become `photo-0` and `photo-1`.
        return (
          <View
            key={`${attachment.id ?? 'photo'}-${index}`}
            style={[styles.shadow, compact ? styles.compactFrame : styles.normalFrame]}
          >
            <MakeImage
              source={{ uri }}
              width={size.width}
              height={height}
              imageStyle={compact ? styles.compactImage : styles.normalImage}
              style={compact ? styles.compactPhoto : styles.normalPhoto}
              makeId={attachment.id}
              modelId={attachment.modelId}
              disableZoom
              accessibilityLabel="Make photo"
              onPress={onPressMake ? () => onPressMake(uri) : undefined}
            />
          </View>
        );
      })}
    </View>
  );
}
