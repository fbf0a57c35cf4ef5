import type { SystemClipboard } from './types';

// Browser form: the asynchronous Clipboard API, which asks for a secure page and a user gesture.
export const systemClipboard: SystemClipboard = {
  async setText(text) {
    if (typeof navigator === 'undefined' || !navigator.clipboard) {
      throw new Error('This browser has no clipboard');
    }
    await navigator.clipboard.writeText(text);
  },
};
