/*
 * Draws one carousel picture at the card's size, wrapped in a press handler given by the card. A
 * flagged result takes a separate path with a blurred background under an icon and a label, and
 * never starts the larger fetch. Otherwise the picture is shown normally and the end of its load
 * may set off that fetch.
 */
import { Pressable, View } from 'react-native';

import { isIpad } from '@/core/configuration/device';
import { nextSizing } from '@/core/media/sizing';
import type { ModelMediaItem } from '@/core/media/types';
import { XSMedium } from '@/design/kit/primitives/XSText';
import { NsfwIcon } from '@/design/icons/NsfwIcon';
import { ImageBackground } from '@/design/media/Image/ImageBackground';
import { MediaImage } from '@/design/media/MediaImage';
import { useMediaPrefetcher } from '@/design/media/hooks/useMediaPrefetcher';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

export type SearchCardPageProps = {
  media: ModelMediaItem;
  isNSFW: boolean;
  // The last page shows the model's own image whole; the others fill the frame.
  last: boolean;
  // The first page of the service's own result: once shown, its large size is fetched for the
  // model screen.
  prefetchHighRes: boolean;
  width: number;
  height: number;
  onPress: () => void;
};

const NSFW_BLUR = 30;
const NSFW_ICON_WIDTH = isIpad ? 65 : 50;

const sheet = createStyleSheet((theme) => ({
  nsfw: { alignItems: 'center', justifyContent: 'center', gap: theme.spacing.xs2 },
  nsfwText: { color: theme.colors.white[500] },
}));

/** One picture of a result card's carousel. */
export function SearchCardPage({
  media,
  isNSFW,
  last,
  prefetchHighRes,
  width,
  height,
  onPress,
}: SearchCardPageProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // Not every media item has an image field, so the in test narrows the type first; items without
  // one go on with undefined.
  const image = 'image' in media ? media.image : undefined;
  // The width is the large size and not the card's own, so what is fetched here differs from what
  // the card displays.
  const prefetch = useMediaPrefetcher({ media, width: nextSizing().highRes });
  const frame = { width, height };
  return (
    <Pressable onPress={onPress} accessibilityRole="imagebutton" style={frame}>
      {isNSFW ? (
        <ImageBackground
          src={image?.url}
          blurRadius={NSFW_BLUR}
          resizeMode="cover"
          style={[frame, styles.nsfw]}
        >
          <NsfwIcon width={NSFW_ICON_WIDTH} />
          <XSMedium style={styles.nsfwText}>NSFW</XSMedium>
        </ImageBackground>
      ) : (
        <View style={frame}>
          <MediaImage
            image={image}
            animate
            resizeMode={last ? 'contain' : 'cover'}
            style={frame}
            width={width}
            height={height}
            onLoadEnd={() => {
              // Waiting for the load to end keeps the larger request from competing with the
              // picture the card is showing.
              if (prefetchHighRes) void prefetch();
            }}
          />
        </View>
      )}
    </Pressable>
  );
}
