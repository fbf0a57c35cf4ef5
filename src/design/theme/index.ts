export { alpha, formatRgba, parseColor, type Rgba } from './color';
export { UNDEFINED_COLOR, black, gray, white } from './baseColors';
export { lightColors, type Palette } from './lightColors';
export { darkColors } from './darkColors';
export { colorScales, colors, type LegacyColors } from './legacyColors';
export { backgroundColor, spacing, textColor, textVariant, typography } from './tokens';
export {
  theme,
  type StaticTheme,
  type StaticThemeColors,
  type Theme,
  type ThemeColors,
} from './theme';
export {
  breakpoints,
  dark,
  light,
  themes,
  type BreakpointName,
  type Breakpoints,
  type ThemeName,
} from './themes';
export { ThemeContext, ThemeProvider } from './ThemeProvider';
export * from './styles';
