export * from './primitives';
export * from './buttons/Button';
export * from './inputs';
export * from './selection/RadioGroup';
export * from './selection/Tabs';
export * from './selection/Toggle';
export {
  Toast,
  ToastVariant,
  hideToast,
  showToast,
  type ToastOptions,
  type ToastVariantValue,
} from './toast';
export * from './NavIndicator';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export * from './InlineAlert';
export { Avatar, type AvatarProps } from '@/design/media/Avatar';
export { ThemeProvider, colors, typography } from '@/design/theme';
export { generateBoxShadowStyle, getModelImages, rem } from '@/design/theme/functions';
