import { darkColors } from './darkColors';
import { colors } from './legacyColors';
import { type Palette, lightColors } from './lightColors';
import type { Theme } from './theme';
import { backgroundColor, spacing, textColor, textVariant, typography } from './tokens';

/** Minimum window widths, in layout units. */
export const breakpoints = {
  xs: 0,
  sm: 576,
  md: 768,
  lg: 992,
  xl: 1200,
  superLarge: 2000,
  tvLike: 4000,
};

export type Breakpoints = typeof breakpoints;
export type BreakpointName = keyof Breakpoints;

// The palette goes over the legacy set, so `system` is the palette's group here.
function buildTheme(palette: Palette): Theme {
  return {
    backgroundColor,
    colors: { ...colors, ...palette },
    spacing,
    textColor,
    textVariant,
    typography,
  };
}

export const light = buildTheme(lightColors);
export const dark = buildTheme(darkColors);

export type ThemeName = 'light' | 'dark';
