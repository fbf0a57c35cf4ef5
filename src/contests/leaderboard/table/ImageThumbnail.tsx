import '@/design/theme/styles/register';

import { memo } from 'react';
import { View } from 'react-native';

import { isNextImageUrl } from '@/core/media/addresses';
import { nextImageSource } from '@/core/media/source';
import { compileStyles, createCompiledStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { getCurrentTheme } from '@/design/theme/styles/registry';
import { Picture } from '@/platform/picture';

export type ImageThumbnailProps = { uri?: string | null; width?: number; height?: number };

// Shared classes in the browser, as the boxes below: a table of pictures resolves no style itself.
const sheet = createCompiledStyleSheet((theme) => ({
  picture: {
    borderWidth: 1,
    borderColor: theme.colors.grey[100],
    borderRadius: theme.spacing.s,
  },
}));

// The empty box and the picture take the same size.
type Box = { width: number; height: number };

const boxes = new Map<string, Box>();

function boxOf(width: number, height: number): Box {
  const key = `${width}x${height}`;
  let box = boxes.get(key);
  if (!box) {
    box = compileStyles({ box: { width, height } }).box;
    boxes.set(key, box);
  }
  return box;
}

function Thumbnail({ uri, width = 45, height = 54.9 }: ImageThumbnailProps): React.JSX.Element {
  const box = boxOf(width, height);
  if (!uri) return <View style={box} />;
  // The picture is the box itself; an optimizer picture is asked for at the box's width on this
  // screen, as `Image` asks for one given a width.
  return (
    <Picture
      source={isNextImageUrl(uri) ? nextImageSource({ uri, width }) : { uri }}
      style={[sheet.resolve(getCurrentTheme()).picture, box]}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
    />
  );
}

/** A small model picture in a box of its own size, empty without an address. */
export const ImageThumbnail = memo(
  Thumbnail,
  // Drawn again for a new picture only: a new size alone keeps the drawn one.
  (before, after) => before.uri === after.uri,
);
