import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Image } from '@/design/media/Image/Image';
import { compileStyles, createCompiledStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

export type ImageThumbnailProps = { uri?: string | null; width?: number; height?: number };

// Shared classes in the browser, as the boxes below: a table of pictures resolves no style itself.
const sheet = createCompiledStyleSheet((theme) => ({
  picture: {
    width: '100%',
    height: '100%',
    borderWidth: 1,
    borderColor: theme.colors.grey[100],
    borderRadius: theme.spacing.s,
  },
}));

const boxes = new Map<string, ViewStyle>();

function boxOf(width: number, height: number): ViewStyle {
  const key = `${width}x${height}`;
  let box = boxes.get(key);
  if (!box) {
    box = compileStyles({ box: { width, height } }).box;
    boxes.set(key, box);
  }
  return box;
}

function Thumbnail({ uri, width = 45, height = 54.9 }: ImageThumbnailProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return (
    <View style={boxOf(width, height)}>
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
