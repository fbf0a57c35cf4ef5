import { type LegacyColors, colors } from './legacyColors';
import { type Palette, lightColors } from './lightColors';
import { backgroundColor, spacing, textColor, textVariant, typography } from './tokens';

type Layered<Under, Over> = Omit<Under, keyof Over> & Over;

/** The colours of a registered theme: the legacy set with a semantic palette laid over it. */
type ThemeColors = Layered<LegacyColors, Palette>;

/** The colours of the static theme: the light palette with the legacy set laid over it. */
type StaticThemeColors = Layered<Palette, LegacyColors>;

type ThemeOf<C> = {
  backgroundColor: typeof backgroundColor;
  colors: C;
  spacing: typeof spacing;
  textColor: typeof textColor;
  textVariant: typeof textVariant;
  typography: typeof typography;
};

/** What every style sheet receives: the registered current theme. */
export type Theme = ThemeOf<ThemeColors>;

/** The static theme. Its `system` colours are the legacy scale (red alone), not the palette group. */
export type StaticTheme = ThemeOf<StaticThemeColors>;

/** Tokens for code outside style sheets (icon fills, switch tints, a few gaps). */
export const theme: StaticTheme = {
  backgroundColor,
  colors: { ...lightColors, ...colors },
  spacing,
  textColor,
  textVariant,
  typography,
};
