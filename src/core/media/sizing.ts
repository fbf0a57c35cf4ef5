import { Dimensions, PixelRatio, type StyleProp, StyleSheet } from 'react-native';

import { devlog } from '@/core/configuration/devlog';
import { closestNumberTo } from '@/core/utilities/numbers';

import { NEXT_IMAGE_WIDTHS } from './addresses';

// The device's two standard picture widths, in device pixels.
export type NextImageSizing = {
  windowSize: number;
  pixelRatio: number;
  screenSize: number;
  lowRes: number;
  highRes: number;
};

const TABLE: readonly number[] = NEXT_IMAGE_WIDTHS;

// The table width nearest to a width; halfway between two, the smaller.
export function nearestImageWidth(width: number): number {
  return TABLE[closestNumberTo(width, TABLE)] ?? width;
}

let sizing: NextImageSizing | undefined;

// Computed once per process; a later rotation or resize does not change it.
export function nextSizing(windowWidth?: number, pixelRatio?: number): NextImageSizing {
  if (
    sizing &&
    (windowWidth === undefined || windowWidth === sizing.windowSize) &&
    (pixelRatio === undefined || pixelRatio === sizing.pixelRatio)
  ) {
    return sizing;
  }
  const windowSize = windowWidth ?? Dimensions.get('window').width;
  const ratio = pixelRatio ?? PixelRatio.get();
  const screenSize = Math.round(windowSize * ratio);
  const half = screenSize / 2;
  const threeQuarters = (screenSize * 3) / 4;
  sizing = {
    windowSize,
    pixelRatio: ratio,
    screenSize,
    lowRes: nearestImageWidth(half <= 384 ? 384 : Math.min(half, 640)),
    highRes: threeQuarters <= 1080 ? 750 : nearestImageWidth(threeQuarters),
  };
  devlog('NextImageSizing', sizing);
  return sizing;
}

export type AutoSize = { width: number; quality: number };

// Fits a wanted width (device pixels) to the table and the device: pictures up to half the screen
// get the low width at quality 50, larger ones the high width at 75.
export function autoSize(width?: number, quality?: number): AutoSize {
  const { screenSize, lowRes, highRes } = nextSizing();
  const wanted = width || highRes;
  const snapped = TABLE.includes(wanted) ? wanted : nearestImageWidth(wanted);
  if (wanted <= screenSize / 2 || wanted <= lowRes) {
    return { width: Math.min(snapped, lowRes), quality: quality || 50 };
  }
  return { width: Math.min(snapped, highRes), quality: quality || 75 };
}

export type DeviceWidthInput = {
  width?: number;
  size?: number;
  disableAutoSize?: boolean;
  style?: StyleProp<unknown>;
};

function styleWidth(style: StyleProp<unknown>): number | undefined {
  const flat = StyleSheet.flatten(style) as { width?: unknown } | undefined;
  return typeof flat?.width === 'number' ? flat.width : undefined;
}

// The wanted width in device pixels: the smallest of those given, or with `disableAutoSize` the
// first given of `size`, `width` and the style's width. Zero counts as not given.
export function deviceImageWidth({
  width,
  size,
  disableAutoSize,
  style,
}: DeviceWidthInput): number | undefined {
  const { pixelRatio } = nextSizing();
  const fromStyle = styleWidth(style);
  if (disableAutoSize) {
    if (size) return size;
    if (width) return Math.round(width * pixelRatio);
    return fromStyle ? Math.round(fromStyle * pixelRatio) : undefined;
  }
  const candidates = [size, width && width * pixelRatio, fromStyle && fromStyle * pixelRatio];
  const given = candidates.filter((candidate): candidate is number => !!candidate);
  return given.length > 0 ? Math.min(...given) : undefined;
}
