import * as Clipboard from 'expo-clipboard';

import type { ShareSheet } from './types';

// Browser form: the Web Share API where the browser has one; elsewhere the text goes to the
// clipboard, so the user can paste it wherever they meant to share it.
export const shareSheet: ShareSheet = {
  async share({ message }) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      await navigator.share({ text: message });
      return;
    }
    await Clipboard.setStringAsync(message);
  },
};
