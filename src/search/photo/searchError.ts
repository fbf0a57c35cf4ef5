/*
 * Shows the same error toast for a failed upload and a failed query.
 */
import { showToast } from '@/design/kit/toast/showToast';
import { ToastVariant } from '@/design/kit/toast/types';

export function showSearchError(): void {
  showToast({ type: ToastVariant.error, text: 'There was an error', text2: 'Please try again' });
}
