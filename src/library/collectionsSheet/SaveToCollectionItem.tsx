/*
 * Lays out one row in three parts: a picture, the name above its visibility, and a checkbox at the
 * right. It keeps no state, and the caller supplies both the mark and the press. Only the checkbox
 * is pressable here, so a caller that wants the whole row to react wraps it in a Pressable of its
 * own.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { optimizerAddress } from '@/core/media/addresses';
import { PrivateIcon } from '@/design/icons/PrivateIcon';
import { BodyLarge } from '@/design/kit/primitives/FormTexts';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { ImageBackgroundColor } from '@/design/media/imageBackgroundColor';
import { Image } from '@/design/media/Image/Image';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

/**
 * The picture box clips its image to the rounded corners, and its background also lies behind the
 * icon that stands in for a missing image.
 */
const sheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: {
    width: 48,
    height: 48,
    borderRadius: theme.spacing.s,
    overflow: 'hidden',
    backgroundColor: ImageBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 48, height: 48 },
  text: { flex: 1 },
  name: { fontFamily: theme.typography.font.SEMIBOLD },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
}));

type SaveToCollectionItemProps = {
  name: string;
  /**
   * When absent or empty, the private icon takes its place, for a public collection too.
   */
  image?: string;
  isPrivate: boolean;
  // What the icon at the right shows; pressing it runs `onPress`.
  SavedIcon: ReactNode;
  // Whether the collection holds the model, for screen readers; absent while a write runs.
  checked?: boolean;
  onPress(): void;
};

/** One collection of the collections sheet: its picture, name and visibility, and its mark. */
export function SaveToCollectionItem({
  name,
  image,
  isPrivate,
  SavedIcon,
  checked,
  onPress,
}: SaveToCollectionItemProps): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  // An undefined checked is announced as mixed and busy, so a screen reader is not told a state
  // that the running write may change. The ?? matters: with || a plain false would be announced as
  // mixed as well.
  return (
    <View style={styles.row}>
      <View style={styles.picture}>
        {image ? (
          <Image source={{ uri: optimizerAddress(image) }} style={styles.image} />
        ) : (
          <PrivateIcon color={theme.textColor.tertiary.color} />
        )}
      </View>
      <View style={styles.text}>
        <BodyLarge style={styles.name} numberOfLines={1}>
          {name}
        </BodyLarge>
        <VariantText variant="caption11" color="tertiary">
          {isPrivate ? 'Private' : 'Public'}
        </VariantText>
      </View>
      <Pressable
        style={styles.icon}
        onPress={onPress}
        role="checkbox"
        aria-label={name}
        aria-checked={checked ?? 'mixed'}
        aria-busy={checked === undefined}
      >
        {SavedIcon}
      </Pressable>
    </View>
  );
}
