import { Share } from 'react-native';

import type { ShareSheet } from './types';

// Phone form: the system sheet. Android tells nothing of a dismissal; iOS does, and a dismissed
// sheet counts as a cancel, as the facility promises.
export const shareSheet: ShareSheet = {
  async share({ message }) {
    const result = await Share.share({ message });
    if (result.action === Share.dismissedAction) throw new Error('The share sheet was dismissed');
  },
};
