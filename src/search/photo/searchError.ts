import { showToast, ToastVariant } from '@/design/kit';

export function showSearchError(): void {
  showToast({ type: ToastVariant.error, text: 'There was an error', text2: 'Please try again' });
}
