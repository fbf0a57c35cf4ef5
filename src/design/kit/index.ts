export * from './primitives';
export * from './buttons/Button';
export * from './NavIndicator';
export * from './InlineAlert';
export { ThemeProvider, colors, typography } from '@/design/theme';
export { generateBoxShadowStyle, rem } from '@/design/theme/functions';
