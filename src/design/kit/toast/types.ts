import type { ToastShowParams } from 'react-native-toast-message';

export const ToastVariant = {
  error: 'error',
  info: 'info',
  success: 'success',
  warning: 'warning',
  notificationSettings: 'notificationSettings',
} as const;

export type ToastVariantValue = (typeof ToastVariant)[keyof typeof ToastVariant];

/** What a toast is told; any option of the toast library may be given as well, and wins. */
export type ToastOptions = Omit<ToastShowParams, 'type'> & {
  type: ToastVariantValue;
  /** The first line. */
  text?: string;
  /** The second line, under the first. */
  text2?: string;
  /** False keeps the toast up until it is hidden. */
  autoHide?: boolean;
  /** Adds a close button to the plain toasts. */
  closeable?: boolean;
  /** Runs when the toast is pressed, after the press is tracked. */
  onPress?: () => void;
};

/** The record that the plain toasts read from the toast's `props`. */
export type ToastCardProps = { autoHide?: boolean; closeable?: boolean };
