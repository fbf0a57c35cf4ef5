/*
 * Holds the fixed design tokens that the static theme and both registered themes take in by
 * reference. Colours are read from the legacy set once, when the module loads, so switching the
 * palette leaves these text and background tokens as they are. Because the objects are shared,
 * changing one at run time would show in all three themes, and in sheets already built from them
 * wherever an entry kept the reference. The font names have to be declared before the text
 * variants, which read them while the module is loading.
 */
import type { TextStyle } from 'react-native';

import { colors } from './legacyColors';

/**
 * Each entry is a ready style fragment, not a bare colour, so it can be spread into an entry or
 * placed in a style array; a prop that expects a colour needs the inner value.
 */
export const backgroundColor = {
  primary: { backgroundColor: colors.background.default },
  secondary: { backgroundColor: colors.background.secondary },
  tertiary: { backgroundColor: colors.background.tertiary },
  transparent: { backgroundColor: 'transparent' },
};

/**
 * White text takes its value from the default background colour, so changing that background also
 * changes this text. The link colour comes from a key of its own, outside the ui group that
 * supplies the four graded text colours.
 */
export const textColor = {
  link: { color: colors.linkText },
  default: { color: colors.ui.default },
  secondary: { color: colors.ui.secondary },
  tertiary: { color: colors.ui.tertiary },
  quaternary: { color: colors.ui.quaternary },
  white: { color: colors.background.default },
};

// No step between s and l, and xl5 follows xl4 directly: callers rely on these exact values.
export const spacing = {
  xs3: 2,
  xs2: 4,
  xs: 6,
  s: 8,
  l: 12,
  xl: 16,
  xl2: 20,
  xl3: 24,
  xl4: 32,
  xl5: 64,
  pill: 100,
};

// The family names under which the root loads the four Inter faces.
export const typography = {
  font: {
    REGULAR: 'inter-regular',
    MEDIUM: 'inter-medium',
    SEMIBOLD: 'inter-semibold',
    BOLD: 'inter-bold',
  },
  size: { DEFAULT: 16, XXS: 10, XS: 12, S: 14, M: 24, L: 32, XL: 48, XXL: 64 },
  letterSpacing: { S: 2, M: 5, L: 10 },
};

/**
 * These names go into the variants below, where the family picks the face and the weight normally
 * follows it: 400 for regular, 500 for medium, 600 for semibold. Change the two together, apart
 * from the exception marked in the table. The number in a variant's name is its font size, but
 * equal sizes are not interchangeable: label12 has a line height of 12 and label12Bold one of 16,
 * so swapping them alters a row's height. Checking the table with satisfies keeps the exact keys,
 * so a misspelt variant name fails to compile.
 */
const { REGULAR, MEDIUM, SEMIBOLD } = typography.font;

// prettier-ignore
export const textVariant = {
  body16: { fontFamily: MEDIUM, fontStyle: 'normal', fontWeight: '500', fontSize: 16, lineHeight: 24, letterSpacing: 0.15 },
  body14: { fontFamily: MEDIUM, fontStyle: 'normal', fontWeight: '500', fontSize: 14, lineHeight: 20, letterSpacing: 0.25 },
  body12: { fontFamily: MEDIUM, fontStyle: 'normal', fontWeight: '500', fontSize: 12, lineHeight: 16, letterSpacing: 0.4 },
  caption13: { fontFamily: MEDIUM, fontStyle: 'normal', fontWeight: '500', fontSize: 13, lineHeight: 18, letterSpacing: -0.05 },
  caption11: { fontFamily: MEDIUM, fontStyle: 'normal', fontWeight: '500', fontSize: 11, lineHeight: 13, letterSpacing: 0.1 },
  display57: { fontFamily: REGULAR, fontStyle: 'normal', fontWeight: '400', fontSize: 57, lineHeight: 64, letterSpacing: -0.25 },
  display45: { fontFamily: REGULAR, fontStyle: 'normal', fontWeight: '400', fontSize: 45, lineHeight: 52 },
  display36: { fontFamily: REGULAR, fontStyle: 'normal', fontWeight: '400', fontSize: 36, lineHeight: 44 },
  headline32: { fontFamily: REGULAR, fontStyle: 'normal', fontWeight: '400', fontSize: 32, lineHeight: 40 },
  headline28: { fontFamily: REGULAR, fontStyle: 'normal', fontWeight: '400', fontSize: 28, lineHeight: 36 },
  headline24: { fontFamily: REGULAR, fontStyle: 'normal', fontWeight: '400', fontSize: 24, lineHeight: 32 },
  label16: { fontFamily: MEDIUM, fontStyle: 'normal', fontWeight: '500', fontSize: 16, lineHeight: 20, letterSpacing: -0.32 },
  label14: { fontFamily: MEDIUM, fontStyle: 'normal', fontWeight: '500', fontSize: 14, lineHeight: 20, letterSpacing: 0.1 },
  label14Bold: { fontFamily: SEMIBOLD, fontStyle: 'normal', fontWeight: '600', fontSize: 14, lineHeight: 20, letterSpacing: 0.1 },
  label12: { fontFamily: MEDIUM, fontStyle: 'normal', fontWeight: '500', fontSize: 12, lineHeight: 12, letterSpacing: 0.2 },
  label12Bold: { fontFamily: SEMIBOLD, fontStyle: 'normal', fontWeight: '600', fontSize: 12, lineHeight: 16, letterSpacing: -0.08 },
  label11: { fontFamily: MEDIUM, fontStyle: 'normal', fontWeight: '500', fontSize: 11, lineHeight: 12, letterSpacing: 0.5 },
  // Medium face at a regular weight, as the design has it.
  label11Tight: { fontFamily: MEDIUM, fontStyle: 'normal', fontWeight: '400', fontSize: 11, lineHeight: 12, letterSpacing: 0.1 },
  title22: { fontFamily: REGULAR, fontStyle: 'normal', fontWeight: '400', fontSize: 22, lineHeight: 28 },
  // No line height: the text element's default applies.
  title18: { fontFamily: SEMIBOLD, fontStyle: 'normal', fontWeight: '600', fontSize: 18, letterSpacing: 0.05 },
  title16: { fontFamily: SEMIBOLD, fontStyle: 'normal', fontWeight: '600', fontSize: 16, lineHeight: 24, letterSpacing: 0.05 },
  title14: { fontFamily: SEMIBOLD, fontStyle: 'normal', fontWeight: '600', fontSize: 14, lineHeight: 20, letterSpacing: 0.15 },
} satisfies Record<string, TextStyle>;
