import { memo } from 'react';
import { View } from 'react-native';

import { Image } from '@/design/media/Image/Image';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

export type ImageThumbnailProps = { uri?: string | null; width?: number; height?: number };

const sheet = createStyleSheet((theme) => ({
  picture: {
    width: '100%',
    height: '100%',
    borderWidth: 1,
    borderColor: theme.colors.grey[100],
    borderRadius: theme.spacing.s,
  },
}));

function Thumbnail({ uri, width = 45, height = 54.9 }: ImageThumbnailProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return (
    <View style={{ width, height }}>
      {uri ? (
        <Image
          src={uri}
          style={styles.picture}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

/** A small model picture in a box of its own size, empty without an address. */
export const ImageThumbnail = memo(
  Thumbnail,
  // Drawn again for a new picture only: a new size alone keeps the drawn one.
  (before, after) => before.uri === after.uri,
);
