import { aTrack } from '@/core/analytics/track';

import { hideOnNewestHost, showOnNewestHost } from './toastHosts';
import type { ToastOptions } from './types';

/** Shows a toast at the top, on the toast host mounted last. */
export function showToast(options: ToastOptions): void {
  showOnNewestHost({
    text1: options.text,
    position: 'top',
    props: { autoHide: options.autoHide, closeable: options.closeable },
    ...options,
  });
}

/** Hides the toast that is up; a failure is only reported. */
export function hideToast(): void {
  try {
    hideOnNewestHost();
  } catch (error) {
    void aTrack('Hide toast error', { error });
  }
}
