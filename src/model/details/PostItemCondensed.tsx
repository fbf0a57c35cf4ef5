/*
 * Draws a post as a pressable row, with a banner sized from the window beside the title and age. A
 * press hands the whole post back to the caller, which decides what to open.
 */
import { Pressable, useWindowDimensions, View } from 'react-native';

import { publishedAgo } from '@/community/posts/publishedAgo';
import type { Post } from '@/community/posts/types';
import { optimizerAddress } from '@/core/media/addresses';
import { Body } from '@/design/kit/primitives/Body/Body';
import { Image } from '@/design/media/Image/Image';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

/**
 * A bundled image is required as a numeric asset, so it goes to Image as source, while a remote
 * banner goes as src.
 */
const DEFAULT_BANNER = require('@/@images/projects/defaultBanner.png') as number;

export type PostItemCondensedProps = { item: Post; onPressPost(post: Post): void };

const sheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.l },
  banner: { borderRadius: 12 },
  text: { flex: 1, gap: theme.spacing.xs2 },
  title: { ...theme.textVariant.label16, ...theme.textColor.default },
  age: { ...theme.textVariant.caption11, ...theme.textColor.secondary },
}));

/** A project as one row: its banner, title and age. */
export function PostItemCondensed({
  item,
  onPressPost,
}: PostItemCondensedProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const { width } = useWindowDimensions();
  // A quarter of the window, three to two: a 390-point window gives 97.5 by 65. The size follows a
  // rotation, because the hook draws the row again.
  const bannerWidth = width / 4;
  // An empty bannerUrl counts as missing. A missing title is announced as "Project" but drawn as
  // empty text.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPressPost(item)}
      accessibilityRole="button"
      accessibilityLabel={item.title ?? 'Project'}
    >
      <Image
        style={[styles.banner, { width: bannerWidth, height: (bannerWidth * 2) / 3 }]}
        resizeMode="cover"
        {...(item.bannerUrl
          ? { src: optimizerAddress(item.bannerUrl), size: bannerWidth }
          : { source: DEFAULT_BANNER })}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.text}>
        <Body style={styles.title}>{item.title ?? ''}</Body>
        <Body style={styles.age}>{publishedAgo(item.publishedDate)}</Body>
      </View>
    </Pressable>
  );
}
