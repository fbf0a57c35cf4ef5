export * from './primitives';
export * from './buttons/Button';
export * from './NavIndicator';
export * from './InlineAlert';
export { Avatar, type AvatarProps } from '@/design/media/Avatar';
export { ThemeProvider, colors, typography } from '@/design/theme';
export { generateBoxShadowStyle, getModelImages, rem } from '@/design/theme/functions';
