/*
 * Draws one post as a pressable card whose sizes all follow from `imageHeight`. The card only
 * reports a press, handing the whole post to `onPressPost`, and leaves the navigation to its
 * parent. Missing fields have their own fallbacks: a bundled picture for the banner, an empty
 * title, and no age line.
 */
import { Pressable } from 'react-native';

import { publishedAgo } from '@/community/posts/publishedAgo';
import type { Post } from '@/community/posts/types';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { Image } from '@/design/media/Image/Image';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

const DEFAULT_BACKGROUND = require('@/@images/vexlos_background.png') as number;

export type PostItemProps = {
  item: Post;
  imageHeight?: number;
  onPressPost(post: Post): void;
};

const sheet = createStyleSheet((theme) => ({
  card: { paddingHorizontal: theme.spacing.xl, gap: theme.spacing.xs },
  picture: { borderRadius: 12 },
  age: { opacity: 0.5 },
}));

/** One post of a creator's strip: its banner (or the app's background), title and age. */
export function PostItem({
  item,
  imageHeight = 180,
  onPressPost,
}: PostItemProps): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  // Pictures are 3 to 2: the default height of 180 gives a width of 270. The card adds the side
  // padding twice on top, because in React Native a width includes the padding.
  const width = imageHeight * 1.5;
  // Empty when the date is missing or cannot be read, in which case the age line is left out.
  const age = publishedAgo(item.publishedDate);
  const size = { width, height: imageHeight };
  return (
    <Pressable
      style={[styles.card, { width: width + theme.spacing.xl * 2 }]}
      onPress={() => onPressPost(item)}
      accessibilityRole="button"
      accessibilityLabel={item.title ?? undefined}
      testID={`post-item-${item.id}`}
    >
      {item.bannerUrl ? (
        <Image src={item.bannerUrl} style={[styles.picture, size]} resizeMode="cover" />
      ) : (
        <Image
          source={DEFAULT_BACKGROUND}
          style={[styles.picture, size]}
          resizeMode="cover"
          testID="post-item-default-background"
        />
      )}
      <VariantText variant="body14" numberOfLines={2}>
        {item.title ?? ''}
      </VariantText>
      {!!age && (
        <VariantText variant="body12" style={styles.age}>
          {age}
        </VariantText>
      )}
    </Pressable>
  );
}
