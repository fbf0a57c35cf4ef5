export {
  NotificationSettingsToast,
  type NotificationSettingsRouteParams,
  type NotificationSettingsToastProps,
  SETTINGS_TAB_ROUTE,
} from './NotificationSettingsToast';
export { hideToast, showToast } from './showToast';
export { Toast, TOAST_CONTENT_HIDE_DELAY } from './Toast';
export { Toasty, type ToastyKind, type ToastyProps } from './Toasty';
export {
  type ToastCardProps,
  type ToastOptions,
  ToastVariant,
  type ToastVariantValue,
} from './types';
