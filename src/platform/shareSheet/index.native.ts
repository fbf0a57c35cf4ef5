import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareSheet } from './types';

// Phone form: the system sheet. Android tells nothing of a dismissal; iOS does, and a dismissed
// sheet counts as a cancel, as the facility promises. Files go through the system's file sheet.
export const shareSheet: ShareSheet = {
  async share({ message }) {
    const result = await Share.share({ message });
    if (result.action === Share.dismissedAction) throw new Error('The share sheet was dismissed');
    return 'shared';
  },
  isAvailableAsync: () => Sharing.isAvailableAsync(),
  shareFile: ({ uri }) => Sharing.shareAsync(uri),
};
