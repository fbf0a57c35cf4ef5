import {
  Image,
  type ImageErrorEventData,
  type ImageLoadEventData,
  type ImageResizeMode,
  type ImageStyle,
  type NativeSyntheticEvent,
  StyleSheet,
} from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { PictureProps } from './types';

export type { PictureProps } from './types';

// Style keys the toolkit's image turns into filters, tints or sizes of its own.
const TOOLKIT_STYLES = [
  'resizeMode',
  'tintColor',
  'overlayColor',
  'shadowColor',
  'shadowOffset',
  'shadowOpacity',
  'shadowRadius',
  'filter',
] as const;

// Browser form: the page's own image element. The toolkit's image draws each picture as a box
// that watches its size (a forced layout whenever a list moves it), a second box with the picture
// as its background and a hidden image element, and loads the picture once more on its own; long
// lists of pictures pay for all of it while they scroll. Whatever that element cannot draw the
// same way (a placeholder source, a tint, size callbacks, a tiled picture) stays with the toolkit.
export function Picture(props: PictureProps): React.JSX.Element {
  const page = pagePicture(props);
  if (page === undefined) return <Image {...props} />;
  // Called, not mounted: it holds no state, and a table of pictures saves a component each.
  return pagePictureElement({ ...props, ...page });
}

type Page = { address: string; fill: boolean };

const INSETS = ['top', 'right', 'bottom', 'left'] as const;

function pagePicture(props: PictureProps): Page | undefined {
  const { source, src, defaultSource, onLayout, onLoadStart, tintColor, blurRadius } = props;
  if (src !== undefined || defaultSource !== undefined || onLayout || onLoadStart || tintColor) {
    return undefined;
  }
  if (!source || typeof source !== 'object' || Array.isArray(source)) return undefined;
  const { uri, ...others } = source;
  if (typeof uri !== 'string' || uri === '' || Object.keys(others).length > 0) return undefined;
  if (!FIT[props.resizeMode ?? 'cover']) return undefined;
  const flat = StyleSheet.flatten(props.style) as Record<string, unknown> | undefined;
  if (flat && TOOLKIT_STYLES.some((key) => flat[key] !== undefined)) return undefined;
  // The toolkit's box clips a blurred picture to its rounded corners; a clip of the element's own
  // does not follow them.
  if (blurRadius && flat && Object.keys(flat).some((key) => key.endsWith('Radius'))) {
    return undefined;
  }
  // Placed by its insets, an element of the page keeps its picture's size where a box stretches;
  // only a picture that fills its parent is sized here.
  let fill = false;
  if (flat?.position === 'absolute' && (flat.width === undefined || flat.height === undefined)) {
    if (!INSETS.every((inset) => flat[inset] === 0)) return undefined;
    fill = true;
  }
  return { address: uri, fill };
}

function pagePictureElement({
  address,
  fill,
  style,
  resizeMode = 'cover',
  blurRadius,
  accessibilityLabel,
  'aria-label': ariaLabel,
  testID,
  nativeID,
  onLoad,
  onLoadEnd,
  onError,
}: PictureProps & Page): React.JSX.Element {
  const label = ariaLabel ?? accessibilityLabel;
  return unstable_createElement('img', {
    src: address,
    alt: label ?? '',
    'aria-label': label,
    draggable: false,
    decoding: 'async',
    testID,
    nativeID,
    style: [
      styles.picture,
      fill && styles.fill,
      style,
      FIT[resizeMode],
      blurRadius ? blurOf(blurRadius) : undefined,
    ],
    onLoad: (event: { nativeEvent: ImageLoadEventData }) => {
      onLoad?.({ nativeEvent: event.nativeEvent } as NativeSyntheticEvent<ImageLoadEventData>);
      onLoadEnd?.();
    },
    // The toolkit's own message, which error reports carry.
    onError: () => {
      const error = `Failed to load resource ${address}`;
      onError?.({ nativeEvent: { error } } as NativeSyntheticEvent<ImageErrorEventData>);
      onLoadEnd?.();
    },
  });
}

// Keys the toolkit's types do not name; the browser toolkit hands them to the page as they are.
function pageStyle(style: Record<string, unknown>): ImageStyle {
  return style as ImageStyle;
}

const blurs = new Map<number, ImageStyle>();

// The blur stays inside the picture's box, as the toolkit's clipping box keeps it.
function blurOf(radius: number): ImageStyle {
  let style = blurs.get(radius);
  if (!style) {
    style = pageStyle({ filter: `blur(${radius}px)`, clipPath: 'inset(0)' });
    blurs.set(radius, style);
  }
  return style;
}

const styles = StyleSheet.create({
  picture: pageStyle({
    // Sized by its style alone, as the toolkit's box: never by the picture's own size.
    contain: 'size',
    display: 'block',
    position: 'relative',
    zIndex: 0,
    boxSizing: 'border-box',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    margin: 0,
    padding: 0,
    flexBasis: 'auto',
    flexShrink: 0,
    minWidth: 0,
    minHeight: 0,
    overflow: 'hidden',
  }),
  fill: { width: '100%', height: '100%' },
});

const FIT: Partial<Record<ImageResizeMode, ImageStyle>> = StyleSheet.create({
  cover: { objectFit: 'cover' },
  contain: { objectFit: 'contain' },
  stretch: { objectFit: 'fill' },
  center: pageStyle({ objectFit: 'scale-down' }),
});
