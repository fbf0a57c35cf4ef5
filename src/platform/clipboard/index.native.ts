/*
 * Writes text to the phone's clipboard and turns a false answer from the library into a rejection.
 */
import * as Clipboard from 'expo-clipboard';

import type { SystemClipboard } from './types';

// Phone form: the system pasteboard.
export const systemClipboard: SystemClipboard = {
  async setText(text) {
    if (!(await Clipboard.setStringAsync(text))) throw new Error('The clipboard refused the text');
  },
};
